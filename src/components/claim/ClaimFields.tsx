import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormImages } from '../../assets/formImages';
import { NavigationActions } from '../../navigation/NavigationActions';
import { SuperText, size } from '../../theme';
import { formatShortDate } from '../../utils/dates';
import { FormTextInput } from '../form/FormTextInput';
import { MaskTemplates } from '../form/mask';
import { TapRow } from '../form/TapRow';
import { TextInput } from '../form/TextInput';
import type { FormFieldHandle, TextFieldHandle } from '../form/types';
import { SuperImage } from '../SuperImage';
import { checkClaimAmount, clockTimeMessage, isDayUpToToday } from './claimRules';

// The claim form fields that the motor and the home claim forms share, and the field kinds the request
// forms build on: a choice opened on another route, a calendar day, a time of day, an amount under a limit.

/** A field that holds a text list chosen on another route. */
export type ChoiceFieldHandle = FormFieldHandle<string[]>;
/** A field that holds a calendar day (none until one is chosen). */
export type DateFieldHandle = FormFieldHandle<Date | null>;
/** An amount field: the text as typed. */
export type AmountFieldHandle = FormFieldHandle<string>;

export type ChoiceListFieldProps = {
  label: string;
  /** Opens the list with the current choice; the list reports every new choice to `onChange`. */
  open: (current: string[], onChange: (items: string[]) => void) => void;
  ref?: Ref<ChoiceFieldHandle>;
  testID: string;
};

/**
 * A row that opens a list on another route and shows the choice under its label, joined by ",". It is valid
 * with at least one text; its error look clears when the number of chosen texts changes (a list reports the
 * unchanged choice when it opens, which leaves the error alone).
 */
export function ChoiceListField({ label, open, ref, testID }: ChoiceListFieldProps) {
  const [items, setItems] = useState<string[]>([]);
  const [error, setError] = useState(false);
  const itemsRef = useRef<string[]>([]);

  const take = (next: string[]) => {
    const list = Array.isArray(next) ? [...next] : [];
    if (list.length !== itemsRef.current.length) setError(false);
    itemsRef.current = list;
    setItems(list);
  };

  useImperativeHandle(ref, (): ChoiceFieldHandle => ({
    get value() {
      return itemsRef.current;
    },
    isValid() {
      const ok = itemsRef.current.length > 0;
      setError(!ok);
      return ok;
    },
  }));

  return (
    <TapRow
      label={label}
      value={items.join(',')}
      error={error}
      onPress={() => open(itemsRef.current, take)}
      testID={testID}
    />
  );
}

export type DamageCauseChoiceFieldProps = {
  /** The causes offered, in order. */
  causes: readonly string[];
  ref?: Ref<ChoiceFieldHandle>;
  testID?: string;
};

/** "Hasar Nedeni": one of the line's causes, chosen on "SelectCauseOfDamageOccurrence". */
export function DamageCauseChoiceField({ causes, ref, testID = 'damage-cause' }: DamageCauseChoiceFieldProps) {
  const { navigatePush } = NavigationActions();
  return (
    <ChoiceListField
      ref={ref}
      label="Hasar Nedeni"
      open={(current, onChange) =>
        navigatePush('SelectCauseOfDamageOccurrence', {
          list: [...causes],
          selectedCauseOfDamages: current,
          onChangeItems: onChange,
        })
      }
      testID={testID}
    />
  );
}

export type DateRowFieldProps = {
  label: string;
  /** The calendar's bounds, worked out at each tap. */
  bounds: () => { minDate?: string | null; maxDate?: Date | null };
  /** Whether a chosen day passes the check (a calendar date within the field's bounds). */
  accepts: (date: Date | null) => boolean;
  ref?: Ref<DateFieldHandle>;
  testID: string;
};

/**
 * A row that opens the calendar and shows the chosen day as "DD.MM.YYYY". The calendar's report replaces the
 * day (a report of no day empties the field) and clears the error look when the day changes.
 */
