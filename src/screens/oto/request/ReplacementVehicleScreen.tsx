/*
 * Collects a replacement-vehicle request: who takes the car over, their phone, driving licence
 * photos, and the city and town. The policy's detail is read again and used twice, to choose
 * between the form and the refusal text and as an input to the request body. Submit validates the
 * named fields, combines their values with that detail and leaves the sending, the result page and
 * the failure dialog to the shared sender.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { OtoRequests } from '../../../api/OtoRequests';
import { Button } from '../../../components/Button';
import type { CityTownFieldHandleOf } from '../../../components/form/CityTownField';
import { FormTextInput } from '../../../components/form/FormTextInput';
import {
  DriverLicencePhotosPicker,
  type PhotoFieldHandle,
} from '../../../components/form/PhotoAttachmentField';
import type { ConsentFieldHandle, TextFieldHandle } from '../../../components/form/types';
import { FormRefsHooks } from '../../../hooks/FormRefsHooks';
import { OtoDetailReadHooks } from '../../../hooks/OtoDetailReadHooks';
import type { RootParamList } from '../../../navigation/types';
import { textOf } from '../../../utils/values';
import { contactCentreLink } from '../../home/tracking/besRequisitionDetail';
import { RequestFrame } from './RequestFrame';
import {
  CityTownDropdowns,
  ConsentCheckboxes,
  PolicyNoInput,
  ReadOnlyField,
  RecipientPhoneInput,
} from './RequestFields';
import { replacementBody } from './requestBodies';
import { RequestSendHooks } from '../../../hooks/RequestSendHooks';

export type ReplacementVehicleScreenProps = StackScreenProps<RootParamList, 'ReplacementVehicle'>;

export const REPLACEMENT_SENT_TEXT =
  'İkame araç talebiniz tarafımıza ulaşmıştır. En kısa sürede talebinizle ilgili iletişime geçilecektir.';

type ReplacementFields = {
  owner: TextFieldHandle;
  /**
   * Checked less strictly than the phone of the other two request forms: `RecipientPhoneInput`
   * asks only for a filled field, so a partly typed number passes this check.
   */
  phone: TextFieldHandle;
  photos: PhotoFieldHandle;
  /**
   * Holds two choices in one field. Submit reads them from the handle as `selectedCity` and
   * `selectedTown`, not from `form.values()`.
   */
  place: CityTownFieldHandleOf;
  consents: ConsentFieldHandle;
};

/**
 * Follows the order on the screen. Submit checks just the names listed here, and the compiler does
 * not notice a field left out.
 */
const FIELD_ORDER: ReadonlyArray<keyof ReplacementFields> = [
  'owner',
  'phone',
  'photos',
  'place',
  'consents',
];

/** A replacement vehicle for the policy of the card it was opened with, read again first; one send at a time. */
export function ReplacementVehicleHooks(policy: RootParamList['ReplacementVehicle']['policy']) {
  const view = OtoDetailReadHooks(policy);
  const form = FormRefsHooks<ReplacementFields>();
  const { ikameAracReq } = OtoRequests();
  // Without a second argument the failure texts default to an empty object, so the failure dialog
  // receives the error alone, with no title or fallback from this form.
  const { send, busy, sending } = RequestSendHooks(REPLACEMENT_SENT_TEXT);

  const submit = (): void => {
    if (!form.validateAll(FIELD_ORDER) || busy()) return;
    const v = form.values();
    // Fetched after validation. The handle can be absent by its type, so a missing handle and an
    // unset choice both end as null in the body's input.
    const place = form.field('place');
    // The detail goes in as a second argument beside the typed values. The send button is a child
    // of the frame, which draws its children only when `loaded` is true, so a tap cannot come
    // before the detail has arrived.
    const body = replacementBody(
      {
        city: place?.selectedCity ?? null,
        town: place?.selectedTown ?? null,
        owner: v.owner ?? '',
        photos: v.photos ?? [],
        phone: v.phone ?? '',
      },
      view.policy_detail,
    );
    // The path carries no renewal number.
    send(() => ikameAracReq(textOf(policy.policeNo), body));
  };

  // Returns no handler for background touches, so the frame's optional `onBackgroundTouch` stays
  // unset on this screen.
  return { view, form, submit, sending };
}

/**
 * "İkame Araç Talebi": a registered route that no screen opens; it works when pushed by name with a motor card.
 * The header dials the contact centre whatever the policy.
 */
export function ReplacementVehicleScreen({ route }: ReplacementVehicleScreenProps) {
  const { policy } = route.params;
  const { view, form, submit, sending } = ReplacementVehicleHooks(policy);
  const detail = view.policy_detail;

  return (
    <RequestFrame
      title="İkame Araç Talebi"
      phoneLink={contactCentreLink()}
      loaded={view.loaded}
      entitled={Boolean(detail.ikame_arac_hak)}
      refusalText={textOf(detail.ikameAracHakAdi)}
      heading="Araçsız Kalmayın"
      intro={['İkame araç hizmeti, sigorta poliçesine sahip', 'olan sürücünün aracının']}
      pdfKey="ikame_arac"
      testID="replacement"
    >
      <FormTextInput
        ref={form.ref('owner')}
        label="Teslim Alacak Kişi İsim Soyisim"
        testID="replacement-owner"
      />
      <RecipientPhoneInput ref={form.ref('phone')} />
      <DriverLicencePhotosPicker ref={form.ref('photos')} testID="replacement-photos" />
      <PolicyNoInput value={textOf(policy.policeNo)} />
      <ReadOnlyField
        label="İkame Araç Hak Ediş Süresi"
        value={textOf(detail.ikameAracAdi)}
        testID="replacement-vesting"
      />
      <CityTownDropdowns ref={form.ref('place')} />
      <ConsentCheckboxes ref={form.ref('consents')} />
      <Button text="Gönder" loading={sending} onPress={submit} testID="replacement-send" />
    </RequestFrame>
  );
}
