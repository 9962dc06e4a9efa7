/*
 * Shows shared form fields with plain-text read-outs next to them, so that a browser test can see
 * what each field hands back. The date and the photo count reach the state through callbacks,
 * while photo validity and the chosen place are read through refs when a button is pressed. Two
 * further buttons open routes that no app screen leads to. The payment one works in two steps: the
 * press starts the fetch, and an effect navigates once the dues have arrived.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../src/components/Button';
import { CityTownDropdowns } from '../../src/components/form/Dropdown';
import {
  DocumentImagesPicker,
  type DocumentPhotoFieldHandle,
} from '../../src/components/form/PhotoAttachmentField';
import type { CityTownFieldHandle } from '../../src/components/form/types';
import { NavigationActions } from '../../src/navigation/NavigationActions';
import { PaymentsHooks } from '../../src/screens/emeklilik/PaymentsHooks';
import { SuperText, size } from '../../src/theme';
import { formatShortDate } from '../../src/utils/dates';
import { KIT_CONTRACT, KIT_INTERIM_AMOUNT } from './kitPayments';

// Fixed bounds of the kit's date field: 10 March 2024 exclusive, 20 April 2024 inclusive.
export const KIT_MIN_DATE = '2024-03-10';
/**
 * JavaScript counts months from 0, so 3 is April. The upper bound is a Date at noon, whereas the
 * lower one is a string; the picker is given both forms.
 */
const KIT_MAX_DATE = new Date(2024, 3, 20, 12, 0, 0);
/**
 * Month 2 is March: the field starts at 15.03.2024, inside both bounds.
 */
const KIT_START_DATE = new Date(2024, 2, 15, 9, 30, 0);

type City = { IlId: number; IlAd: string };
type Town = { IlceKod: string; IlceAd: string };
const CITIES: City[] = [
  { IlId: 6, IlAd: 'Ankara' },
  { IlId: 35, IlAd: 'İzmir' },
];
/**
 * Keyed by `IlId`: city 6 finds Çankaya and Keçiören. For an id without an entry `loadTowns`
 * resolves to an empty list and does not fail.
 */
const TOWNS: Record<number, Town[]> = {
  6: [
    { IlceKod: '0601', IlceAd: 'Çankaya' },
    { IlceKod: '0602', IlceAd: 'Keçiören' },
  ],
  35: [
    { IlceKod: '3501', IlceAd: 'Bornova' },
    { IlceKod: '3502', IlceAd: 'Karşıyaka' },
  ],
};
/** Districts arrive after a short wait, as from the server. */
const loadTowns = (city: City) =>
  new Promise<Town[]>((resolve) => setTimeout(() => resolve(TOWNS[city.IlId] ?? []), 300));

/** The fields under test, each with a read-out of what it holds. */
export function KitScreen() {
  const { navigatePush } = NavigationActions();
  const [date, setDate] = useState<Date | null>(KIT_START_DATE);
  const [photoCount, setPhotoCount] = useState(0);
  const [photoResult, setPhotoResult] = useState('');
  const [location, setLocation] = useState('');
  const photos = useRef<DocumentPhotoFieldHandle>(null);
  const { paymentsState, fetchPayments, setInterimPaymentPrice } = PaymentsHooks();
  // Remembers across renders that the payment button was pressed, because the dues arrive later
  // than the press.
  const [openingNewCard, setOpeningNewCard] = useState(false);
  const cityTown = useRef<CityTownFieldHandle<City, Town>>(null);

  // The new-card form, which no screen opens, pays an interim amount of the kit contract's dues.
  useEffect(() => {
    // Goes on only after a press, once loading has ended and the dues held are those of the kit
    // contract. A state left from another contract thus never opens the form.
    if (!openingNewCard || paymentsState.loading || paymentsState.contractNo !== KIT_CONTRACT)
      return;
    // Cleared first: `paymentsState` is a dependency, so a later change to it would run this
    // effect again and push the form a second time.
    setOpeningNewCard(false);
    // The amount is set before the form is opened, since the route itself is given only the
    // contract number.
    setInterimPaymentPrice(KIT_INTERIM_AMOUNT);
    navigatePush('AddCreditCard', { contractNo: KIT_CONTRACT });
  }, [openingNewCard, paymentsState, setInterimPaymentPrice, navigatePush]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="kit">
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigatePush('DatePickerModal', {
            initialSelectedDate: date,
            minDate: KIT_MIN_DATE,
            maxDate: KIT_MAX_DATE,
            onChangeDate: setDate,
          })
        }
        style={styles.dateField}
        testID="kit-date-field"
      >
        <SuperText color="lightText">Tarih</SuperText>
        <SuperText testID="kit-date-value">{date ? formatShortDate(date) : '-'}</SuperText>
      </Pressable>

      <DocumentImagesPicker
        ref={photos}
        onChangeItems={(list) => setPhotoCount(list.length)}
        testID="kit-photos"
      />
      <SuperText testID="kit-photo-count">{photoCount}</SuperText>
      <Button
        text="Fotoğrafları kontrol et"
        onPress={() => setPhotoResult(photos.current?.isFormValid() ? 'geçerli' : 'geçersiz')}
        testID="kit-photo-check"
      />
      <SuperText testID="kit-photo-result">{photoResult}</SuperText>

      <View>
        <CityTownDropdowns
          ref={cityTown}
          cities={CITIES}
          cityDisplayKey="IlAd"
          townDisplayKey="IlceAd"
          loadTowns={loadTowns}
          testID="kit-location"
        />
      </View>
      <Button
        text="Konumu oku"
        onPress={() => {
          // The ref is empty until the dropdowns are mounted, which counts as not valid. Missing
          // choices are written as "-": with Ankara chosen and no town, the read-out ends in
          // "Ankara/-".
          const valid = cityTown.current?.isValid() ?? false;
          const form = cityTown.current?.form;
          setLocation(
            `${valid ? 'geçerli' : 'geçersiz'} ${form?.selectedCity?.IlAd ?? '-'}/${form?.selectedTown?.IlceAd ?? '-'}`,
          );
        }}
        testID="kit-location-read"
      />
      <SuperText testID="kit-location-value">{location}</SuperText>

      {/* The contact form is a route of the app that no screen opens. */}
      <Button
        text="İletişim formu"
        onPress={() => navigatePush('Contact')}
        testID="kit-open-contact"
      />
      <Button
        text="Yeni kart ile ödeme"
        onPress={() => {
          // Only marks the wish and starts the fetch; navigating here would open the form before
          // the dues are known.
          setOpeningNewCard(true);
          fetchPayments(KIT_CONTRACT);
        }}
        testID="kit-open-new-card"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: size(16), paddingBottom: size(120) },
  dateField: {
    height: size(60),
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 10,
    borderColor: 'rgb(191, 191, 191)',
  },
});
