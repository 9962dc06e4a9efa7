/*
 * Opens the claims list and the claim-file detail over a fake motor API and checks the path from
 * one to the other. The list tests cover the request, the order and masking of the rows, the
 * parameters a pressed row passes on, and the empty and failed answers. The detail tests hand a
 * fixture record straight to the screen, since it draws from its parameters alone.
 */
import { screen } from '@testing-library/react-native';

import { OTO_TRANSACTIONS } from '../../../../devserver/fixtures/oto';
import { otoApi } from '../../../test/otoApiFake';
import {
  KASKO_SEDAN,
  KASKO_SUV,
  SEDAN_CARD,
  SUV_CARD,
  openOver,
  openedUrls,
  press,
  routeParams,
  storedDetail,
} from '../../../test/otoScreenKit';
import { focusedRoute } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import type { DamageTransaction } from '../../../types/tracking';
import { DamageTransactionsScreen } from './DamageTransactionsScreen';
import { TransactionDetailScreen } from './TransactionDetailScreen';

const api = otoApi();
fakeTimersInEachTest();
const opened = openedUrls();
beforeEach(() => api.reset());

/**
 * Both screens are registered together so that pressing a row of the list can land on the real
 * detail.
 */
const ROUTES = {
  DamageTransactions: DamageTransactionsScreen,
  TransactionDetail: TransactionDetailScreen,
};
/**
 * Reads the raw children of a text node, so blanks and masks are compared exactly; a node without
 * children reads as an empty string.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children ?? '');

describe('the claims list of a policy', () => {
  it('shows the stored card, the files waiting for documents first with a dot, and opens a file with the policy number', async () => {
    await openOver(
      'DamageTransactions',
      { policy: SEDAN_CARD },
      { routes: ROUTES, stored: storedDetail(KASKO_SEDAN) },
    );
    // Comparing the whole array proves two things at once: the renewal number is in the query, and
    // opening the screen asks exactly once.
    expect(
      api.requests('GET', `oto/policies/${KASKO_SEDAN}/transactions/`).map((r) => r.query),
    ).toEqual(['?yenilemeNo=1']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Hasar İşlemleri');
    expect(screen.getByTestId('damage-transactions-card')).toHaveTextContent(
      'Son Geçerlilik 05.10.2025',
      { exact: false },
    );
    expect(screen.getByText('İŞLEM GEREKLİ')).toBeOnTheScreen();
    expect(screen.getByTestId('damage-file-f-0-dot')).toBeOnTheScreen();
    // The file waiting for documents already stands first in the fixture, so row numbers equal
    // fixture indexes here: row 0 has the dot, row 1 is the paid file.
    expect(screen.queryByTestId('damage-file-f-1-dot')).toBeNull();
    // The mask keeps the separators, so a five-digit amount still shows as two and three places
    // before the decimals.
    expect(text('damage-file-f-1-price')).toBe('₺**.***,**');

    await press('damage-file-f-1');
    expect(focusedRoute()).toBe('TransactionDetail');
    // The record itself travels in the parameters, with the policy number beside it, because the
    // detail takes that number from its own parameter and not from the file.
    expect(routeParams()).toEqual({
      item: OTO_TRANSACTIONS[KASKO_SEDAN][1],
      policeNo: KASKO_SEDAN,
    });
  });

  it('a policy whose files all have other statuses shows only "DİĞER İŞLEMLER"; the new-claim button carries no policy', async () => {
    await openOver(
      'DamageTransactions',
      { policy: SUV_CARD },
      { routes: ROUTES, stored: storedDetail(KASKO_SUV) },
    );
    expect(screen.queryByText('İŞLEM GEREKLİ')).toBeNull();
    expect(screen.getByText('DİĞER İŞLEMLER')).toBeOnTheScreen();
    await press('damage-transactions-new');
    expect(focusedRoute()).toBe('SelectDamageType');
    expect(routeParams()).toEqual({});
  });

  it.each([
    ['no files', { status: 200, body: { transactions: [] } }, 'empty'],
    ['an answer without a list', { status: 200, body: {} }, 'empty'],
    ['a failed load', { status: 500, body: {} }, 'spinner'],
  ])('%s shows the %s', async (_case, answer, shown) => {
    // The answer has to be set before the screen opens, because the request leaves on opening.
    api.answer('GET', `oto/policies/${KASKO_SEDAN}/transactions/`, answer);
    await openOver(
      'DamageTransactions',
      { policy: SEDAN_CARD },
      { routes: ROUTES, stored: storedDetail(KASKO_SEDAN) },
    );
    // An answer without a list counts as loaded with no files, so it shows the empty text; a
    // failed load never reaches the loaded state, so the spinner stays.
    if (shown === 'empty')
      expect(screen.getByTestId('damage-files-empty')).toHaveTextContent(
        'Poliçenize ait hasar işlemi bulunmamaktadır.',
      );
    else expect(screen.getByTestId('damage-files-spinner')).toBeOnTheScreen();
  });
});

describe('the claim-file detail', () => {
  // Leaves the key `policeNo` out altogether when there is no number, instead of passing it as
  // undefined.
  const open = (item: DamageTransaction, policeNo?: string) =>
    openOver('TransactionDetail', policeNo ? { item, policeNo } : { item }, { routes: ROUTES });

  it('a paid file with payments shows the first payment in full and its three blocks, the policy number, and dials the contact centre', async () => {
    await open(OTO_TRANSACTIONS[KASKO_SEDAN][1], KASKO_SEDAN);
    expect(screen.getByTestId('header-title')).toHaveTextContent('İşlem Detayı');
    expect(screen.getByTestId('header-back')).toHaveTextContent('İşlem Takibi');
    expect(text('transaction-title')).toBe('Çarpma');
    expect(text('transaction-file-no')).toBe('H2024-00512');
    // The heading amount goes through the currency formatter, while the payment block below only
    // puts "₺" before the raw number: 20000 reads "₺20.000,00" here and "₺20000" there.
    expect(text('transaction-amount')).toBe('₺20.000,00');
    expect(text('transaction-paid-date-value')).toBe('02 Eylül 2024');
    expect(text('transaction-paid-amount-value')).toBe('₺20000');
    expect(text('transaction-policy-value')).toBe(KASKO_SEDAN);
    expect(screen.queryByTestId('transaction-service-note')).toBeNull();
    await press('header-right');
    expect(opened()).toEqual(['tel:+908502220000']);
  });

  it('opened without a policy number leaves its block out; a file paid to the service shows the note', async () => {
    await open(OTO_TRANSACTIONS[KASKO_SEDAN][2]);
    // A missing number becomes null in the view, which removes the block; the payment blocks are
    // absent because this paid file has no payment list.
    expect(screen.queryByTestId('transaction-policy')).toBeNull();
    expect(screen.queryByTestId('transaction-paid-date')).toBeNull();
    expect(text('transaction-amount')).toBe('₺*.***,**');
    expect(screen.getByTestId('transaction-service-note')).toHaveTextContent(
      '**Dosyanın ödemesi anlaşmalı servise yapılmıştır.',
    );
  });
});
