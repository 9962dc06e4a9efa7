/*
 * Takes a mini-repair request for one motor policy from form to server. The hook reads the
 * policy's detail again, and that detail drives the phone link, the choice between refusal text
 * and form, and the plate and brand shown. Editable fields are reached through named refs, so
 * submit has the form check them in a fixed order, collects their values into one body and passes
 * the call to the shared sender. The sender supplies the busy state, the result page and the
 * failure dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { Ref } from 'react';

import { EmeklilikRequests } from '../../../api/EmeklilikRequests';
import { OtoRequests } from '../../../api/OtoRequests';
import { Button } from '../../../components/Button';
import {
  type ChoiceFieldHandle,
  ChoiceListField,
  type DateFieldHandle,
  DateRowField,
  isDayAfter,
  TimeField,
} from '../../../components/claim';
import { FormDropdown } from '../../../components/form/Dropdown';
import { FormTextInput } from '../../../components/form/FormTextInput';
import {
  type PhotoFieldHandle,
  RepairPhotosPicker,
} from '../../../components/form/PhotoAttachmentField';
import type {
  ConsentFieldHandle,
  DropdownFieldHandle,
  TextFieldHandle,
} from '../../../components/form/types';
import { FormRefsHooks } from '../../../hooks/FormRefsHooks';
import { LoadOnceHooks } from '../../../hooks/LoadOnceHooks';
import { OtoDetailReadHooks } from '../../../hooks/OtoDetailReadHooks';
import { otoDetailPlate } from '../../../hooks/OtoPolicyDetailDto';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { toWireDate } from '../../../utils/dates';
import { textOf } from '../../../utils/values';
import { citiesOfAnswer, type LeadCity } from '../../home/lead/lead';
import { plus90Link } from '../phoneLinks';
import { RequestFrame } from './RequestFrame';
import { ConsentCheckboxes, PhoneInput, PolicyNoInput, ReadOnlyField } from './RequestFields';
import { appointmentBoundDay, miniRepairBody } from './requestBodies';
import { RequestSendHooks } from '../../../hooks/RequestSendHooks';

export type MiniRepairScreenProps = StackScreenProps<RootParamList, 'MiniRepair'>;

export const MINI_REPAIR_SENT_TEXT =
  'Talebiniz asistans firmamıza iletilmiştir. En kısa sürede tarafınıza geri dönüş yapılacaktır.';
export const MINI_REPAIR_FAILED_TEXT =
  'İşlem sırasında bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz!';

type MiniRepairFields = {
  city: DropdownFieldHandle<LeadCity>;
  phone: TextFieldHandle;
  email: TextFieldHandle;
  photos: PhotoFieldHandle;
  /**
   * Filled from the SelectService page, which is pushed with the current choice and a callback.
   * That page reports after every tap, so leaving it needs no confirming step.
   */
  services: ChoiceFieldHandle;
  date: DateFieldHandle;
  time: TextFieldHandle;
  /**
   * Takes part in validation only: the handle that `ConsentCheckboxes` fills offers just
   * `isValid`, and submit puts no consent into the body.
   */
  consents: ConsentFieldHandle;
};

/**
 * The names submit passes to `validateAll`, in the order the fields stand on the screen. The type
 * rejects unknown names but not a missing one, so a new field must be added here by hand or submit
 * will not check it.
 */
const FIELD_ORDER: ReadonlyArray<keyof MiniRepairFields> = [
  'city',
  'phone',
  'email',
  'photos',
  'services',
  'date',
  'time',
  'consents',
];

/** "Bulunduğunuz İl": the cities of "lead/citiesandtowns/"; a failed list leaves it empty and shut. */
function CityDropdown({ ref }: { ref: Ref<DropdownFieldHandle<LeadCity>> }) {
  const { fetchCitiesReq } = EmeklilikRequests();
  // The dropdown gets an empty list in every state but 'loaded', so it also has no cities while
  // the request is still running.
  const cities = LoadOnceHooks(() => fetchCitiesReq().then(({ data }) => citiesOfAnswer(data)));
  return (
    <FormDropdown<LeadCity>
      ref={ref}
      data={cities.status === 'loaded' ? cities.data : []}
      displayKey="IlAd"
      placeholder="Bulunduğunuz İl"
      testID="mini-repair-city"
    />
  );
}

/** The calendar of the appointment: days from today plus four on. */
const appointmentBounds = () => ({ minDate: toWireDate(appointmentBoundDay()) });
/**
 * Works out the bound again on each call, as the calendar's `minDate` does, instead of keeping a
 * day fixed when the module loaded. A screen left open overnight is therefore not tied to the
 * earlier day.
 */
