import type { Ref } from 'react';

import {
  type AmountFieldHandle,
  type ChoiceFieldHandle,
  DamageCauseChoiceField,
  konutAmountNotice,
  LimitedAmountField,
} from '../../../components/claim';
import { FormTextInput } from '../../../components/form/FormTextInput';
import type { TextFieldHandle } from '../../../components/form/types';
import { ConfigHooks } from '../../../hooks/ConfigHooks';

// The home claim form's own fields; the date, time and photo fields are the shared ones.

/** The home damage causes the app takes, in the order offered. */
export const KONUT_DAMAGE_CAUSES = ['Cam Kırılması', 'Elektronik Cihaz', 'Dahili Su'];

type FieldProps<H> = { ref?: Ref<H>; testID?: string };

/** "Hasar Nedeni": one of the three home causes, chosen on "SelectCauseOfDamageOccurrence". */
export function KonutDamageCauseField({ ref, testID = 'konut-damage-cause' }: FieldProps<ChoiceFieldHandle>) {
  return <DamageCauseChoiceField causes={KONUT_DAMAGE_CAUSES} ref={ref} testID={testID} />;
}

/** "Hasar Açıklaması": what happened, in the customer's words. */
export function KonutDamageDescriptionField({ ref, testID = 'konut-damage-description' }: FieldProps<TextFieldHandle>) {
  return <FormTextInput ref={ref} label="Hasar Açıklaması" testID={testID} />;
}

/**
 * "UAVT Kodu": the policy address's code, read-only and always valid. It shows `code` afresh whenever the
 * code changes (the field is drawn anew with it).
 */
export function KonutUavtCodeField({ ref, code, testID = 'konut-uavt-code' }: FieldProps<TextFieldHandle> & { code: string }) {
  return (
    <FormTextInput
      key={code}
      ref={ref}
      label="UAVT Kodu"
      defaultValue={code}
      editable={false}
      required={false}
      keyboardType="numeric"
      testID={testID}
    />
  );
}

/** "Hasar Tutarı (₺)" under `konut_hasar_limit`. */
export function KonutDamageAmountField({ ref, testID = 'konut-damage-amount' }: FieldProps<AmountFieldHandle>) {
  const { price } = ConfigHooks().konut_damage_limit_prices;
  return (
    <LimitedAmountField ref={ref} label="Hasar Tutarı (₺)" limit={price} notice={konutAmountNotice(price)} testID={testID} />
  );
}

/** "KDV Dahil Toplam Tutar (₺)" under `konut_hasar_limit_kdvli`. */
export function KonutTaxedAmountField({ ref, testID = 'konut-taxed-amount' }: FieldProps<AmountFieldHandle>) {
  const { price_with_kdv } = ConfigHooks().konut_damage_limit_prices;
  return (
    <LimitedAmountField
      ref={ref}
      label="KDV Dahil Toplam Tutar (₺)"
      limit={price_with_kdv}
      notice={konutAmountNotice(price_with_kdv)}
      testID={testID}
    />
  );
}
