/*
 * Lets a customer ask for boiler or air-conditioner maintenance on one home policy, and holds both
 * the form's logic and its drawing. The policy's detail is read first, and its right decides
 * between the form and a refusal text. The fields keep their own values behind refs; the logic
 * reaches them by name to switch, check and read them. A press on the send button goes through the
 * busy check, the field checks and the body builder, and then to the server. The rules themselves,
 * such as the options, the years and the body's keys, come from the `maintenance` module.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { KonutRequests } from '../../../api/KonutRequests';
import { KonutImages } from '../../../assets/konutImages';
import { BackHeader } from '../../../components/BackHeader';
import { Button } from '../../../components/Button';
import { FaceCard } from '../../../components/Card';
import { EntitledFormBody } from '../../../components/form/EntitledFormBody';
import { FormTextInput } from '../../../components/form/FormTextInput';
import { type OptionBoxFieldHandle, OptionBoxField } from '../../../components/form/OptionBoxField';
import {
  KombiPhotoField,
  type SwitchablePhotoFieldHandle,
} from '../../../components/form/PhotoAttachmentField';
import type { TextFieldHandle } from '../../../components/form/types';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { SuperImage } from '../../../components/SuperImage';
import { ConfigHooks } from '../../../hooks/ConfigHooks';
import { FormRefsHooks } from '../../../hooks/FormRefsHooks';
import { KonutDetailReadHooks } from '../../../hooks/KonutDetailReadHooks';
import { RequestSendHooks } from '../../../hooks/RequestSendHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { SuperText, size } from '../../../theme';
import { textOf } from '../../../utils/values';
import {
  GUARANTEE_OPTIONS,
  HEATING_TYPES,
  hasMaintenanceRight,
  kombiKlimaBakimBody,
  MAINTENANCE_SERVICES,
  maintenanceTakenText,
  PLACE_OPTIONS,
  purchaseYears,
  switchedOff,
} from './maintenance';

export type KonutKombiKlimaBakimScreenProps = StackScreenProps<
  RootParamList,
  'KonutKombiKlimaBakimScreen'
>;

/**
 * Exported so that the screen and its tests share one wording.
 */
export const MAINTENANCE_TERMS_TEXT =
  'Poliçe adresinizde bulunan çalışır durumdaki, garanti süresi bitmiş kombi ve klimanızın yılda 1 kez bakım işlemleri ücretsiz yapılmaktadır';

/** The eight fields of the request, by name. */
type MaintenanceFields = {
  /**
   * These names are the keys for `form.ref`, `form.field` and `form.values`, and they differ from
   * the server's keys: `brand` here becomes `device_brand` in the body.
   */
  service: OptionBoxFieldHandle;
  brand: TextFieldHandle;
  model: TextFieldHandle;
  guarantee: OptionBoxFieldHandle;
  purchaseYear: OptionBoxFieldHandle;
  place: OptionBoxFieldHandle;
  /**
   * This field and the photos are the two that the chosen service can switch off; their handles
   * offer `setDisabled` and `disabled` for that.
   */
  heatingType: OptionBoxFieldHandle;
  photos: SwitchablePhotoFieldHandle;
};

/** The fields in the order the form keeps and checks them. */
export const MAINTENANCE_FIELD_ORDER: ReadonlyArray<keyof MaintenanceFields> = [
  'service',
  'brand',
  'model',
  'guarantee',
  'purchaseYear',
  'place',
  'heatingType',
  'photos',
];

/**
 * The option boxes take a function rather than a list. This wraps an unchanging list; the purchase
 * years pass their own function instead, so that they are worked out by the clock when it is
 * called.
 */
const fixed = (options: string[]) => () => options;

/**
 * The maintenance request of the policy in view: that policy read first (whatever detail is stored), its
 * right deciding whether the form shows at all. The service switches the heating type and the photos off
 * for an air conditioner and on for a boiler; the body carries them only while they are on. Every check runs
 * at once; one send at a time.
 */
