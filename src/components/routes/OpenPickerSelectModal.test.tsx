/*
 * Opens the source chooser over "Splash" and checks its texts, which callback each button runs,
 * and that every way out tested here leaves "Splash" alone in the stack. Order matters as well as
 * outcome: recorder notes the stack at the moment a callback runs, which shows that the dialog was
 * already gone by then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { OpenPickerSelectModalParams } from '../../navigation/types';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { OpenPickerSelectModal } from './OpenPickerSelectModal';

/**
 * An empty params record stands for a caller that passes no callbacks.
 */
async function openChooser(params: OpenPickerSelectModalParams) {
  await renderWithStore(null, { routes: { OpenPickerSelectModal } });
  await act(async () => {
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'OpenPickerSelectModal', params } });
  });
  expect(focusedRoute()).toBe('OpenPickerSelectModal');
}

/** A callback that records the stack as it stood when it ran. */
const recorder = () => {
  // Filled from inside the callback. Reading the stack after the press could not tell whether the
  // pop came before or after the call, since both orders can end at "Splash".
  const stacks: string[][] = [];
  return { stacks, fn: jest.fn(() => void stacks.push(routeStack())) };
};

describe('OpenPickerSelectModal', () => {
  it('asks where the document comes from', async () => {
    await openChooser({});
    expect(screen.getByText('Belgeyi nereden yüklemek istersiniz?')).toBeTruthy();
    expect(screen.getByTestId('picker-select-gallery')).toHaveTextContent("Galeri'den Seç");
    expect(screen.getByTestId('picker-select-camera')).toHaveTextContent('Kamera ile Çek');
    expect(screen.getByTestId('picker-select-cancel')).toHaveTextContent('Vazgeç');
  });

  it.each([
    ['gallery', 'picker-select-gallery'],
    ['camera', 'picker-select-camera'],
  ] as const)(
    'the %s button closes the dialog, then calls its callback once',
    async (source, testID) => {
      const gallery = recorder();
      const camera = recorder();
      await openChooser({ onGalleryAction: gallery.fn, onCameraAction: camera.fn });
      await fireEvent.press(screen.getByTestId(testID));
      // Puts the callback that should run first: for "gallery" that is the gallery recorder, with
      // the camera one expected to stay silent, and the reverse for "camera".
      const [called, other] = source === 'gallery' ? [gallery, camera] : [camera, gallery];
      expect(called.fn).toHaveBeenCalledTimes(1);
      // The pop was requested before the callback ran.
      expect(called.stacks).toEqual([['Splash']]);
      expect(other.fn).not.toHaveBeenCalled();
      expect(routeStack()).toEqual(['Splash']);
    },
  );

  // Each row carries its own way of leaving. This dialog adds no back listener, unlike InfoModal,
  // so the system button is left to the navigator, which pops the route.
  it.each([
    ['"Vazgeç"', () => fireEvent.press(screen.getByTestId('picker-select-cancel'))],
    ['the system back button', () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s closes it without a callback', async (_name, leave) => {
    const onGalleryAction = jest.fn();
    const onCameraAction = jest.fn();
    await openChooser({ onGalleryAction, onCameraAction });
    await leave();
    expect(routeStack()).toEqual(['Splash']);
    expect(onGalleryAction).not.toHaveBeenCalled();
    expect(onCameraAction).not.toHaveBeenCalled();
  });

  it('without callbacks, a source button only closes it', async () => {
    // With onCameraAction missing, the press still has to pop the route and must not throw.
    await openChooser({});
    await fireEvent.press(screen.getByTestId('picker-select-camera'));
    expect(routeStack()).toEqual(['Splash']);
  });
});
