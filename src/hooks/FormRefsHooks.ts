import { useRef } from 'react';

import { type CheckableField, validateAll as checkAll } from '../components/form/types';

/** A field as the form holds it: something to check, with the value it reports. */
type FieldLike = CheckableField & { readonly value?: unknown; reset?: () => void };

type ValueOf<H> = H extends { readonly value: infer V } ? V : never;

/**
 * The fields of one form, kept by name. `ref(name)` is the `ref` to give the field (the same callback on
 * every draw); `validateAll()` checks every field in the order they were first mounted, without stopping at
 * the first failure, so each failing field shows its error look at once (with `names`, those fields only,
 * and a named field that is not mounted fails); `values()` reads every mounted field's value by name;
 * `field(name)` is one handle; `resetAll()` empties every field that can be emptied.
 */
export function FormRefsHooks<F extends Record<string, FieldLike>>() {
  const handles = useRef(new Map<keyof F, F[keyof F]>());
  const callbacks = useRef(new Map<keyof F, (handle: F[keyof F] | null) => void>());

  const ref = <K extends keyof F>(name: K): ((handle: F[K] | null) => void) => {
    let callback = callbacks.current.get(name);
    if (!callback) {
      callback = (handle) => {
        if (handle) handles.current.set(name, handle);
        else handles.current.delete(name);
      };
      callbacks.current.set(name, callback);
    }
    return callback as (handle: F[K] | null) => void;
  };

  const field = <K extends keyof F>(name: K): F[K] | undefined =>
    handles.current.get(name) as F[K] | undefined;

  const validateAll = (names?: ReadonlyArray<keyof F>): boolean =>
    checkAll(
      names ? names.map((name) => handles.current.get(name)) : [...handles.current.values()],
    );

  const values = (): Partial<{ [K in keyof F]: ValueOf<F[K]> }> => {
    const record: Partial<Record<keyof F, unknown>> = {};
    handles.current.forEach((handle, name) => {
      record[name] = handle.value;
    });
    return record as Partial<{ [K in keyof F]: ValueOf<F[K]> }>;
  };

  const resetAll = (): void => handles.current.forEach((handle) => handle.reset?.());

  return { ref, field, validateAll, values, resetAll };
}
