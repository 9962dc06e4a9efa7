import { type Ref, type RefObject, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { FormImages } from '../../assets/formImages';
import { Colors, ErrorBackground, FieldIdleBorder, SuperText, size } from '../../theme';
import { SuperImage } from '../SuperImage';
import {
  type CityTownState,
  cityTownReducer,
  cityTownValid,
  initialCityTownState,
  type CityTownAction,
} from './cityTownModel';
import { hasError } from './fieldLook';
import type { CityTownFieldHandle, DropdownFieldHandle } from './types';

/** What a dropdown gives its owner and the other dropdowns of its screen. */
export type DropdownHandle = {
  /** Whether the list is open. */
  readonly visible: boolean;
  setVisible(flag: boolean): void;
};

/** Anything whose list can be closed: a dropdown or a dropdown field. */
type Closable = { setVisible(flag: boolean): void };

export type DropdownSelectProps<T extends object> = {
  data?: readonly T[];
  /** Field of an entry that is drawn. */
  displayKey?: string;
  /** The chosen entry, held by the owner. */
  selectedItem?: T | null;
  onSelect?: (item: T) => void;
  /** The label of the box. */
  placeholder?: string;
  /** The other dropdowns of the screen, closed when this one is pressed. */
  otherRefs?: ReadonlyArray<RefObject<Closable | null>>;
  /** Error look; any non-empty value counts. */
  error?: boolean | string | null;
  /** Presses are ignored. */
  disabled?: boolean;
  ref?: Ref<DropdownHandle>;
  testID?: string;
};

/** The text an entry shows: its `key` field, empty when it has none. */
export function displayText(entry: object | null | undefined, key: string): string {
  if (!entry) return '';
  const value = (entry as Record<string, unknown>)[key];
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Colours and height of the box. Closed it shows the idle or the error colours; open it drops them (the
 * border takes the default colour) and, from two entries on, is at least `size(175)` high.
 */
export function dropdownBoxLook(open: boolean, error: boolean, count: number): ViewStyle {
  if (open) {
    return { maxHeight: size(250), flexGrow: 1, ...(count >= 2 ? { minHeight: size(175) } : null) };
  }
  return error
    ? { borderColor: Colors.danger, backgroundColor: ErrorBackground }
    : { borderColor: FieldIdleBorder, backgroundColor: 'transparent' };
}

/** An inline dropdown: a box with the label and the chosen entry that opens in place into a list. */
export function DropdownSelect<T extends object>({
  data = [],
  displayKey = '',
  selectedItem = null,
  onSelect,
  placeholder = '',
  otherRefs = [],
  error = false,
  disabled = false,
  ref,
  testID = 'dropdown',
}: DropdownSelectProps<T>) {
  const [visible, setVisible] = useState(false);
  const inError = hasError(error);

  useImperativeHandle(ref, () => ({ visible, setVisible: (flag: boolean) => setVisible(flag) }), [
    visible,
  ]);

  const pressBox = () => {
    if (data.length === 0 || disabled) return;
    otherRefs.forEach((other) => other.current?.setVisible(false));
    setVisible((open) => !open);
  };

  const pressEntry = (entry: T) => {
    setVisible(false);
    onSelect?.(entry);
  };

  return (
    <View
      style={[styles.box, dropdownBoxLook(visible, inError, data.length)]}
      testID={testID}
      accessibilityState={{ expanded: visible, disabled }}
    >
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.85}
        onPress={pressBox}
        style={styles.head}
        testID={`${testID}-head`}
      >
        <View style={styles.headText}>
          <SuperText
            fontSize={17}
            color={inError && !visible ? 'danger' : 'lightText'}
            testID={`${testID}-label`}
          >
            {placeholder}
          </SuperText>
          {selectedItem ? (
            <SuperText fontSize={17} color="black" numberOfLines={1} testID={`${testID}-value`}>
              {displayText(selectedItem, displayKey)}
            </SuperText>
          ) : null}
        </View>
        <SuperImage uri={FormImages.chevron_right} width={20} height={20} resizeMode="contain" />
      </TouchableOpacity>
      {visible ? (
        <ScrollView
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID={`${testID}-list`}
        >
          {data.map((entry, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              activeOpacity={0.85}
              onPress={() => pressEntry(entry)}
              style={styles.row}
              testID={`${testID}-item-${index}`}
            >
              <SuperText fontSize={17}>{displayText(entry, displayKey)}</SuperText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export type FormDropdownProps<T extends object> = Omit<
  DropdownSelectProps<T>,
  'ref' | 'selectedItem' | 'onSelect' | 'error'
> & {
  ref?: Ref<DropdownFieldHandle<T>>;
  /** The entry chosen at start; none by default. */
  defaultValue?: T | null;
  /** Nothing chosen fails the check. Default true. */
  required?: boolean;
  /** Told of every choice, after the field took it. */
  onChange?: (item: T) => void;
};

/**
 * A dropdown form field: it keeps the chosen entry and its error and gives its screen a
 * `DropdownFieldHandle`. A choice clears the error; the error shows only as the error look.
 */
export function FormDropdown<T extends object>({
  ref,
  defaultValue = null,
  required = true,
  onChange,
  testID,
  ...dropdownProps
}: FormDropdownProps<T>) {
  const [selected, setSelected] = useState<T | null>(defaultValue);
  const [error, setError] = useState(false);
  const selectedRef = useRef<T | null>(defaultValue);
  const dropdownRef = useRef<DropdownHandle>(null);

  const take = (item: T | null) => {
    selectedRef.current = item;
    setSelected(item);
    setError(false);
  };

  useImperativeHandle(ref, (): DropdownFieldHandle<T> => ({
    get value() {
      return selectedRef.current;
    },
    isValid() {
      const ok = !required || selectedRef.current !== null;
      setError(!ok);
      return ok;
    },
    reset() {
      take(null);
      dropdownRef.current?.setVisible(false);
    },
    setVisible(flag: boolean) {
      dropdownRef.current?.setVisible(flag);
    },
    closeDropdown() {
      dropdownRef.current?.setVisible(false);
    },
  }));

  return (
    <DropdownSelect
      {...dropdownProps}
      ref={dropdownRef}
      selectedItem={selected}
      error={error}
      testID={testID}
      onSelect={(item) => {
        take(item);
        onChange?.(item);
      }}
    />
  );
}

export type CityTownDropdownsProps<C extends object, T extends object> = {
  cities: readonly C[];
  cityDisplayKey: string;
  townDisplayKey: string;
  /** Asks for the districts of a city; a rejection leaves the district list empty. */
  loadTowns: (city: C) => Promise<T[]>;
  cityPlaceholder?: string;
  townPlaceholder?: string;
  ref?: Ref<CityTownFieldHandle<C, T>>;
  testID?: string;
};

/**
 * A city dropdown over a district dropdown. The districts are asked for whenever the chosen city changes;
 * the change drops the chosen district and the old list at once (the district dropdown stays shut until
 * the new city's districts arrive), and an answer for a city that is no longer chosen is dropped.
 */
export function CityTownDropdowns<C extends object, T extends object>({
  cities,
  cityDisplayKey,
  townDisplayKey,
  loadTowns,
  cityPlaceholder = 'İl',
  townPlaceholder = 'İlçe',
  ref,
  testID = 'city-town',
}: CityTownDropdownsProps<C, T>) {
  const [state, setState] = useState<CityTownState<C, T>>(initialCityTownState);
  // The handle and late answers read the state as it is now, not as last drawn.
  const stateRef = useRef(state);
  const generationRef = useRef(0);
  const cityRef = useRef<DropdownHandle>(null);
  const townRef = useRef<DropdownHandle>(null);

  const apply = (action: CityTownAction<C, T>) => {
    const next = cityTownReducer(stateRef.current, action);
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  };

  const chooseCity = (city: C) => {
    if (city === stateRef.current.city) return;
    generationRef.current += 1;
    const generation = generationRef.current;
    apply({ type: 'chooseCity', city, generation });
    loadTowns(city).then(
      (towns) =>
        apply({ type: 'townsArrived', generation, towns: Array.isArray(towns) ? towns : [] }),
      () => apply({ type: 'townsArrived', generation, towns: [] }),
    );
  };

  useImperativeHandle(ref, (): CityTownFieldHandle<C, T> => ({
    get selectedCity() {
      return stateRef.current.city;
    },
    get selectedTown() {
      return stateRef.current.town;
    },
    get form() {
      return { selectedCity: stateRef.current.city, selectedTown: stateRef.current.town };
    },
    isValid() {
      apply({ type: 'check' });
      return cityTownValid(stateRef.current);
    },
  }));

  return (
    <>
      <DropdownSelect
        ref={cityRef}
        data={cities}
        displayKey={cityDisplayKey}
        placeholder={cityPlaceholder}
        selectedItem={state.city}
        onSelect={chooseCity}
        otherRefs={[townRef]}
        error={state.cityError}
        testID={`${testID}-city`}
      />
      <DropdownSelect
        ref={townRef}
        data={state.towns}
        displayKey={townDisplayKey}
        placeholder={townPlaceholder}
        selectedItem={state.town}
        onSelect={(town) => apply({ type: 'chooseTown', town })}
        otherRefs={[cityRef]}
        error={state.townError}
        testID={`${testID}-town`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginTop: size(10),
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 10,
    paddingRight: 10,
    alignItems: 'center',
    overflow: 'hidden',
  },
  head: {
    width: '100%',
    height: size(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headText: { flex: 1, justifyContent: 'center' },
  list: { width: '100%', maxHeight: size(250) },
  listContent: { paddingBottom: size(70) },
  row: {
    height: size(55),
    borderTopWidth: 1,
    borderTopColor: FieldIdleBorder,
    justifyContent: 'center',
  },
});
