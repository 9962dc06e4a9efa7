/*
 * Checks the result page's defaults, its optional parts and the way the hardware back button
 * mirrors the on-screen one. Every case pushes the page over "Splash", so an unwanted pop would
 * show up as a changed route stack. The back button cases send the device event instead of calling
 * the page's handler, which also exercises subscribing on focus and unsubscribing on blur.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { ResultParams } from '../../navigation/types';
import { pictureFile } from '../../test/pictures';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { ResultScreen } from './ResultScreen';

/** "Result" pushed over "Splash" with the given parameters. */
async function openResult(params: ResultParams) {
  await renderWithStore(null, { routes: { Result: ResultScreen } });
  await act(async () => {
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Result', params } });
  });
  expect(focusedRoute()).toBe('Result');
}

/**
 * Emits the event that React Native's Android BackHandler passes to its subscribers, newest first,
 * until one of them returns true.
 */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

describe('ResultScreen', () => {
  it('defaults to the success picture, the label "Tamam" and no title', async () => {
    await openResult({ text: 'Başvurunuz alınmıştır.' });
    expect(pictureFile(screen.getByTestId('result-success'))).toBe('success_circle.png');
    expect(screen.getByTestId('result-button')).toHaveTextContent('Tamam');
    expect(screen.queryByTestId('result-title')).toBeNull();
    expect(screen.getByTestId('result-text')).toHaveTextContent('Başvurunuz alınmıştır.');
  });

  it('shows the failure picture, the title and the label it is given', async () => {
    await openResult({
      type: 'failure',
      title: 'Ödeme Başarısız',
      text: 'Tekrar deneyiniz.',
      buttonLabel: 'Anasayfaya Dön',
    });
    expect(pictureFile(screen.getByTestId('result-failure'))).toBe('failure_circle.png');
    expect(screen.queryByTestId('result-success')).toBeNull();
    expect(screen.getByTestId('result-title')).toHaveTextContent('Ödeme Başarısız');
    expect(screen.getByTestId('result-button')).toHaveTextContent('Anasayfaya Dön');
  });

  it('has the logo header without a back button', async () => {
    await openResult({ text: 'Tamamlandı' });
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  // The page has no guard of its own against repeated presses: two presses give two calls, so a
  // caller that must act once has to see to that itself.
  it('runs onPressButton on every press', async () => {
    const onPressButton = jest.fn();
    await openResult({ text: 'Tamamlandı', onPressButton });
    await fireEvent.press(screen.getByTestId('result-button'));
    await fireEvent.press(screen.getByTestId('result-button'));
    expect(onPressButton).toHaveBeenCalledTimes(2);
  });

  it('stays when the button has no handler', async () => {
    await openResult({ text: 'Tamamlandı' });
    // With no handler the press ends in an optional call that does nothing, and the page does not
    // fall back to popping itself.
    await fireEvent.press(screen.getByTestId('result-button'));
    expect(focusedRoute()).toBe('Result');
  });

  describe('hardware back button', () => {
    it('does what the button does instead of popping the page', async () => {
      // The handler does the leaving here. The call count below matters because a plain pop from
      // this stack would also end at "Splash".
      const onPressButton = jest.fn(() => navigationRef.dispatch({ type: 'POP_TO_TOP' }));
      await openResult({ text: 'Talebiniz alındı.', onPressButton });
      await pressBack();
      expect(onPressButton).toHaveBeenCalledTimes(1);
      expect(routeStack()).toEqual(['Splash']);
      // The page leaves once its closing transition has run.
      await waitFor(() => expect(screen.queryByTestId('result-button')).toBeNull());
    });

    it('is consumed when the button has no handler, so the sent page is not left by a pop', async () => {
      await openResult({ text: 'Talebiniz alındı.' });
      // If the page did not report the press as handled, it would go on to the navigator, which
      // would pop "Result" and leave only "Splash".
      await pressBack();
      expect(routeStack()).toEqual(['Splash', 'Result']);
    });

    it('is left to the route on top while another route covers the page', async () => {
      const onPressButton = jest.fn();
      await openResult({ text: 'Talebiniz alındı.', onPressButton });
      // Covering the page blurs it, and its focus effect then removes the back subscription. The
      // first press is therefore free to pop "Profile" without running the page's callback.
      await act(async () => navigationRef.navigate('Profile'));
      await pressBack();
      expect(onPressButton).not.toHaveBeenCalled();
      expect(routeStack()).toEqual(['Splash', 'Result']);
      // In front again: the page handles it once more.
      await pressBack();
      expect(onPressButton).toHaveBeenCalledTimes(1);
    });
  });
});
