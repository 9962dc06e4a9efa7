/*
 * Opens the tracking tab in a rendered store and checks which segment, list and request go
 * together, what the rows show and where a tap leads. The four request modules are replaced by
 * mocks whose promises stay open, so a test decides when and in which order answers arrive. A test
 * opens the tab through `openTab`, which causes the first request, then settles it with `answer`
 * or `fail` by name and position, and reads the screen afterwards. The record of sent requests is
 * shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BES_REQUISITIONS } from '../../../../devserver/fixtures/emeklilik';
import { KASKO_SEDAN, KASKO_SUV, OTO_TRANSACTIONS, TRAFIK_SEDAN } from '../../../../devserver/fixtures/oto';
import { KONUT_HOME, KONUT_TRANSACTIONS } from '../../../../devserver/fixtures/konut';
import { PROVISIONS, listedProvision } from '../../../../devserver/fixtures/sigorta';
import { navigationRef } from '../../../navigation/navigationRef';
import { focusedRoute, renderWithStore } from '../../../test/renderWithStore';
import type { AppType } from '../../../types/records';
import { TransactionTrackingScreen, trackingDateLine } from './TransactionTrackingScreen';

type Pending = { resolve: (data: unknown) => void; reject: (e: unknown) => void };
/**
 * Open requests by name, in the order sent: `mockSent.konut[1]` is the second home request. The
 * `mock` prefix lets the hoisted `jest.mock` factories refer to it.
 */
const mockSent: Record<string, Pending[]> = {};
const mockRequest = (name: string) => () =>
  new Promise((resolve, reject) => {
    // The array is created by the first request of that name, so a name without requests has no
    // entry at all and `sentCount` has to fall back to 0.
    (mockSent[name] ??= []).push({
      // The lists' loads read `data` from the response, so the bare body given by a test is
      // wrapped here.
      resolve: (data) => resolve({ status: 200, headers: {}, data }),
      reject,
    });
  });

// The fields come from a callback because the factory can run while the imports load, before
// `mockRequest` has its value.
jest.mock('../../../api/EmeklilikRequests', () =>
  require('../../../test/moduleMocks').requestsModule('EmeklilikRequests', () => ({
    fetchBesRequisitionsReq: mockRequest('bes'),
  })),
);
jest.mock('../../../api/SigortaRequests', () =>
  require('../../../test/moduleMocks').requestsModule('SigortaRequests', () => ({
    fetchProvisionsReq: mockRequest('health'),
  })),
);
jest.mock('../../../api/OtoRequests', () =>
  require('../../../test/moduleMocks').requestsModule('OtoRequests', () => ({
    fetchAutoTransactionsReq: mockRequest('oto'),
  })),
);
jest.mock('../../../api/KonutRequests', () =>
  require('../../../test/moduleMocks').requestsModule('KonutRequests', () => ({
    fetchKonutTransactionsReq: mockRequest('konut'),
  })),
);

const sentCount = () =>
  Object.fromEntries(['bes', 'health', 'oto', 'konut'].map((k) => [k, mockSent[k]?.length ?? 0]));
/**
 * `i` is the position in sending order; settling a request that was not sent throws and fails the
 * test. The async `act` lets the promise chain and the redraw finish before the next assertion.
 */
const answer = (name: string, i: number, data: unknown) =>
  act(async () => mockSent[name][i].resolve(data));
const fail = (name: string, i: number) => act(async () => mockSent[name][i].reject({ status: 500 }));

/**
 * A policy without an entry in the fixture gets null transactions, a shape the motor list has to
 * accept.
 */
const motorAnswer = {
  policies: [KASKO_SEDAN, KASKO_SUV, TRAFIK_SEDAN].map((policeNo) => ({
    policeNo,
    transactions: OTO_TRANSACTIONS[policeNo] ?? null,
  })),
};

/** Mounts the tab only once the app type is in the store, as after the loading step. */
function Gate() {
  // The screen keeps its start segment in a ref filled at its first render, so an app type
  // dispatched after mounting would not move it.
  const [shown, setShown] = useState(false);
  return shown ? (
    <TransactionTrackingScreen />
  ) : (
    <Pressable testID="mount" onPress={() => setShown(true)} style={StyleSheet.absoluteFill} />
  );
}

/**
 * With null nothing is dispatched and the store keeps its initial app type.
 */
async function openTab(app_type: AppType | null) {
  const result = await renderWithStore(<Gate />);
  if (app_type !== null)
    await act(async () => result.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type } }));
  // The press mounts the screen, whose effect marks the start segment and shows its list; `act`
  // waits for that, so the first request is already recorded on return.
  await act(async () => fireEvent.press(screen.getByTestId('mount')));
  return result;
}

/**
 * Accepts either way of exposing the selected state, so the check does not depend on which prop
 * the segment carries.
 */
