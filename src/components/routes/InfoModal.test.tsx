/*
 * Opens the dialog as a route over "Splash" in a rendered navigator and checks what it draws for
 * different params and how it reacts to presses. openDialog mounts the navigator and pushes; the
 * tests then read the screen by testID and the navigator through focusedRoute and routeStack. The
 * stack checks matter as much as the drawn ones, because the dialog has to stay until its caller
 * pops it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { InfoModalParams } from '../../navigation/types';
import { pictureFile } from '../../test/pictures';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { size } from '../../theme';
import { InfoModal } from './InfoModal';

/**
 * Written out instead of imported from InfoModal, so that a changed wording there shows up as a
 * failing test.
 */
const FALLBACK = 'Bir hata meydana geldi. Tekrar deneyiniz!';

/** Opens the dialog over "Splash" the way the hook does, with a push. */
async function openDialog(params: InfoModalParams) {
  // The navigator has to be mounted before the dispatch, since navigationRef acts on the mounted
  // container.
  await renderWithStore(null, { routes: { InfoModal } });
  await act(async () => {
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'InfoModal', params } });
  });
  expect(focusedRoute()).toBe('InfoModal');
}

/**
 * Flattens first because the style can be an array: the cancel button gets its width in a second
 * entry, after styles.cancel.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
/**
 * Emits the event name under which the dialog registers its listener; act lets a resulting pop
 * settle before the stack is read.
 */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

describe('InfoModal', () => {
  it('shows the title and the message, with the message cut at 30 lines', async () => {
    await openDialog({
      type: 'error',
      title: 'İşlem Hatası',
      detail: 'Kartınız reddedildi.',
      doneButton: 'Tamam',
    });
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
    const detail = screen.getByTestId('info-modal-detail');
    expect(detail).toHaveTextContent('Kartınız reddedildi.');
    // The prop is all that can be checked, as the test renderer lays out no text and so cuts none.
    expect(detail.props.numberOfLines).toBe(30);
  });

  // Whatever is not a string has to give the replacement text. The record matters most, since
  // React throws when a plain object is drawn as a child; 500 could be drawn but is replaced as
  // well.
  it.each<[string, unknown]>([
    ['none', undefined],
    ['null', null],
    ['a record', { detail: 'iç içe' }],
    ['a number', 500],
  ])('shows the replacement text when the message is %s', async (_case, detail) => {
    await openDialog({ type: 'error', title: 'Hata', detail, doneButton: 'Tamam' });
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(FALLBACK);
  });

  // "success" has its own picture, another non-empty text such as "uyarı" gets the error picture,
  // and an absent or empty type draws none.
  it.each<[string, InfoModalParams['type'], string | null]>([
    ['"success"', 'success', 'success.png'],
    ['"error"', 'error', 'error.png'],
    ['another text', 'uyarı', 'error.png'],
    ['none', undefined, null],
    ['empty', '', null],
  ])('type %s draws the matching picture', async (_case, type, picture) => {
    await openDialog({ type, title: 'Başlık', detail: 'Mesaj', doneButton: 'Tamam' });
    // The pattern matches the testIDs of both pictures, so the comparison with a one-entry list
    // would also catch both being drawn at once.
    const drawn = screen.queryAllByTestId(/^info-modal-(success|error)$/);
    expect(drawn.map(pictureFile)).toEqual(picture ? [picture] : []);
    // The picture area keeps its height without a picture.
    expect(
      StyleSheet.flatten(screen.getByTestId('info-modal-picture-area').props.style).minHeight,
    ).toBe(size(50));
  });

  // The columns are the case name, the labels, the texts expected from left to right and the width
  // of each shown button. Two buttons at 48% leave 4% of the row between them; a single one fills
  // it.
  it.each<[string, InfoModalParams, string[], string]>([
    ['done only', { doneButton: 'Tamam' }, ['Tamam'], '100%'],
    ['cancel only', { cancelButton: 'Hayır' }, ['Hayır'], '100%'],
    [
      'both, cancel on the left',
      { doneButton: 'Evet', cancelButton: 'Hayır' },
      ['Hayır', 'Evet'],
      '48%',
    ],
    ['empty labels', { doneButton: '', cancelButton: '' }, [], ''],
    ['no labels', { doneButton: null, cancelButton: undefined }, [], ''],
  ])('buttons: %s', async (_case, labels, shown, width) => {
    await openDialog({ type: 'error', title: 'Soru', detail: 'Emin misiniz?', ...labels });
    const buttons = screen.queryAllByRole('button');
    // The query returns the buttons in tree order, which the row layout draws from left to right,
    // so this also checks that cancel comes before done.
    expect(buttons.map((button) => button.props.testID)).toEqual(
      shown.map((label) => (label === labels.doneButton ? 'info-modal-done' : 'info-modal-cancel')),
    );
    shown.forEach((label, index) => expect(buttons[index]).toHaveTextContent(label));
    // Guarded by the label because a button without one is not drawn, and getByTestId inside
    // widthOf would throw.
    if (labels.doneButton) expect(widthOf('info-modal-done')).toBe(width);
    if (labels.cancelButton) expect(widthOf('info-modal-cancel')).toBe(width);
  });

  it('runs the callbacks on every press and never closes itself', async () => {
    const onDoneAction = jest.fn();
    const onCancelAction = jest.fn();
    await openDialog({
      type: 'error',
      title: 'Güncelleme',
      detail: 'Yeni sürüm var.',
      doneButton: 'Güncelle',
      cancelButton: 'Daha Sonra',
      onDoneAction,
      onCancelAction,
    });
    // Pressed twice to show that the first press neither closes the dialog nor disables the
    // button: two presses, two calls.
    await fireEvent.press(screen.getByText('Güncelle'));
    await fireEvent.press(screen.getByText('Güncelle'));
    expect(onDoneAction).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByText('Daha Sonra'));
    expect(onCancelAction).toHaveBeenCalledTimes(1);
    expect(routeStack()).toEqual(['Splash', 'InfoModal']);
  });

  it('does nothing on a button without a callback', async () => {
    // Neither onDoneAction nor type is given, so the press has to get past a missing callback
    // without throwing.
    await openDialog({ title: 'Bilgi', detail: 'Mesaj', doneButton: 'Tamam' });
    await fireEvent.press(screen.getByText('Tamam'));
    expect(focusedRoute()).toBe('InfoModal');
  });

  it('consumes the hardware back button while in the stack, and lets it go once popped', async () => {
    await renderWithStore(null, { routes: { InfoModal } });
    // Without the dialog the back button pops a route.
    await act(async () => navigationRef.navigate('Profile'));
    // This first press proves that the emitted event really pops a route here. Without that, the
    // unchanged stack further down could simply mean that nothing hears the event.
    await pressBack();
    expect(routeStack()).toEqual(['Splash']);

    await act(async () => {
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'InfoModal', params: { title: 'x', doneButton: 'Tamam' } },
      });
    });
    // Two presses in a row, so a listener that held out for only one of them would fail.
    await pressBack();
    await pressBack();
    expect(routeStack()).toEqual(['Splash', 'InfoModal']);
    expect(screen.getByTestId('info-modal')).toBeTruthy();

    // Popped by its caller: the listener goes with it.
    await act(async () => navigationRef.goBack());
    // "Profile" gives the next press something to pop. A listener left behind by the dialog would
    // consume that press and keep "Profile" in the stack.
    await act(async () => navigationRef.navigate('Profile'));
    await pressBack();
    expect(routeStack()).toEqual(['Splash']);
  });
});