export function DateRowField({ label, bounds, accepts, ref, testID }: DateRowFieldProps) {
  const { navigatePush } = NavigationActions();
  const [date, setDate] = useState<Date | null>(null);
  const [error, setError] = useState(false);
  const dateRef = useRef<Date | null>(null);

  const take = (next: Date | null) => {
    if (formatShortDate(next) !== formatShortDate(dateRef.current)) setError(false);
    dateRef.current = next;
    setDate(next);
  };

  useImperativeHandle(ref, (): DateFieldHandle => ({
    get value() {
      return dateRef.current;
    },
    isValid() {
      const ok = accepts(dateRef.current);
      setError(!ok);
      return ok;
    },
  }));

  return (
    <TapRow
      label={label}
      value={date ? formatShortDate(date) : ''}
      error={error}
      chevron={false}
      onPress={() =>
        navigatePush('DatePickerModal', {
          ...bounds(),
          initialSelectedDate: dateRef.current,
          onChangeDate: take,
        })
      }
      testID={testID}
    />
  );
}

type FieldProps<H> = { ref?: Ref<H>; testID?: string };

/** A day that is today or earlier: the calendar offers no later day. */
const upToNow = () => ({ maxDate: new Date() });
const acceptsUpToToday = (date: Date | null) => isDayUpToToday(date);

/** "Hasar Tarihi": the day of the damage, today or earlier. */
export function DamageDateField({ ref, testID = 'damage-date' }: FieldProps<DateFieldHandle>) {
  return (
    <DateRowField
      label="Hasar Tarihi"
      bounds={upToNow}
      accepts={acceptsUpToToday}
      ref={ref}
      testID={testID}
    />
  );
}

/** "Fatura Tarihi": the day of the repair invoice, today or earlier. */
export function InvoiceDateField({ ref, testID = 'invoice-date' }: FieldProps<DateFieldHandle>) {
  return (
    <DateRowField
      label="Fatura Tarihi"
      bounds={upToNow}
      accepts={acceptsUpToToday}
      ref={ref}
      testID={testID}
    />
  );
}

export type TimeFieldProps = FieldProps<TextFieldHandle> & { label: string };

/**
 * A time of day typed through "99:99" (placeholder "Örn. 10:20", numeric keyboard): required, and only a
 * whole time between 00:00 and 23:59 passes. The text is sent as typed.
 */
export function TimeField({ label, ref, testID }: TimeFieldProps) {
  return (
    <FormTextInput
      ref={ref}
      label={label}
      masked
      maskFormat={MaskTemplates.time}
      keyboardType="numeric"
      placeholder="Örn. 10:20"
      validate={clockTimeMessage}
      testID={testID}
    />
  );
}

/** "Tahmini Hasar Saati": the estimated time of the damage. */
export function DamageTimeField({ ref, testID = 'damage-time' }: FieldProps<TextFieldHandle>) {
  return <TimeField label="Tahmini Hasar Saati" ref={ref} testID={testID} />;
}

export type LimitedAmountFieldProps = FieldProps<AmountFieldHandle> & {
  label: string;
  /** The configured limit; not-a-number when the configuration has none (then no amount passes). */
  limit: number;
  /** The over-limit notice drawn under the input. */
  notice: string;
};

/**
 * An amount typed the Turkish way under a configured limit. While the text reads as an amount above the
 * limit, the notice shows under the input and the field has the error look; the check passes an amount at
 * most the limit. Any change of the text clears the error of a failed check.
 */
export function LimitedAmountField({
  label,
  limit,
  notice,
  ref,
  testID = 'amount',
}: LimitedAmountFieldProps) {
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const textRef = useRef('');
  const limitRef = useRef(limit);
  limitRef.current = limit;
  const { overLimit } = checkClaimAmount(text, limit);

  useImperativeHandle(ref, (): AmountFieldHandle => ({
    get value() {
      return textRef.current;
    },
    isValid() {
      const ok = checkClaimAmount(textRef.current, limitRef.current).valid;
      setFailed(!ok);
      return ok;
    },
  }));

  return (
    <View>
      <TextInput
        label={label}
        value={text}
        keyboardType="numeric"
        error={failed || overLimit}
        onChangeText={(next) => {
          textRef.current = next;
          setText(next);
          setFailed(false);
        }}
        testID={testID}
      />
      {overLimit ? (
        <View style={styles.notice} testID={`${testID}-notice`}>
          <SuperImage
            uri={FormImages.danger_info}
            width={size(14)}
            height={size(14)}
            style={styles.noticeIcon}
          />
          <SuperText
            fontSize={12}
            color="danger"
            style={styles.noticeText}
            testID={`${testID}-notice-text`}
          >
            {notice}
          </SuperText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginTop: size(8) },
  noticeIcon: { marginRight: size(10), marginTop: size(2) },
  noticeText: { flex: 1 },
});