const selected = (i: number) => {
  const { accessibilityState, 'aria-selected': ariaSelected } = screen.getByTestId(`tracking-segment-${i}`).props;
  return accessibilityState?.selected === true || ariaSelected === true;
};
/**
 * All four lists stay mounted, and a hidden one differs just by `display: 'none'`. The query must
 * include hidden elements to reach it, and it throws if a list is missing altogether.
 */
const shownList = () =>
  [0, 1, 2, 3].filter((i) => {
    const style = StyleSheet.flatten(screen.getByTestId(`tracking-list-${i}`, { includeHiddenElements: true }).props.style);
    return style?.display !== 'none';
  });
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // The keys are deleted from the same object, since the mocks keep writing to it. Left-over
  // entries would shift the positions used by `answer` and spoil the counts.
  for (const key of Object.keys(mockSent)) delete mockSent[key];
});

describe('opening the tab', () => {
  it.each<[AppType | null, number, string]>([
    [0, 0, 'bes'],
    [1, 1, 'health'],
    [2, 2, 'oto'],
    [3, 3, 'konut'],
    [null, 0, 'bes'],
  ])('app type %p marks segment %p and sends only the %s request', async (app_type, segment, name) => {
    await openTab(app_type);
    expect([0, 1, 2, 3].filter(selected)).toEqual([segment]);
    expect(shownList()).toEqual([segment]);
    // The computed key overrides one zero: for "health" the expected counts are bes 0, health 1,
    // oto 0, konut 0.
    expect(sentCount()).toEqual({ bes: 0, health: 0, oto: 0, konut: 0, [name]: 1 });
    expect(screen.getByTestId(`tracking-list-${segment}-spinner`)).toBeTruthy();
  });

  it('shows the title and today as weekday, day and month in Turkish', async () => {
    await openTab(0);
    expect(screen.getByTestId('inner-header-title').props.children).toBe('İşlem Takibi');
    expect(screen.getByTestId('tracking-date').props.children).toBe(trackingDateLine());
    // Months count from 0 in the `Date` constructor, so this is 6 January, a Monday; the day is
    // padded to "06".
    expect(trackingDateLine(new Date(2025, 0, 6))).toBe('Pazartesi, 06 Ocak');
  });
});

describe('switching segments', () => {
  it('a motor customer: "Finans" sends the pension request once, back to "Araç" sends nothing', async () => {
    await openTab(2);
    await answer('oto', 0, motorAnswer);
    await press('tracking-segment-0');
    expect(sentCount()).toEqual({ bes: 1, health: 0, oto: 1, konut: 0 });
    expect(shownList()).toEqual([0]);
    await answer('bes', 0, BES_REQUISITIONS);

    await press('tracking-segment-2');
    expect(shownList()).toEqual([2]);
    await press('tracking-segment-0');
    // Both lists had their answers before being shown again, so neither asks twice.
    expect(sentCount()).toEqual({ bes: 1, health: 0, oto: 1, konut: 0 });
    // The hidden motor list kept its rows.
    expect(
      screen.getByTestId('tracking-list-2-row-d-0-0-name', { includeHiddenElements: true }).props.children,
    ).toBe('Cam Kırılması');
  });

  // The home list is hidden and shown again with its first request still open, which sends a
  // second one.
  it('a segment tapped again while waiting asks again, and a late first answer is dropped', async () => {
    await openTab(3);
    await press('tracking-segment-0');
    await press('tracking-segment-3');
    expect(sentCount().konut).toBe(2);

    await answer('konut', 1, {
      policies: [{ policeNo: KONUT_HOME, transactions: KONUT_TRANSACTIONS[KONUT_HOME] }],
    });
    // The older request is answered last and with no policies. Were it applied, the row from the
    // newer answer would give way to the empty text.
    await answer('konut', 0, { policies: [] });
    expect(screen.getByTestId('tracking-list-3-row-d-0-0-name').props.children).toBe('KH2024-00190');
    expect(screen.queryByTestId('tracking-list-3-empty')).toBeNull();
  });
});

