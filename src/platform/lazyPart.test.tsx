import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { createRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { SuperText } from '../theme';
import { lazyPart, once } from './lazyPart';

type LabelProps = { label: string; ref?: React.Ref<{ shout: () => string }> };
function Label({ label, ref }: LabelProps) {
  useImperativeHandle(ref, () => ({ shout: () => label.toUpperCase() }));
  return <SuperText testID="label">{label}</SuperText>;
}
type FakeModule = { Label: typeof Label };

/** A module whose loading ends when the test says so, and which counts how often it was asked for. */
function fakeModule() {
  let finish!: () => void;
  const asked = jest.fn();
  const load = once(() => {
    asked();
    return new Promise<FakeModule>((resolve) => {
      finish = () => resolve({ Label });
    });
  });
  return { load, asked, finish: () => act(async () => finish()) };
}

const standInDrawn = jest.fn();
function StandIn({ label }: LabelProps) {
  standInDrawn(label);
  return <View testID={`stand-in-${label}`} />;
}
const standIn = (props: LabelProps) => <StandIn {...props} />;

describe('once', () => {
  it('hands out one promise while it stands, and asks again after a failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const get = once(load);
    const first = get();
    expect(get()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    expect(get()).toBe(get());
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart', () => {
  it('draws the stand-in with the props until the module is in, then the component with the ref passed on', async () => {
    const module = fakeModule();
    const Part = lazyPart(module.load, (m) => m.Label, standIn);
    const ref = createRef<{ shout: () => string }>();
    await render(<Part label="kart" ref={ref} />);
    expect(screen.getByTestId('stand-in-kart')).toBeTruthy();
    expect(screen.queryByTestId('label')).toBeNull();

    await module.finish();
    expect(screen.queryByTestId('stand-in-kart')).toBeNull();
    expect(screen.getByTestId('label')).toHaveTextContent('kart');
    expect(ref.current?.shout()).toBe('KART');
  });

  it('asks for the module once for all its parts; once it is in, a new part draws in the first pass', async () => {
    const module = fakeModule();
    const First = lazyPart(module.load, (m) => m.Label, standIn);
    const Second = lazyPart(module.load, (m) => m.Label, standIn);
    await render(
      <>
        <First label="bir" />
        <Second label="iki" />
      </>,
    );
    await module.finish();
    expect(screen.getAllByTestId('label').map((el) => el.props.children)).toEqual(['bir', 'iki']);
    expect(module.asked).toHaveBeenCalledTimes(1);

    const Later = lazyPart(module.load, (m) => m.Label, standIn);
    await render(<Later label="üç" />);
    expect(standInDrawn).not.toHaveBeenCalledWith('üç');
    expect(screen.getByTestId('label')).toHaveTextContent('üç');
  });
});
