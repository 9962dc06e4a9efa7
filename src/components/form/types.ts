// What every form field gives its screen, and the rule by which a screen checks its fields.

/** The message of a required field left empty. */
export const REQUIRED_MESSAGE = 'Zorunlu Alan';

/**
 * The handle of a form field: its current value, and `isValid()`, which returns true when the value
 * is acceptable and otherwise sets the field's error (so that it shows its error look) and returns
 * false. The field clears its error itself on the next change of its value.
 */
export type FormFieldHandle<V = string> = {
  readonly value: V;
  isValid(): boolean;
};

/** A consent box: only the check (an optional box returns its ticked state and never sets an error). */
export type ConsentFieldHandle = { isValid(): boolean };

/** A field that the screen empties after a successful send. */
export type ResettableFieldHandle<V = string> = FormFieldHandle<V> & { reset(): void };

/** A field, most often read-only, that the screen fills. */
export type SettableFieldHandle<V = string> = FormFieldHandle<V> & { setValue(value: V): void };

/** A field that the screen can switch off: a disabled field draws nothing and is valid. */
export type SwitchableFieldHandle<V = string> = FormFieldHandle<V> & {
  readonly disabled: boolean;
  setDisabled(flag: boolean): void;
};

/** A field whose check is named `isFormValid` (a photo field, a block of fields). */
export type FormValidFieldHandle<V> = { readonly value: V; isFormValid(): boolean };

/** A dropdown field: the chosen entry (none until one is chosen); its list can be closed from outside. */
export type DropdownFieldHandle<V> = ResettableFieldHandle<V | null> & {
  setVisible(flag: boolean): void;
  closeDropdown(): void;
};

/** A city and district pair: the two chosen entries, also as one record. */
export type CityTownSelection<C, T> = { selectedCity: C | null; selectedTown: T | null };
export type CityTownFieldHandle<C, T> = {
  readonly selectedCity: C | null;
  readonly selectedTown: T | null;
  readonly form: CityTownSelection<C, T>;
  isValid(): boolean;
};

/** The handle of `FormTextInput`: every variant at once. */
export type TextFieldHandle = ResettableFieldHandle<string> &
  SettableFieldHandle<string> &
  SwitchableFieldHandle<string>;

/** Anything a form checks: a field or a group of fields. */
export type CheckableField = { isValid(): boolean } | { isFormValid(): boolean };

function check(field: CheckableField | null | undefined): boolean {
  if (!field) return false;
  return 'isValid' in field ? field.isValid() : field.isFormValid();
}

/**
 * Runs the check of every field, in order and without stopping at the first failure, so that every
 * failing field shows its error at once; true only when all passed. A field that is not mounted
 * (an empty reference) counts as failed, so nothing is sent unchecked.
 */
export function validateAll(fields: ReadonlyArray<CheckableField | null | undefined>): boolean {
  const results = fields.map(check);
  return results.every(Boolean);
}