describe('the lists', () => {
  it('pension rows in answer order; a tap opens the request detail with the record', async () => {
    await openTab(0);
    // Added behind the three fixture requests, so its key is `r-3`. It has no contract number,
    // hence the empty status below.
    const request = { TalepKategori: 'Ara Ödeme', GuncelDurum: 'İşlemde', TalepTarihi: '05/03/2024' };
    await answer('bes', 0, { Talepler: { TalepList: [...BES_REQUISITIONS.Talepler.TalepList, request] } });
    expect(screen.getByText('İŞLEMLER')).toBeTruthy();
    expect(screen.getByTestId('tracking-list-0-row-r-0-name').props.children).toBe('Fon Dağılım Değişikliği');
    expect(screen.getByTestId('tracking-list-0-row-r-3-status').props.children).toBe('');
    expect(screen.getByTestId('tracking-list-0-row-r-3-date').props.children).toBe('05/03/2024');

    await press('tracking-list-0-row-r-3');
    expect(focusedRoute()).toBe('BesRequisitionDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: request });
  });

  it('health files: missing documents first; a tap passes the file as listed', async () => {
    await openTab(1);
    await answer('health', 0, { provisions: PROVISIONS.map(listedProvision) });
    // The matches come in drawing order, so this array also proves which group stands first.
    const headings = screen.getAllByText(/^(İŞLEM GEREKLİ|DİĞER İŞLEMLER)$/).map((t) => t.props.children);
    expect(headings).toEqual(['İŞLEM GEREKLİ', 'DİĞER İŞLEMLER']);
    expect(screen.getByTestId('tracking-list-1-row-p-0-status').props.children).toBe('Eksik Evrak');
    expect(screen.getByTestId('tracking-list-1-row-p-0-price').props.children).toBe('₺ 1.850,00');
    expect(screen.getByTestId('tracking-list-1-row-p-0-date').props.children).toBe('09 Aralık 2024');

    await press('tracking-list-1-row-p-1');
    expect(focusedRoute()).toBe('HealthExpenditureDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: listedProvision(PROVISIONS[1]) });
  });

  it('motor rows hide every digit, a file without covers draws, and a tap passes its own policy', async () => {
    await openTab(2);
    // Without covers the row takes the file number as its name. As the first file of the fourth
    // policy it gets the key `d-3-0`: policy position, then file position.
    const bare = { dosyaNo: 'H2025-00102', durum: 'Dosya Açıldı', tutar: 4100 };
    await answer('oto', 0, {
      policies: [...motorAnswer.policies, { policeNo: 'K-BARE', transactions: [bare] }],
    });
    for (const key of ['d-0-0', 'd-0-1', 'd-0-2', 'd-1-0', 'd-3-0'])
      expect(String(screen.getByTestId(`tracking-list-2-row-${key}-price`).props.children)).not.toMatch(/[0-9]/);
    expect(screen.getByTestId('tracking-list-2-row-d-3-0-name').props.children).toBe('H2025-00102');

    await press('tracking-list-2-row-d-1-0');
    expect(focusedRoute()).toBe('TransactionDetail');
    // Key `d-1-0` is the second policy's first file; the policy number travels beside the file
    // because the claim record is passed on unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: OTO_TRANSACTIONS[KASKO_SUV][0],
      policeNo: KASKO_SUV,
    });
  });

  it('home rows show the amount in full; a tap opens the home claim detail', async () => {
    await openTab(3);
    await answer('konut', 0, {
      policies: [{ policeNo: KONUT_HOME, transactions: KONUT_TRANSACTIONS[KONUT_HOME] }],
    });
    // `\s` also matches the no-break spaces that number formatting may put after the lira sign.
    expect(
      String(screen.getByTestId('tracking-list-3-row-d-0-1-price').props.children).replace(/\s/g, ''),
    ).toBe('₺14.890,25');
    await press('tracking-list-3-row-d-0-1');
    expect(focusedRoute()).toBe('KonutTransactionDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: KONUT_TRANSACTIONS[KONUT_HOME][1],
      policeNo: KONUT_HOME,
    });
  });

  // The last column is a function because there is no request to settle until `openTab` has run.
  // The app type doubles as the index in the list's testIDs.
  it.each<[string, AppType, string, () => Promise<void>]>([
    ['a failed pension request', 0, 'bes', () => fail('bes', 0)],
    ['a pension body without Talepler', 0, 'bes', () => answer('bes', 0, {})],
    ['a failed health request', 1, 'health', () => fail('health', 0)],
    ['a health body without provisions', 1, 'health', () => answer('health', 0, { detail: 'x' })],
    ['motor policies without transactions', 2, 'oto', () => answer('oto', 0, { policies: [{ policeNo: TRAFIK_SEDAN }] })],
    ['no home policies', 3, 'konut', () => answer('konut', 0, { policies: [] })],
    ['a failed home request', 3, 'konut', () => fail('konut', 0)],
  ])('%s shows the empty text, no heading and no spinner', async (_case, app_type, _name, arrive) => {
    await openTab(app_type);
    await arrive();
    expect(screen.getByTestId(`tracking-list-${app_type}-empty`).props.children).toBe(
      'Bekleyen işleminiz bulunmamaktadır.',
    );
    expect(screen.queryByTestId(`tracking-list-${app_type}-spinner`)).toBeNull();
    // A heading would mean that entries were built for an empty list; the empty text needs no
    // entries at all.
    expect(screen.queryByText(/^(İŞLEMLER|İŞLEM GEREKLİ|DİĞER İŞLEMLER)$/)).toBeNull();
  });
});
