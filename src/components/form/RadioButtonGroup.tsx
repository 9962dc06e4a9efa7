import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, RadioUnchosenBorder, SuperText, size } from '../../theme';
import { hasError } from './fieldLook';

export type RadioButtonGroupHandle = {
  /** Marks the entry with this value as chosen, without calling `onChangeSelected`. */
  setSelectedValue(value: unknown): void;
};

export type RadioEntry = { label: string };

export type RadioButtonGroupProps<E extends RadioEntry> = {
  /** The entries, in the order drawn. */
  data?: readonly E[];
  /** Field of an entry that identifies it and is reported. */
  valueKey?: string;
  onChangeSelected?: (value: unknown) => void;
  /** Error look; any non-empty value counts. */
  error?: boolean | string | null;
  ref?: Ref<RadioButtonGroupHandle>;
  testID?: string;
};

const valueOf = (entry: RadioEntry, key: string): unknown =>
  (entry as Record<string, unknown>)[key];

/** Circle colours of one entry: in error every border is `danger`, the chosen one's too. */
export function radioCircleLook(chosen: boolean, error: boolean): { fill: string; border: string } {
  const fill = chosen ? Colors.mainBrandColor : 'transparent';
  if (error) return { fill, border: Colors.danger };
  return { fill, border: chosen ? 'transparent' : RadioUnchosenBorder };
}

/**
 * A vertical list of round single-choice buttons. It keeps the chosen value (none at start); a press
 * chooses its entry and reports its value, also when it was already chosen.
 */
export function RadioButtonGroup<E extends RadioEntry>({
  data = [],
  valueKey = 'value',
  onChangeSelected,
  error = false,
  ref,
  testID = 'radio',
}: RadioButtonGroupProps<E>) {
  // Wrapped, so that "nothing chosen" differs from an entry whose value is undefined.
  const [selected, setSelected] = useState<{ value: unknown } | null>(null);
  const inError = hasError(error);

  useImperativeHandle(
    ref,
    () => ({ setSelectedValue: (value: unknown) => setSelected({ value }) }),
    [],
  );

  return (
    <View testID={testID}>
      {data.map((entry, index) => {
        const value = valueOf(entry, valueKey);
        const chosen = selected !== null && selected.value === value;
        const circle = radioCircleLook(chosen, inError);
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            activeOpacity={0.85}
            onPress={() => {
              setSelected({ value });
              onChangeSelected?.(value);
            }}
            style={styles.row}
            testID={`${testID}-${index}`}
          >
            <View
              style={[styles.circle, { backgroundColor: circle.fill, borderColor: circle.border }]}
              testID={`${testID}-${index}-circle`}
            />
            <SuperText fontSize={18} color={inError ? 'danger' : 'black'} style={styles.label}>
              {entry.label}
            </SuperText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: size(5), marginBottom: size(15) },
  circle: { width: size(21), height: size(21), borderWidth: 1, borderRadius: size(21) / 2 },
  label: { width: '90%', marginLeft: 8 },
});
