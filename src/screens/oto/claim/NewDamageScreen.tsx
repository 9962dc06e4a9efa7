/*
 * Collects a motor damage claim and posts it under one policy. `NewDamageHooks` joins the policy
 * read, the refs of the form's fields and the sending; `NewDamageScreen` only lays out the fields
 * and ties each to its name. The values stay in the fields themselves: on a press `submit` checks
 * them through their handles, reads them, builds the body and sends it. A new field therefore
 * needs its entry in the type, in the check order, in the body and in the layout.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { OtoRequests } from '../../../api/OtoRequests';
import {
  type AmountFieldHandle,
  type ChoiceFieldHandle,
  CLAIM_SENT_TEXT,
  DamageDateField,
  DamageTimeField,
  type DateFieldHandle,
  InvoiceDateField,
  otoHasarIhbarBody,
} from '../../../components/claim';
import { ClaimFormFrame } from '../../../components/claim/ClaimFormFrame';
import type { CityTownFieldHandleOf } from '../../../components/form/CityTownField';
import {
  DamageReportPhotosField,
  DriverLicencePhotosField,
  type PhotoFieldHandle,
  RepairInvoicePhotosField,
  RepairPhotosField,
  VehicleRegistrationPhotosField,
} from '../../../components/form/PhotoAttachmentField';
import type { TextFieldHandle } from '../../../components/form/types';
import { FormRefsHooks } from '../../../hooks/FormRefsHooks';
import { OtoDetailReadHooks } from '../../../hooks/OtoDetailReadHooks';
import type { RootParamList } from '../../../navigation/types';
import { textOf } from '../../../utils/values';
import { RequestSendHooks } from '../../../hooks/RequestSendHooks';
import {
  DamageAmountField,
  DamageCauseField,
  DamageOccurrenceField,
  DamagePlaceField,
  RepairShopTaxNumberField,
  TaxedAmountField,
} from './OtoClaimFields';

export type NewDamageScreenProps = StackScreenProps<RootParamList, 'NewDamage'>;

/** The fourteen fields of the form, by name. */
type OtoClaimFields = {
  /**
   * Read as a list, although the customer picks one occurrence: the body sends `damage_list` with
   * a single entry.
   */
  occurrence: ChoiceFieldHandle;
  cause: ChoiceFieldHandle;
  damageDate: DateFieldHandle;
  damageTime: TextFieldHandle;
  /**
   * One handle for two choices, so `submit` takes the city and the town from the handle and not
   * from `values()`.
   */
  place: CityTownFieldHandleOf;
  /**
   * Holds the text as typed, such as "1.500"; the number 1500 first appears in the request body.
   */
  amount: AmountFieldHandle;
  repairPhotos: PhotoFieldHandle;
  invoicePhotos: PhotoFieldHandle;
  invoiceDate: DateFieldHandle;
  taxedAmount: AmountFieldHandle;
  serviceNo: TextFieldHandle;
  licencePhotos: PhotoFieldHandle;
  registrationPhotos: PhotoFieldHandle;
  reportPhotos: PhotoFieldHandle;
};

/** The fields in the order the form keeps and checks them. */
export const CLAIM_FIELD_ORDER: ReadonlyArray<keyof OtoClaimFields> = [
  'occurrence',
  'cause',
  'damageDate',
  'damageTime',
  'place',
  'amount',
  'repairPhotos',
  'invoicePhotos',
  'invoiceDate',
  'taxedAmount',
  'serviceNo',
  'licencePhotos',
  'registrationPhotos',
  'reportPhotos',
];

/**
 * The claim form of one motor policy: with a route policy that policy is read first and the claim is filed
 * under it; without one, under the stored detail. Every check runs at once; one send at a time.
 */
export function NewDamageHooks(policy: RootParamList['NewDamage']['policy']) {
  // With null no read is made and the detail already stored is used. When a read fails, `loaded`
  // keeps the fields hidden, so no claim can be filled in over another policy's data.
  const view = OtoDetailReadHooks(policy);
  const form = FormRefsHooks<OtoClaimFields>();
  // `busy` is asked at the moment of a press, while `sending` is the value handed to the frame for
  // drawing.
  const { send, busy, sending } = RequestSendHooks(CLAIM_SENT_TEXT);
  const { hasarIhbarReq } = OtoRequests();
  const detail = view.policy_detail;

  const submit = (): void => {
    // `busy()` comes first, so a press during a send neither checks the fields again nor posts a
    // second claim. `validateAll` marks each failing field, not just the first.
    if (busy() || !form.validateAll(CLAIM_FIELD_ORDER)) return;
    // A field may have no value to give, so each one below falls back to an empty list, an empty
    // text or null.
    const values = form.values();
    // The handle itself is needed here, and it may be absent, hence the optional reads of city and
    // town.
    const place = form.field('place');
    const body = otoHasarIhbarBody(
      {
        occurrence: values.occurrence ?? [],
        cause: values.cause ?? [],
        damageDate: values.damageDate ?? null,
        damageTime: values.damageTime ?? '',
        city: place?.selectedCity ?? null,
        town: place?.selectedTown ?? null,
        amount: values.amount ?? '',
        repairPhotos: values.repairPhotos ?? [],
        invoicePhotos: values.invoicePhotos ?? [],
        invoiceDate: values.invoiceDate ?? null,
        taxedAmount: values.taxedAmount ?? '',
        serviceNo: values.serviceNo ?? '',
        licencePhotos: values.licencePhotos ?? [],
        registrationPhotos: values.registrationPhotos ?? [],
        reportPhotos: values.reportPhotos ?? [],
      },
      detail,
    );
    // The number comes from the same detail as the body's IBAN, not from the route policy, so the
    // path and the body cannot name different policies. The request is passed as a function, which
    // leaves starting it to `send`.
    send(() => hasarIhbarReq(textOf(detail.policeNo), body));
  };

  return { loaded: view.loaded, form, submit, sending };
}

/** "Yeni Hasar İhbarı": the form of a repaired motor claim with its fourteen fields. */
export function NewDamageScreen({ route }: NewDamageScreenProps) {
  // Missing params and a missing policy both become null, which means filing under the stored
  // detail.
  const { loaded, form, submit, sending } = NewDamageHooks(route.params?.policy ?? null);
  return (
    <ClaimFormFrame
      heading="Tamir edilmiş araç"
      loaded={loaded}
      sending={sending}
      onSend={submit}
      testID="new-damage"
    >
      <DamageOccurrenceField ref={form.ref('occurrence')} />
      <DamageCauseField ref={form.ref('cause')} />
      <DamageDateField ref={form.ref('damageDate')} />
      <DamageTimeField ref={form.ref('damageTime')} />
      <DamagePlaceField ref={form.ref('place')} />
      <DamageAmountField ref={form.ref('amount')} />
      <RepairPhotosField ref={form.ref('repairPhotos')} testID="repair-photos" />
      <RepairInvoicePhotosField ref={form.ref('invoicePhotos')} testID="invoice-photos" />
      <InvoiceDateField ref={form.ref('invoiceDate')} />
      <TaxedAmountField ref={form.ref('taxedAmount')} />
      <RepairShopTaxNumberField ref={form.ref('serviceNo')} />
      <DriverLicencePhotosField ref={form.ref('licencePhotos')} testID="licence-photos" />
      <VehicleRegistrationPhotosField
        ref={form.ref('registrationPhotos')}
        testID="registration-photos"
      />
      <DamageReportPhotosField ref={form.ref('reportPhotos')} testID="report-photos" />
    </ClaimFormFrame>
  );
}