export function KonutKombiKlimaBakimHooks(
  policy: RootParamList['KonutKombiKlimaBakimScreen']['policy'],
) {
  // Takes the policy from the route, so the read does not depend on which detail the store holds.
  const view = KonutDetailReadHooks(policy);
  const form = FormRefsHooks<MaintenanceFields>();
  // `maintenanceTakenText` turns a successful answer into the result page's text. `busy()` is
  // asked at the moment of a press, while `sending` is the value the button draws.
  const { send, busy, sending } = RequestSendHooks(maintenanceTakenText);
  const { kombiKlimaBakimReq } = KonutRequests();
  const detail = view.policy_detail;

  // Runs on the service field's reports, which can also come without a choice. "Klima Bakımı"
  // gives `true` and disables both fields, and "Kombi Bakımı" gives `false` and enables them again
  // with what they held.
  const onServiceReport = (service: string | null): void => {
    const off = switchedOff(service);
    // Null means the report names neither service. Passing it on would change the two fields
    // although nothing was chosen. The test is against null because `false` is a real instruction
    // to switch them on.
    if (off === null) return;
    // Both fields change together; the body reads each one's state separately, so switching only
    // one would send half of the boiler's data.
    form.field('heatingType')?.setDisabled(off);
    form.field('photos')?.setDisabled(off);
  };

  const submit = (): void => {
    // The busy check comes first, so a press during a running send neither checks the fields again
    // nor starts a second request.
    if (busy() || !form.validateAll(MAINTENANCE_FIELD_ORDER)) return;
    const values = form.values();
    // The fallbacks turn an absent value into an empty text or list, as the body's type allows no
    // null. The two `Off` flags are read from the fields at this moment: with "Klima Bakımı"
    // chosen both are true, and a filled "Yoğuşmalı" stays out of the body.
    const body = kombiKlimaBakimBody({
      service: values.service ?? '',
      brand: values.brand ?? '',
      model: values.model ?? '',
      guarantee: values.guarantee ?? '',
      purchaseYear: values.purchaseYear ?? '',
      place: values.place ?? '',
      heatingType: values.heatingType ?? '',
      heatingTypeOff: form.field('heatingType')?.disabled ?? false,
      photos: values.photos ?? [],
      photosOff: form.field('photos')?.disabled ?? false,
    });
    // The request is handed over as a function, so `send` decides when it starts and can follow it
    // to its end. The policy number and renewal number are turned into texts because they go into
    // the address of the request.
    send(() => kombiKlimaBakimReq(textOf(policy.policeNo), body, textOf(policy.yenilemeNo)));
  };

  // `loaded` and `entitled` are separate so the screen can tell three states apart: not read yet
  // (false, false), read without the right (true, false) and read with it (true, true). The
  // refusal text stays empty until the read is done, so a detail from before cannot supply it.
  return {
    loaded: view.loaded,
    entitled: view.loaded && hasMaintenanceRight(detail),
    noRightText: view.loaded ? textOf(detail.kombiKlimaHakAdi) : '',
    form,
    onServiceReport,
    submit,
    sending,
  };
}

/** "Klima & Kombi Bakım Talep": the yearly maintenance of a boiler or an air conditioner at the insured address. */
export function KonutKombiKlimaBakimScreen({ route }: KonutKombiKlimaBakimScreenProps) {
  const { policy } = route.params;
  // The screen keeps no state of its own; what it draws besides the policy card and the details
  // link comes from here.
  const { loaded, entitled, noRightText, form, onServiceReport, submit, sending } =
    KonutKombiKlimaBakimHooks(policy);
  const { kombi_klima_bakim_pdf } = ConfigHooks();
  const { navigatePush } = NavigationActions();

  // The card, terms and fields are children of `EntitledFormBody`, so they show only with the
  // right. A field's handle exists only while it is drawn, which is why the logic above reaches
  // fields with `?.`.
  return (
    <ScreenContainer testID="konut-maintenance">
      <BackHeader title="Klima & Kombi Bakım Talep" />
      <EntitledFormBody
        loaded={loaded}
        entitled={entitled}
        refusalText={noRightText}
        refusalTestID="konut-maintenance-no-right"
      >
        <FaceCard face={policy} card_type={3} />
        <SuperText fontSize={17} marginTop={size(20)} testID="konut-maintenance-terms">
          {MAINTENANCE_TERMS_TEXT}
        </SuperText>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={() => {
            // The address comes from the app's configuration and may be absent; then the press
            // does nothing instead of opening an empty document page.
            if (kombi_klima_bakim_pdf) navigatePush('Pdf', { pdf_url: kombi_klima_bakim_pdf });
          }}
          style={styles.details}
          testID="konut-maintenance-details"
        >
          <SuperImage uri={KonutImages.info_circle} width={22} height={22} />
          <SuperText
            fontFamily="Semibold"
            fontSize={16}
            color="mainBrandColor"
            style={styles.detailsText}
          >
            Kombi & Klima Bakım Detayları
          </SuperText>
        </TouchableOpacity>
        <OptionBoxField
          ref={form.ref('service')}
          label="Talep Edilen Hizmet"
          options={fixed(MAINTENANCE_SERVICES)}
          onReport={onServiceReport}
          testID="maintenance-service"
        />
        <FormTextInput
          ref={form.ref('brand')}
          label="Kombi & Klima Markası"
          testID="maintenance-brand"
        />
        <FormTextInput
          ref={form.ref('model')}
          label="Kombi & Klima Modeli"
          testID="maintenance-model"
        />
        <OptionBoxField
          ref={form.ref('guarantee')}
          label="Garanti Durumu"
          options={fixed(GUARANTEE_OPTIONS)}
          testID="maintenance-guarantee"
        />
        <OptionBoxField
          ref={form.ref('purchaseYear')}
          label="Kombi & Klima Alış Yılı"
          options={() => purchaseYears()}
          testID="maintenance-year"
        />
        <OptionBoxField
          ref={form.ref('place')}
          label="Kombi & Klima Bulunduğu Yer"
          options={fixed(PLACE_OPTIONS)}
          testID="maintenance-place"
        />
        <OptionBoxField
          ref={form.ref('heatingType')}
          label="Kombi Ürün Özelliği"
          options={fixed(HEATING_TYPES)}
          testID="maintenance-heating-type"
        />
        <KombiPhotoField ref={form.ref('photos')} testID="maintenance-photos" />
        <Button text="Talep Oluştur" loading={sending} onPress={submit} testID="maintenance-send" />
      </EntitledFormBody>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: size(15),
    marginBottom: size(5),
  },
  detailsText: { marginLeft: size(10) },
});
