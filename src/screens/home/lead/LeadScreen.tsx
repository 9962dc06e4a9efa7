/*
 * Draws the application form of one lead type and sends it. `LeadHooks` holds the field refs, the
 * city list and the send, and `LeadScreen` lays out what that hook returns. Typed values stay
 * inside the field components and are read through their refs when the button is pressed, so this
 * code holds no state for them. A press runs the checks, builds the body with `leadRequest` and
 * sends it; success opens the result page, while a failure opens a message and leaves the form
 * where it is.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { EmeklilikRequests } from '../../../api/EmeklilikRequests';
import { Button } from '../../../components/Button';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { BrandedConsent, ETK_CONSENT_PARTS, KVKK_CONSENT_PARTS } from '../../../components/form/BrandedConsent';
import { CityTownDropdowns } from '../../../components/form/Dropdown';
import { FormTextInput } from '../../../components/form/FormTextInput';
import { MaskTemplates } from '../../../components/form/mask';
import {
  type CityTownFieldHandle,
  type ConsentFieldHandle,
  type TextFieldHandle,
  validateAll,
} from '../../../components/form/types';
import { ConfigPdfHooks } from '../../../hooks/ConfigPdfHooks';
import { ModalHooks } from '../../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { LeadType, RootParamList } from '../../../navigation/types';
import { SuperText, size } from '../../../theme';
import { emailProblem } from '../contact/contact';
import {
  citiesOfAnswer,
  LEAD_ERROR_TEXT,
  LEAD_ERROR_TITLE,
  LEAD_RESULT,
  leadPhoneProblem,
  leadRequest,
  leadTypeView,
  type LeadCity,
  type LeadTown,
  townsOfAnswer,
} from './lead';

export type LeadScreenProps = StackScreenProps<RootParamList, 'Lead'>;

/**
 * These keys go unchanged to `openConfigPdf`, so they must stay equal to the keys that function
 * accepts.
 */
type ConsentKey = 'kvkk' | 'etk';

