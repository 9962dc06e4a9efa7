import type { Ref } from 'react';

import {
  type AmountFieldHandle,
  type ChoiceFieldHandle,
  ChoiceListField,
  DamageCauseChoiceField,
  LimitedAmountField,
  isServiceNo,
  otoAmountNotice,
  otoTaxedAmountNotice,
  SERVICE_NO_MAX_LENGTH,
} from '../../../components/claim';
import { CityTownField, type CityTownFieldHandleOf } from '../../../components/form/CityTownField';
import { FormTextInput } from '../../../components/form/FormTextInput';
import type { TextFieldHandle } from '../../../components/form/types';
import { ConfigHooks } from '../../../hooks/ConfigHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';

// The motor claim form's own fields; the date, time and photo fields are the shared ones.

/** How a motor damage came about, in the order offered. */
export const DAMAGE_OCCURRENCES = [
  'Park Halinde',
  'Başka Bir Araç İle',
  'Sadece Kendi Aracım',
  'Diğer',
];
/** The motor damage causes the app takes, in the order offered. */
export const OTO_DAMAGE_CAUSES = [
  'Cam Kırılması',
  'Lastik',
  'Far/Stop/Sinyal/Ayna',
  'Anahtar Kaybı',
];

type FieldProps<H> = { ref?: Ref<H>; testID?: string };

/** "Hasar Oluşumu": one occurrence, chosen on "SelectDamageOccurrence". */
export function DamageOccurrenceField({
  ref,
  testID = 'damage-occurrence',
}: FieldProps<ChoiceFieldHandle>) {
  const { navigatePush } = NavigationActions();
  return (
    <ChoiceListField
      ref={ref}
      label="Hasar Oluşumu"
      open={(current, onChange) =>
        navigatePush('SelectDamageOccurrence', {
          selectedOccurrences: current,
          onChangeItems: onChange,
        })
      }
      testID={testID}
    />
  );
}

/** "Hasar Nedeni": one of the four motor causes, chosen on "SelectCauseOfDamageOccurrence". */
export function DamageCauseField({ ref, testID = 'damage-cause' }: FieldProps<ChoiceFieldHandle>) {
  return <DamageCauseChoiceField causes={OTO_DAMAGE_CAUSES} ref={ref} testID={testID} />;
}

/** "Hasarın Olduğu İl" and "İlçe" over the lists of "zovira/cities/"; another city drops the town. */
export function DamagePlaceField({
  ref,
  testID = 'damage-place',
}: FieldProps<CityTownFieldHandleOf>) {
  return (
    <CityTownField
      ref={ref}
      cityPlaceholder="Hasarın Olduğu İl"
      townPlaceholder="Hasarın Olduğu İlçe"
      testID={testID}
    />
  );
}

/** "Tahmini Hasar Tutarı (₺)" under `oto_hasar_limit`. */
export function DamageAmountField({
  ref,
  testID = 'damage-amount',
}: FieldProps<AmountFieldHandle>) {
  const { price } = ConfigHooks().oto_damage_limit_prices;
  return (
    <LimitedAmountField
      ref={ref}
      label="Tahmini Hasar Tutarı (₺)"
      limit={price}
      notice={otoAmountNotice(price)}
      testID={testID}
    />
  );
}

/** "KDV Dahil Toplam Tutar (₺)" under `oto_hasar_limit_kdvli`. */
export function TaxedAmountField({ ref, testID = 'taxed-amount' }: FieldProps<AmountFieldHandle>) {
  const { price_with_kdv } = ConfigHooks().oto_damage_limit_prices;
  return (
    <LimitedAmountField
      ref={ref}
      label="KDV Dahil Toplam Tutar (₺)"
      limit={price_with_kdv}
      notice={otoTaxedAmountNotice(price_with_kdv)}
      testID={testID}
    />
  );
}

const serviceNoMessage = (text: string): string | null =>
  isServiceNo(text) ? null : 'Geçersiz numara';

/** "Tamirhane VKN/TCKN": the repair shop's tax or identity number, at most 11 characters. */
export function RepairShopTaxNumberField({
  ref,
  testID = 'service-no',
}: FieldProps<TextFieldHandle>) {
  return (
    <FormTextInput
      ref={ref}
      label="Tamirhane VKN/TCKN"
      keyboardType="numeric"
      maxLength={SERVICE_NO_MAX_LENGTH}
      validate={serviceNoMessage}
      testID={testID}
    />
  );
}
