/*
 * Tests the advantage helpers on plain values and then the screen with a request that stays open
 * until the test settles it. Each call of the mocked request is queued, so a test can look at the
 * spinner first and then choose the answer or the failure. Moving to another route and back stands
 * for losing and regaining focus, which must queue a further request.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { renderWithStore } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { AdvantageScreen } from './AdvantageScreen';
import { advantageDateLine, advantagesOfAnswer, advantageStateLabel, advantageTitle } from './advantages';

type Pending = { resolve: (data: unknown) => void; reject: (e: unknown) => void };
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names begin with `mock`, so the prefix has to stay.
 */
const mockSent: Pending[] = [];
jest.mock('../../../api/SharedRequests', () =>
  require('../../../test/moduleMocks').requestsModule('SharedRequests', () => ({
    getAdvantagesReq: () =>
      new Promise((resolve, reject) => {
        mockSent.push({ resolve: (data) => resolve({ status: 200, headers: {}, data }), reject });
      }),
  })),
);

/**
 * The third code has no state and counts as passive, which is why one "Aktif" and two "Pasif" are
 * expected below.
 */
const CODES = {
  codes: [
    { id: 1, partner_name: 'Miravo Kitap', service_name: 'Kitap İndirimi', code: 'KTP-1', state: 'active' },
    { id: 2, partner_name: 'Parlak Oto', service_name: 'Yıkama', code: 'YKM-2', state: 'passive' },
    { id: 3, partner_name: 'Lumen', service_name: 'Akademi', code: 'LMN-3' },
  ],
};

async function openTab() {
  await renderWithStore(<AdvantageScreen />);
}
/**
 * `index` is the order in which the requests were sent: 0 for the first focus, 1 for the return to
 * the tab. `act` lets the state change render before the next check.
 */
const answer = (index: number, data: unknown) => act(async () => mockSent[index].resolve(data));
const rows = () => screen.queryAllByTestId('advantage-row');

// Emptying the array in place keeps the one the mock pushes into, and makes index 0 the first
// request of each test again.
beforeEach(() => {
  mockSent.length = 0;
});
fakeTimersInEachTest();

describe('advantage records', () => {
  // The comparison is exact: "ACTIVE" in capitals reads as passive, as does a missing state.
  it.each([
    ['active', 'Aktif'],
    ['passive', 'Pasif'],
    ['ACTIVE', 'Pasif'],
    [undefined, 'Pasif'],
  ])('state %p reads %p', (state, label) => {
    expect(advantageStateLabel(state)).toBe(label);
  });

  it('joins partner and service names with one no-break space', () => {
    expect(advantageTitle({ partner_name: 'Miravo Kitap', service_name: 'İndirim' })).toBe('Miravo Kitap\u00A0İndirim');
  });

  it.each([
    [{ codes: [{ id: 1 }] }, [{ id: 1 }]],
    [{}, []],
    [null, []],
    [{ codes: 'x' }, []],
  ])('reads the codes of %p', (data, expected) => {
    expect(advantagesOfAnswer(data)).toEqual(expected);
  });

  // Months count from 0 in the Date constructor, so (2025, 0, 6) is 6 January 2025, a Monday.
  it('writes the date line with Turkish weekday and month names', () => {
    expect(advantageDateLine(new Date(2025, 0, 6))).toBe('Pazartesi, 06 Ocak');
  });
});

describe('AdvantageScreen', () => {
  it('shows only the spinner until the answer, then the heading row and one row per code', async () => {
    await openTab();
    expect(screen.getByTestId('advantages-loading')).toBeTruthy();
    expect(screen.queryByText('Avantajlarım')).toBeNull();

    await answer(0, CODES);
    expect(screen.getByText('Avantajlarım')).toBeTruthy();
    expect(screen.getByText('KODLAR')).toBeTruthy();
    expect(screen.getByText('DURUM')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('Miravo Kitap\u00A0Kitap İndirimi').props.numberOfLines).toBe(1);
    expect(screen.getByText('KTP-1')).toBeTruthy();
    expect(screen.getAllByText('Aktif')).toHaveLength(1);
    expect(screen.getAllByText('Pasif')).toHaveLength(2);
  });

  // The table holds functions and not promises, because `mockSent[0]` exists only once the screen
  // is open and has sent its request.
  it.each([
    ['an empty list', () => answer(0, { codes: [] })],
    ['an answer without codes', () => answer(0, { detail: 'x' })],
    ['a failure', () => act(async () => mockSent[0].reject({ status: 500 }))],
  ])('shows the empty text without the heading row after %s', async (_case, settle) => {
    await openTab();
    await settle();
    expect(screen.getByText('Ardelya sigorta avantajlar dünyasına henüz dahil olmamışsın.')).toBeTruthy();
    expect(screen.queryByText('KODLAR')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('fetches again with the spinner each time it comes back into view', async () => {
    await openTab();
    await answer(0, CODES);
    await act(async () => navigationRef.navigate('Profile'));
    await act(async () => navigationRef.goBack());
    expect(mockSent).toHaveLength(2);
    expect(screen.getByTestId('advantages-loading')).toBeTruthy();

    await answer(1, { codes: [CODES.codes[0]] });
    expect(rows()).toHaveLength(1);
  });

  it('shows the answer that arrives last when the answers of two focuses cross', async () => {
    await openTab();
    await act(async () => navigationRef.navigate('Profile'));
    await act(async () => navigationRef.goBack());
    await answer(1, { codes: [CODES.codes[0]] });
    await answer(0, CODES);
    expect(rows()).toHaveLength(3);
  });
});
