/*
 * Mounts a small form of fake fields and drives the object that FormRefsHooks returns through real
 * React ref attachment. Each draw of `Form` puts that object in the module-level `form`, which the
 * tests then call directly. The fields write their checks and resets to the `log` array passed
 * down, so a test can assert which fields were reached, how often and in what order.
 */
import { render } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';

import { FormRefsHooks } from './FormRefsHooks';

type Handle = { readonly value: string; isValid(): boolean; reset(): void };

/** A field whose check passes when its value is not empty, recording each check. */
function Field({ ref, value, log }: { ref?: React.Ref<Handle>; value: string; log: string[] }) {
  // With no dependency list the handle is rebuilt on each render, so its `value` follows the
  // latest prop; that is how 'Ada' is read after the redraw.
  useImperativeHandle(ref, () => ({
    value,
    isValid: () => {
      log.push(value);
      return value !== '';
    },
    reset: () => log.push(`reset:${value}`),
  }));
  return null;
}

type Fields = { name: Handle; phone: Handle; note: Handle };
let form: ReturnType<typeof FormRefsHooks<Fields>>;

function Form({
  values,
  log,
  withNote,
}: {
  values: Record<keyof Fields, string>;
  log: string[];
  withNote: boolean;
}) {
  form = FormRefsHooks<Fields>();
  return (
    <>
      <Field ref={form.ref('name')} value={values.name} log={log} />
      <Field ref={form.ref('phone')} value={values.phone} log={log} />
      {withNote ? <Field ref={form.ref('note')} value={values.note} log={log} /> : null}
    </>
  );
}

describe('FormRefsHooks', () => {
  it('checks every mounted field without stopping at the first failure and reads the values by name', async () => {
    const log: string[] = [];
    const screen = await render(
      <Form values={{ name: '', phone: '555', note: 'x' }} log={log} withNote />,
    );
    expect(form.validateAll()).toBe(false);
    expect(log).toEqual(['', '555', 'x']);
    expect(form.values()).toEqual({ name: '', phone: '555', note: 'x' });

    await screen.rerender(
      <Form values={{ name: 'Ada', phone: '555', note: 'x' }} log={log} withNote={false} />,
    );
    // Unmounting the note field calls its ref callback with null, which deletes its entry, so it
    // is neither checked nor listed.
    expect(form.validateAll()).toBe(true);
    expect(form.values()).toEqual({ name: 'Ada', phone: '555' });
    expect(form.field('note')).toBeUndefined();
  });

  it('with names, checks those only and fails a named field that is not mounted', async () => {
    const log: string[] = [];
    await render(<Form values={{ name: 'Ada', phone: '', note: '' }} log={log} withNote={false} />);
    expect(form.validateAll(['name'])).toBe(true);
    // The unmounted 'note' fails the call, yet 'name' is still checked again, hence the second
    // 'Ada' in the log. The empty phone is never logged because it is not named.
    expect(form.validateAll(['name', 'note'])).toBe(false);
    expect(log).toEqual(['Ada', 'Ada']);
  });

  it('keeps one ref callback per name across draws and empties every field', async () => {
    const log: string[] = [];
    const screen = await render(
      <Form values={{ name: 'a', phone: 'b', note: 'c' }} log={log} withNote />,
    );
    const first = form.ref('name');
    await screen.rerender(
      <Form values={{ name: 'a', phone: 'b', note: 'c' }} log={log} withNote />,
    );
    expect(form.ref('name')).toBe(first);
    form.resetAll();
    expect(log).toEqual(['reset:a', 'reset:b', 'reset:c']);
  });
});