const acceptsAppointment = (date: Date | null) => isDayAfter(date, appointmentBoundDay());

/** A mini repair for the policy of the card in view, read again first; one send at a time. */
export function MiniRepairHooks(policy: RootParamList['MiniRepair']['policy']) {
  const view = OtoDetailReadHooks(policy);
  const form = FormRefsHooks<MiniRepairFields>();
  const { miniRepairReq } = OtoRequests();
  const { send, busy, sending } = RequestSendHooks(MINI_REPAIR_SENT_TEXT, {
    title: 'Hata',
    fallback: MINI_REPAIR_FAILED_TEXT,
  });

  const submit = (): void => {
    // Validation comes first, so a tap during a running send still checks the fields before
    // `busy()` stops it. `busy()` is asked at the moment of the tap, while `sending` is the value
    // that draws the button's loading state.
    if (!form.validateAll(FIELD_ORDER) || busy()) return;
    const v = form.values();
    // Fields without a value become null, '' or [], so the body builder gets a defined value for
    // each key. An absent email, for example, goes in as ''.
    const body = miniRepairBody({
      city: v.city ?? null,
      phone: v.phone ?? '',
      email: v.email ?? '',
      photos: v.photos ?? [],
      services: v.services ?? [],
      date: v.date ?? null,
      time: v.time ?? '',
    });
    // Both policy numbers come from the route's card, not from the detail that was read again. The
    // call is wrapped in a function so that the guard inside `send` decides whether it starts.
    send(() => miniRepairReq(textOf(policy.policeNo), textOf(policy.yenilemeNo), body));
  };

  // The frame draws the form only once the detail has loaded, so the city field may not be mounted
  // when the background is touched; the optional call then does nothing.
  const closeCityList = () => form.field('city')?.closeDropdown();
  return { view, form, submit, sending, closeCityList };
}

/** "Mini Onarım": the request form, or the server's text for a policy without the entitlement. */
export function MiniRepairScreen({ route }: MiniRepairScreenProps) {
  const { policy } = route.params;
  const { navigatePush } = NavigationActions();
  const { view, form, submit, sending, closeCityList } = MiniRepairHooks(policy);
  // Its properties are read on every render, before `loaded` turns true as well, so
  // `policy_detail` has to be an object from the first render on.
  const detail = view.policy_detail;

  return (
    <RequestFrame
      title="Mini Onarım"
      phoneLink={plus90Link(detail.mini_onarim_phone)}
      loaded={view.loaded}
      entitled={Boolean(detail.mini_onarim_hak)}
      refusalText={textOf(detail.miniOnarimHakAdi)}
      heading="Mini Onarım Hizmeti"
      intro={['Hasarsızlık indirimin bozulmadan aracını', 'tamir ettirebilirsin. Mini onarım']}
      pdfKey="mini_onarim"
      onBackgroundTouch={closeCityList}
      testID="mini-repair"
    >
      <PolicyNoInput value={textOf(policy.policeNo)} />
      <CityDropdown ref={form.ref('city')} />
      <ReadOnlyField label="Plaka" value={otoDetailPlate(detail)} testID="mini-repair-plate" />
      <ReadOnlyField
        label="Araç Markası"
        value={textOf(detail.aracMarkasi)}
        testID="mini-repair-brand"
      />
      <PhoneInput ref={form.ref('phone')} />
      <FormTextInput ref={form.ref('email')} label="Eposta" testID="mini-repair-email" />
      <RepairPhotosPicker ref={form.ref('photos')} testID="mini-repair-photos" />
      <ChoiceListField
        ref={form.ref('services')}
        label="Talep Ettiğiniz Hizmetler"
        open={(current, onChange) =>
          navigatePush('SelectService', { selectedServices: current, onChangeItems: onChange })
        }
        testID="mini-repair-services"
      />
      <DateRowField
        ref={form.ref('date')}
        label="Tercih Ettiğiniz Randevu Günü"
        bounds={appointmentBounds}
        accepts={acceptsAppointment}
        testID="mini-repair-date"
      />
      <TimeField
        ref={form.ref('time')}
        label="Tercih Ettiğiniz Randevu Saati"
        testID="mini-repair-time"
      />
      <ConsentCheckboxes ref={form.ref('consents')} />
      <Button text="Gönder" loading={sending} onPress={submit} testID="mini-repair-send" />
    </RequestFrame>
  );
}
