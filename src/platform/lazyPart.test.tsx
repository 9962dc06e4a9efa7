import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle } from 'react';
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

/** An error boundary that only reports what it caught. */
class Catcher extends React.Component<{ onError: () => void; children: React.ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onError();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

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

  it('a part first drawn after its loader brought the module in (a prefetch) draws in the first pass', async () => {
    const module = fakeModule();
    const Part = lazyPart(module.load, (m) => m.Label, standIn);
    const prefetch = module.load();
    await module.finish();
    await prefetch;
    await render(<Part label="hazır" />);
    expect(standInDrawn).not.toHaveBeenCalledWith('hazır');
    expect(screen.getByTestId('label')).toHaveTextContent('hazır');
    expect(module.asked).toHaveBeenCalledTimes(1);
  });
});

describe('a module that does not load', () => {
  /** A module whose first `failures` loads fail and whose later loads bring it in. */
  function flakyModule(failures: number) {
    const asked = jest.fn();
    let left = failures;
    const load = once(() => {
      asked();
      if (left > 0) {
        left -= 1;
        return Promise.reject(new Error('chunk failed'));
      }
      return Promise.resolve<FakeModule>({ Label });
    });
    return { load, asked };
  }

  it('shows the failure with "Tekrar Dene", which loads again until the part is drawn', async () => {
    const module = flakyModule(2);
    const Part = lazyPart(module.load, (m) => m.Label, standIn);
    await render(<Part label="kart" />);
    await act(async () => undefined);
    expect(screen.getByTestId('load-failure')).toHaveTextContent(
      'Sayfa yüklenemediBağlantınızı kontrol edip tekrar deneyiniz.Tekrar DeneGeri',
    );
    expect(screen.queryByTestId('label')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('label')).toHaveTextContent('kart');
    expect(module.asked).toHaveBeenCalledTimes(3);
  });

  it('is no thrown error: nothing reaches an error boundary above or the console', async () => {
    const error = jest.spyOn(console, 'error');
    const module = flakyModule(1);
    const Part = lazyPart(module.load, (m) => m.Label, standIn);
    const caught = jest.fn();
    await render(
      <Catcher onError={caught}>
        <Part label="kart" />
      </Catcher>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(caught).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
