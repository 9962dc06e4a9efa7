/*
 * Opens two list screens over "Splash" and compares the ticked rows and the complete list of
 * callback calls, so an extra report fails just like a wrong one. The screens follow different
 * rules: OptionSelection reports a text or null and stays silent when the chosen row is tapped
 * again, while the cause list reports a list of at most one text and does so after every tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type {
  OptionSelectionParams,
  SelectCauseOfDamageOccurrenceParams,
} from '../../navigation/types';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { OptionSelectionScreen } from './OptionSelectionScreen';
import { SelectCauseOfDamageOccurrenceScreen } from './SelectCauseOfDamageOccurrenceScreen';

/**
 * Row testIDs count from 0 in the order of these lists: "option-0" is "Kombi Bakımı" and "cause-2"
 * is "Hırsızlık".
 */
const SERVICES = ['Kombi Bakımı', 'Klima Bakımı'];
const CAUSES = ['Yangın', 'Su Baskını', 'Hırsızlık'];

/**
 * Both screens are registered whichever one is opened. As params is typed only as object, a test
 * that wants its fields checked adds satisfies.
 */
async function open(name: 'OptionSelection' | 'SelectCauseOfDamageOccurrence', params: object) {
  await renderWithStore(null, {
    routes: {
      OptionSelection: OptionSelectionScreen,
      SelectCauseOfDamageOccurrence: SelectCauseOfDamageOccurrenceScreen,
    },
  });
  await act(async () => {
    navigationRef.dispatch({ type: 'PUSH', payload: { name, params } });
  });
  expect(focusedRoute()).toBe(name);
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives one boolean per row in list order. A row that does not exist also reads as false, so count
 * has to match the length of the list.
 */
const ticks = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => screen.queryByTestId(`${prefix}-${i}-tick`) !== null);

describe('OptionSelectionScreen', () => {
  it('without a starting choice reports none once, ticks nothing, and leaving reports nothing more', async () => {
    const onChangeItem = jest.fn();
    await open('OptionSelection', {
      title: 'Hizmet',
      list: SERVICES,
      onChangeItem,
    } satisfies OptionSelectionParams);
    // One call whose single argument is null: having no choice is reported too, not passed over.
    expect(onChangeItem.mock.calls).toEqual([[null]]);
    expect(ticks('option', 2)).toEqual([false, false]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Hizmet');
    await tap('header-back');
    expect(routeStack()).toEqual(['Splash']);
    // Still the call from the first show; going back adds none.
    expect(onChangeItem).toHaveBeenCalledTimes(1);
  });

  it('reports the starting choice, then each change once; a tap on the chosen row reports nothing', async () => {
    const onChangeItem = jest.fn();
    await open('OptionSelection', {
      list: [...SERVICES, 'Diğer'],
      initialSelectedItem: 'Diğer',
      onChangeItem,
    });
    expect(ticks('option', 3)).toEqual([false, false, true]);
    await tap('option-0');
    await tap('option-1');
    // Repeats the tap on the row just chosen. The calls checked next number three: the starting
    // choice and two changes.
    await tap('option-1');
    expect(onChangeItem.mock.calls).toEqual([['Diğer'], ['Kombi Bakımı'], ['Klima Bakımı']]);
    expect(ticks('option', 3)).toEqual([false, true, false]);
  });

  it('ticks every row of a text listed twice', async () => {
    await open('OptionSelection', { list: ['Evet', 'Hayır', 'Evet'] });
    // The choice is kept as a text and not as an index, so choosing row 2, "Evet", ticks row 0
    // with the same text as well.
    await tap('option-2');
    expect(ticks('option', 3)).toEqual([true, false, true]);
  });

  it('without a title shows an empty title; the system back button leaves too', async () => {
    // No callback is passed here, so the report on first show has to be skipped without an error.
    await open('OptionSelection', { list: SERVICES });
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(routeStack()).toEqual(['Splash']);
  });
});

describe('SelectCauseOfDamageOccurrenceScreen', () => {
  it('under "Hasar Nedeni" reports the starting choice, then a one-text list after every tap, also on the same cause', async () => {
    const onChangeItems = jest.fn();
    await open('SelectCauseOfDamageOccurrence', {
      list: CAUSES,
      selectedCauseOfDamages: ['Yangın'],
      onChangeItems,
    } satisfies SelectCauseOfDamageOccurrenceParams);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Hasar Nedeni');
    expect(ticks('cause', 3)).toEqual([true, false, false]);
    await tap('cause-2');
    // The same row again, and here it must be reported again, hence the repeated entry in the
    // calls below.
    await tap('cause-2');
    // The outer brackets hold the calls, the next ones a call's arguments, and the innermost the
    // list passed as the one argument.
    expect(onChangeItems.mock.calls).toEqual([[['Yangın']], [['Hırsızlık']], [['Hırsızlık']]]);
    expect(ticks('cause', 3)).toEqual([false, false, true]);
  });

  it('without parameters reports the empty list once and shows no rows', async () => {
    const onChangeItems = jest.fn();
    // Only the callback is given, so its argument reveals what the screen uses when no list and no
    // choice are passed.
    await open('SelectCauseOfDamageOccurrence', { onChangeItems });
    expect(onChangeItems.mock.calls).toEqual([[[]]]);
    expect(screen.queryByTestId('cause-0')).toBeNull();
  });
});
