/*
 * Sends a tow-truck request for one motor policy, with a phone number, a city and town, and a
 * free-text address. The detail read again supplies the header's phone link, the entitlement and
 * the plate, and it also goes into the body builder. Submit runs from validation through the busy
 * check and the building of the body to the shared sender, which opens the result page or the
 * failure dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { OtoRequests } from '../../../api/OtoRequests';
import { Button } from '../../../components/Button';
import type { CityTownFieldHandleOf } from '../../../components/form/CityTownField';
import { FormTextInput } from '../../../components/form/FormTextInput';
import type { ConsentFieldHandle, TextFieldHandle } from '../../../components/form/types';
import { FormRefsHooks } from '../../../hooks/FormRefsHooks';
import { OtoDetailReadHooks } from '../../../hooks/OtoDetailReadHooks';
import { otoDetailPlate } from '../../../hooks/OtoPolicyDetailDto';
import type { RootParamList } from '../../../navigation/types';
import { size } from '../../../theme';
import { textOf } from '../../../utils/values';
import { plus90Link } from '../phoneLinks';
import { RequestFrame } from './RequestFrame';
import {
  CityTownDropdowns,
  ConsentCheckboxes,
  PhoneInput,
  PolicyNoInput,
  ReadOnlyField,
} from './RequestFields';
import { towingBody } from './requestBodies';
import { RequestSendHooks } from '../../../hooks/RequestSendHooks';

export type TowingOperationsScreenProps = StackScreenProps<RootParamList, 'TowingOperations'>;

export const TOWING_SENT_TEXT =
  'Çekici talebiniz tarafımıza ulaşmıştır. En kısa sürede sizinle iletişime geçilecektir.';

type TowingFields = {
  phone: TextFieldHandle;
  /**
   * One handle for both city and town. It is validated as a single entry, but its two selections
   * are read separately in submit.
   */
  place: CityTownFieldHandleOf;
  address: TextFieldHandle;
  consents: ConsentFieldHandle;
};

/**
 * Submit passes this list to the form's check, so a field added to the type has to be added here
 * too. The consents come last, as they do on the screen.
 */
const FIELD_ORDER: ReadonlyArray<keyof TowingFields> = ['phone', 'place', 'address', 'consents'];

/** A tow truck for the policy of the card in view, read again first; one send at a time. */
export function TowingOperationsHooks(policy: RootParamList['TowingOperations']['policy']) {
  const view = OtoDetailReadHooks(policy);
  const form = FormRefsHooks<TowingFields>();
  const { yolYardimReq } = OtoRequests();
  // Only the success text is given; a failed send uses the shared sender's default of no title or
  // fallback of its own.
  const { send, busy, sending } = RequestSendHooks(TOWING_SENT_TEXT);

  const submit = (): void => {
    // An invalid form or a running request ends the tap here, before any value is read. The fields
    // are left as they are, so the user can correct them and tap again.
    if (!form.validateAll(FIELD_ORDER) || busy()) return;
    const v = form.values();
    const place = form.field('place');
    // Phone and address fall back to '' and the two selections to null, so each key is present.
    // With a city chosen and no town, for instance, the builder would get that city and null.
    const body = towingBody(
      {
        phone: v.phone ?? '',
        city: place?.selectedCity ?? null,
        town: place?.selectedTown ?? null,
        address: v.address ?? '',
      },
      view.policy_detail,
    );
    // The request is addressed by policy number and renewal number together, both from the route's
    // card, unlike the replacement-vehicle call, which passes the policy number alone.
    send(() => yolYardimReq(textOf(policy.policeNo), textOf(policy.yenilemeNo), body));
  };

  return { view, form, submit, sending };
}

/** "Çekici Talebi": the request form, or the server's text for a policy without the entitlement. */
export function TowingOperationsScreen({ route }: TowingOperationsScreenProps) {
  const { policy } = route.params;
  const { view, form, submit, sending } = TowingOperationsHooks(policy);
  // Also read while loading: the entitlement is passed through `Boolean`, so an absent
  // `cekici_hak` counts as not entitled, and `loaded` is what tells the frame that this answer is
  // final.
  const detail = view.policy_detail;

  return (
    <RequestFrame
      title="Çekici Talebi"
      phoneLink={plus90Link(detail.cekici_phone)}
      loaded={view.loaded}
      entitled={Boolean(detail.cekici_hak)}
      refusalText={textOf(detail.cekiciHakAdi)}
      heading="Çekici Çağırın"
      intro={['Beklenmedik kaza ve arızalarda kurtarıcı olan', 'çekici hizmeti, sürücülerin']}
      pdfKey="cekici_talep"
      testID="towing"
    >
      <PolicyNoInput value={textOf(policy.policeNo)} />
      <ReadOnlyField label="Plaka" value={otoDetailPlate(detail)} testID="towing-plate" />
      <PhoneInput ref={form.ref('phone')} />
      <CityTownDropdowns ref={form.ref('place')} />
      <FormTextInput
        ref={form.ref('address')}
        label="Açık Adresinizi Yazınız "
        multiline
        height={size(80)}
        testID="towing-address"
      />
      <ConsentCheckboxes ref={form.ref('consents')} />
      <Button text="Gönder" loading={sending} onPress={submit} testID="towing-send" />
    </RequestFrame>
  );
}
