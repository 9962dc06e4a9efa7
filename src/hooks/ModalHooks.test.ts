/*
 * Exercises the message dialog through navigation: callers obtain the hook while drawn, and the
 * tests call it later, as a failed request would. The main subject is that no second dialog opens
 * over a first, which rests on two checks. The push guard compares the route name of the last
 * completed navigation, and showInfoModal looks at the live navigation state for a push still
 * under way. Separate cases put a failure before the push completes, after it, and after the
 * dialog was popped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { InfoModal } from '../components/routes/InfoModal';
import { Globals } from '../globals';
import { navigationRef } from '../navigation/navigationRef';
import { renderWithStore, routeStack } from '../test/renderWithStore';
import { ModalHooks, type ShowInfoModal } from './ModalHooks';

// Each caller stands for a screen that obtained the hook while drawn.
const obtained: Record<string, ShowInfoModal> = {};
let actionFailed: ReturnType<typeof ModalHooks>['showActionFailed'];
function Caller({ name }: { name: string }) {
  const hooks = ModalHooks();
  obtained[name] = hooks.showInfoModal;
  actionFailed = hooks.showActionFailed;
  return null;
}

/**
 * Counts over the whole stack, so a dialog hidden under another one would be noticed too.
 */
const dialogs = () => routeStack().filter((name) => name === 'InfoModal').length;
/**
 * The default detail equals ACTION_FAILED_TEXT; cases that fail twice pass their own texts to tell
 * which dialog was shown.
 */
const fail = (show: ShowInfoModal, detail = 'İşlem sırasında hata oluştu. Tekrar deneyiniz!') =>
  show('error', 'İşlem Hatası', detail, jest.fn(), jest.fn(), 'Tamam');

/** Screen A on "Splash" under screen B on "Login": both keep the hooks they obtained. */
async function twoScreens() {
  await renderWithStore(React.createElement(Caller, { name: 'a' }), {
    routes: { Login: () => React.createElement(Caller, { name: 'b' }), InfoModal },
  });
  await act(async () => {
    navigationRef.navigate('Login');
  });
  expect(Globals.currentRouteName).toBe('Login');
}

beforeEach(() => {
  // Under fake timers the debounce window passes through advanceTimersByTime, without real
  // waiting.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ModalHooks.showInfoModal', () => {
  it('pushes "InfoModal" with the arguments in their order; the buttons run the callbacks', async () => {
    await renderWithStore(React.createElement(Caller, { name: 'a' }), { routes: { InfoModal } });
    const onDone = jest.fn();
    const onCancel = jest.fn();
    await act(async () => {
      obtained.a('success', 'Başlık', 'Mesaj', onDone, onCancel, 'Evet', 'Hayır');
    });

    expect(routeStack()).toEqual(['Splash', 'InfoModal']);
    expect(Globals.currentRouteName).toBe('InfoModal');
    expect(screen.getByText('Başlık')).toBeTruthy();
    expect(screen.getByText('Mesaj')).toBeTruthy();
    expect(screen.getByTestId('info-modal-success')).toBeTruthy();

    await fireEvent.press(screen.getByText('Evet'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Hayır'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The callbacks are bare mocks that pop nothing, so the dialog is still open after both
    // presses: closing it is up to the caller.
    expect(dialogs()).toBe(1);
  });

  it('shows one dialog for two failures in one tick through one obtained hook', async () => {
    await renderWithStore(React.createElement(Caller, { name: 'a' }), { routes: { InfoModal } });
    await act(async () => {
      fail(obtained.a, 'birinci');
      fail(obtained.a, 'ikinci');
    });
    expect(dialogs()).toBe(1);
    expect(screen.getByText('birinci')).toBeTruthy();
  });

  it('shows nothing more while a dialog is on top, whichever screen asks', async () => {
    await twoScreens();
    await act(async () => fail(obtained.a, 'birinci'));
    expect(Globals.currentRouteName).toBe('InfoModal');
    // Well past the debounce window: only the dialog on top refuses the push.
    await act(async () => jest.advanceTimersByTime(2000));
    // The current route name is already "InfoModal", so the early return in showInfoModal doesn't
    // apply and navigatePush itself has to refuse both calls.
    await act(async () => {
      fail(obtained.b, 'ikinci');
      fail(obtained.a, 'üçüncü');
    });
    expect(dialogs()).toBe(1);
    expect(screen.queryByText('ikinci')).toBeNull();
  });

  it('shows one dialog for two failures in one tick from two screens, before the first push completes', async () => {
    await twoScreens();
    await act(async () => {
      fail(obtained.b, 'birinci');
      // The first push has not completed: the last completed navigation still names "Login".
      expect(Globals.currentRouteName).toBe('Login');
      // The route name still says "Login", so comparing it would let this push through;
      // dialogOnTop reads the live root state, finds "InfoModal" focused, and showInfoModal
      // returns before pushing.
      fail(obtained.a, 'ikinci');
    });
    expect(routeStack()).toEqual(['Splash', 'Login', 'InfoModal']);
    expect(screen.getByText('birinci')).toBeTruthy();
    expect(screen.queryByText('ikinci')).toBeNull();
  });

  it('opens a dialog again once the one before was popped', async () => {
    await twoScreens();
    await act(async () => fail(obtained.b, 'birinci'));
    await act(async () => {
      navigationRef.goBack();
    });
    expect(dialogs()).toBe(0);
    // Lets the debounce window run out, so the next push depends only on no dialog being on top.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fail(obtained.b, 'ikinci'));
    expect(dialogs()).toBe(1);
    expect(screen.getByText('ikinci')).toBeTruthy();
  });
});

describe('ModalHooks.showActionFailed', () => {
  // The text is chosen in order: a non-blank detail of the answer, then fallback, then
  // ACTION_FAILED_TEXT. A detail of one space counts as missing, so that row shows "Kendi metni.".
  it.each([
    [
      "the answer's detail",
      { error: { status: 400, data: { detail: 'Limit aşıldı.' } } },
      'İşlem Hatası',
      'Limit aşıldı.',
    ],
    [
      'the default text without a detail',
      { error: { status: 500 } },
      'İşlem Hatası',
      'İşlem sırasında hata oluştu. Tekrar deneyiniz!',
    ],
    [
      "the screen's text for a blank detail",
      { error: { data: { detail: ' ' } }, fallback: 'Kendi metni.' },
      'İşlem Hatası',
      'Kendi metni.',
    ],
    [
      'its own title',
      { error: new Error('x'), title: 'Hata' },
      'Hata',
      'İşlem sırasında hata oluştu. Tekrar deneyiniz!',
    ],
  ])(
    'shows %s; "Tamam" closes the dialog, then runs what follows',
    async (_label, failure, title, text) => {
      await renderWithStore(React.createElement(Caller, { name: 'a' }), { routes: { InfoModal } });
      const then = jest.fn(() => routeStack());
      await act(async () => actionFailed({ ...failure, then }));
      expect(screen.getByTestId('info-modal-error')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();

      await fireEvent.press(screen.getByText('Tamam'));
      expect(then).toHaveBeenCalledTimes(1);
      // The press handler pops the dialog before it calls then, which leaves only the start route.
      expect(routeStack()).toEqual(['Splash']);
    },
  );
});
