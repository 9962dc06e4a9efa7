import type { StackScreenProps } from '@react-navigation/stack';

import { KonutRequests } from '../../../api/KonutRequests';
import {
  type AmountFieldHandle,
  type ChoiceFieldHandle,
  DamageDateField,
  DamageTimeField,
  CLAIM_SENT_TEXT,
  type DateFieldHandle,
  konutHasarIhbarBody,
} from '../../../components/claim';
import { ClaimFormFrame } from '../../../components/claim/ClaimFormFrame';
import {
  KonutDamagePhotosField,
  KonutRepairPhotosField,
  type PhotoFieldHandle,
  RepairInvoicePhotosField,
} from '../../../components/form/PhotoAttachmentField';
import type { TextFieldHandle } from '../../../components/form/types';
import { FormRefsHooks } from '../../../hooks/FormRefsHooks';
import { KonutDetailReadHooks } from '../../../hooks/KonutDetailReadHooks';
import { uavtCodeOf } from '../../../hooks/KonutPolicyDetailDto';
import { RequestSendHooks } from '../../../hooks/RequestSendHooks';
import type { RootParamList } from '../../../navigation/types';
import { textOf } from '../../../utils/values';
import {
  KonutDamageAmountField,
  KonutDamageCauseField,
  KonutDamageDescriptionField,
  KonutTaxedAmountField,
  KonutUavtCodeField,
} from './KonutClaimFields';

export type KonutNewDamageScreenProps = StackScreenProps<RootParamList, 'KonutNewDamage'>;

/** The ten fields of the form, by name. */
type KonutClaimFields = {
  damageDate: DateFieldHandle;
  damageTime: TextFieldHandle;
  cause: ChoiceFieldHandle;
  description: TextFieldHandle;
  uavt: TextFieldHandle;
  amount: AmountFieldHandle;
  taxedAmount: AmountFieldHandle;
  damagePhotos: PhotoFieldHandle;
  repairPhotos: PhotoFieldHandle;
  invoicePhotos: PhotoFieldHandle;
};

/** The fields in the order the form keeps and checks them. */
export const KONUT_CLAIM_FIELD_ORDER: ReadonlyArray<keyof KonutClaimFields> = [
  'damageDate',
  'damageTime',
  'cause',
  'description',
  'uavt',
  'amount',
  'taxedAmount',
  'damagePhotos',
  'repairPhotos',
  'invoicePhotos',
];

/**
 * The claim form of one home policy: with a route policy that policy is read first (whatever detail is
 * stored) and the claim is filed under it; without one, under the stored detail. The address code shown and
 * sent is the detail's. Every check runs at once; one send at a time.
 */
export function KonutNewDamageHooks(policy: RootParamList['KonutNewDamage']['policy']) {
  const view = KonutDetailReadHooks(policy);
  const form = FormRefsHooks<KonutClaimFields>();
  const { send, busy, sending } = RequestSendHooks(CLAIM_SENT_TEXT);
  const { hasarIhbarReq } = KonutRequests();
  const detail = view.policy_detail;
  const uavtCode = uavtCodeOf(detail);

  const submit = (): void => {
    if (busy() || !form.validateAll(KONUT_CLAIM_FIELD_ORDER)) return;
    const values = form.values();
    const body = konutHasarIhbarBody(
      {
        damageDate: values.damageDate ?? null,
        damageTime: values.damageTime ?? '',
        cause: values.cause ?? [],
        description: values.description ?? '',
        amount: values.amount ?? '',
        taxedAmount: values.taxedAmount ?? '',
        damagePhotos: values.damagePhotos ?? [],
        repairPhotos: values.repairPhotos ?? [],
        invoicePhotos: values.invoicePhotos ?? [],
      },
      uavtCode,
    );
    const policeNo = textOf(policy ? policy.policeNo : detail.policeNo);
    // The answer's body is not read.
    send(() => hasarIhbarReq(policeNo, body));
  };

  return { loaded: view.loaded, uavtText: textOf(uavtCode), form, submit, sending };
}

/** "Yeni Hasar İhbarı": the form of a repaired home claim with its ten fields. */
export function KonutNewDamageScreen({ route }: KonutNewDamageScreenProps) {
  const { loaded, uavtText, form, submit, sending } = KonutNewDamageHooks(
    route.params?.policy ?? null,
  );
  return (
    <ClaimFormFrame
      heading="Tamir edilmiş"
      loaded={loaded}
      sending={sending}
      onSend={submit}
      testID="konut-new-damage"
    >
      <DamageDateField ref={form.ref('damageDate')} />
      <DamageTimeField ref={form.ref('damageTime')} />
      <KonutDamageCauseField ref={form.ref('cause')} />
      <KonutDamageDescriptionField ref={form.ref('description')} />
      <KonutUavtCodeField ref={form.ref('uavt')} code={uavtText} />
      <KonutDamageAmountField ref={form.ref('amount')} />
      <KonutTaxedAmountField ref={form.ref('taxedAmount')} />
      <KonutDamagePhotosField ref={form.ref('damagePhotos')} testID="konut-damage-photos" />
      <KonutRepairPhotosField ref={form.ref('repairPhotos')} testID="konut-repair-photos" />
      <RepairInvoicePhotosField ref={form.ref('invoicePhotos')} testID="konut-invoice-photos" />
    </ClaimFormFrame>
  );
}