/** The application: cities once per opening, districts per city, every check at once, one send at a time. */
export function LeadHooks(type: LeadType) {
  const { fetchCitiesReq, fetchTownsReq, sendLeadReq } = EmeklilikRequests();
  const { navigatePush, navigatePoptoTop, tabNavigate } = NavigationActions();
  const { showActionFailed } = ModalHooks();
  const { openConfigPdf } = ConfigPdfHooks();
  // The view decides the texts and whether a plate is asked for. An unknown type gives the view of
  // app type 0, so this is defined even for a type that is not in the registry.
  const view = leadTypeView(type);

  // A ref is null until its field is mounted, and `plate` stays null for as long as the view has
  // no plate field. This is why `submit` reads the refs with `?.` and a fallback.
  const fields = {
    citizenNo: useRef<TextFieldHandle>(null),
    plate: useRef<TextFieldHandle>(null),
    name: useRef<TextFieldHandle>(null),
    surname: useRef<TextFieldHandle>(null),
    phone: useRef<TextFieldHandle>(null),
    email: useRef<TextFieldHandle>(null),
    location: useRef<CityTownFieldHandle<LeadCity, LeadTown>>(null),
    kvkk: useRef<ConsentFieldHandle>(null),
    etk: useRef<ConsentFieldHandle>(null),
  };
  const [cities, setCities] = useState<LeadCity[]>([]);
  // `loading` is a rendered value for the button, while `busy()` is asked at the moment of the
  // press.
  const { loading, busy, run } = RequestGuardHooks();

  useEffect(() => {
    // The cleanup sets this to false, so an answer that arrives after the screen is gone, or after
    // the effect has run again, does not touch the state.
    let live = true;
    fetchCitiesReq().then(
      (response) => {
        // An answer without an `IlList` becomes an empty list here, so the dropdown is given a
        // list in either case. A rejected request leaves `cities` as it was and shows no message.
        if (live) setCities(citiesOfAnswer(response.data));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [fetchCitiesReq]);

  // Passed to the dropdowns, which need the districts of a chosen city. The request uses `IlId`,
  // whereas the body sent later carries `IlKod`; the two must not be swapped. A rejected request
  // is passed on to the caller, as nothing is caught here.
  const loadTowns = (city: LeadCity): Promise<LeadTown[]> => {
    const id = city.IlId;
    // The test is on the type and not on truthiness, so an id of 0 is still asked for. A city
    // whose id is missing or of another type gets an empty list without a request.
    if (typeof id !== 'string' && typeof id !== 'number') return Promise.resolve([]);
    return fetchTownsReq(id).then((response) => townsOfAnswer(response.data));
  };

  const openConsent = (key: ConsentKey): void => openConfigPdf(key);

  const submit = (): void => {
    const { citizenNo, plate, name, surname, phone, email, location, kvkk, etk } = fields;
    // The plate takes part only when the view shows it, since otherwise its ref is null and there
    // is no field to check. The order follows the order of the fields on the screen.
    const checks = [
      citizenNo.current,
      ...(view.plate ? [plate.current] : []),
      name.current,
      surname.current,
      phone.current,
      email.current,
      location.current,
      kvkk.current,
      etk.current,
    ];
    // `validateAll` stands first, so the fields are checked on every press, even while a send is
    // running. `busy()` then ends the press before a second body is built.
    if (!validateAll(checks) || busy()) return;
    // The body needs a real city and town, which the handle types as possibly null. The fallback
    // covers a ref that is not mounted, and the next line then stops the send.
    const { selectedCity, selectedTown } = location.current?.form ?? { selectedCity: null, selectedTown: null };
    if (selectedCity === null || selectedTown === null) return;

    Keyboard.dismiss();
    // Values are passed as typed, and `leadRequest` gives them their sent form: the phone loses
    // its mask, the codes are taken from city and town, and a type without a plate sends a single
    // space instead of the '' read here.
    const body = leadRequest({
      type,
      citizenNo: citizenNo.current?.value ?? '',
      plate: plate.current?.value ?? '',
      name: name.current?.value ?? '',
      surname: surname.current?.value ?? '',
      phone: phone.current?.value ?? '',
      email: email.current?.value ?? '',
      city: selectedCity,
      town: selectedTown,
    });
    // The request is passed as a function, so sending starts only when the guard calls it. The
    // second argument handles success and the third handles failure.
    run(
      () => sendLeadReq(body),
      () => {
        navigatePush('Result', {
          ...LEAD_RESULT,
          // Pops to the first route before the tab is switched, so the form and the result page
          // are already off the stack when the home tab is chosen.
          onPressButton: () => {
            navigatePoptoTop();
            tabNavigate('HomeTab');
          },
        });
      },
      (error) => {
        // Nothing here navigates back or resets a field, so the typed values are still there for
        // another press.
        showActionFailed({ error, fallback: LEAD_ERROR_TEXT, title: LEAD_ERROR_TITLE });
      },
    );
  };

  return { view, fields, cities, loadTowns, openConsent, loading, submit };
}

/** The product application of one line. */
export function LeadScreen({ route }: LeadScreenProps) {
  // The params are read without a fallback, so this route must be opened with them.
  const { type } = route.params;
  const { view, fields, cities, loadTowns, openConsent, loading, submit } = LeadHooks(type);

  return (
    <ScreenContainer testID="lead-screen">
      <BackHeader title={view.title} />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={size(150)}
        enableOnAndroid
      >
        <SuperText fontFamily="Bold" fontSize={30} style={styles.headline} testID="lead-headline">
          {`${view.headline[0]}\n${view.headline[1]}`}
        </SuperText>
        {view.subline ? (
          <SuperText color="lightText" fontSize={18} testID="lead-subline">
            {view.subline}
          </SuperText>
        ) : null}
        <FormTextInput
          ref={fields.citizenNo}
          label="TC/KKTC Kimlik No/Mavi Kart No"
          keyboardType="numeric"
          testID="lead-citizen-no"
        />
        {view.plate ? <FormTextInput ref={fields.plate} label="Plaka" testID="lead-plate" /> : null}
        <FormTextInput ref={fields.name} label="Ad" testID="lead-name" />
        <FormTextInput ref={fields.surname} label="Soyad" testID="lead-surname" />
        <FormTextInput
          ref={fields.phone}
          label="Telefon Numarası"
          placeholder="(5XX) XXX XX XX"
          keyboardType="numeric"
          masked
          maskFormat={MaskTemplates.mobilePhone}
          validate={leadPhoneProblem}
          testID="lead-phone"
        />
        <FormTextInput
          ref={fields.email}
          label="E-Posta"
          keyboardType="email-address"
          validate={emailProblem}
          testID="lead-email"
        />
        <CityTownDropdowns<LeadCity, LeadTown>
          ref={fields.location}
          cities={cities}
          cityDisplayKey="IlAd"
          townDisplayKey="IlceAd"
          loadTowns={loadTowns}
          cityPlaceholder="İl"
          townPlaceholder="İlçe"
          testID="lead-location"
        />
        <BrandedConsent
          ref={fields.kvkk}
          parts={KVKK_CONSENT_PARTS}
          onPressText={() => openConsent('kvkk')}
          testID="lead-consent-kvkk"
        />
        <BrandedConsent
          ref={fields.etk}
          parts={ETK_CONSENT_PARTS}
          onPressText={() => openConsent('etk')}
          testID="lead-consent-etk"
        />
        <Button text="Şimdi Başvur" textColor="white" loading={loading} onPress={submit} testID="lead-submit" />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

/**
 * Lengths go through `size`, as does the extra scroll height given to the scroll view.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: size(30) },
  headline: { marginTop: size(20), marginBottom: size(5) },
});
