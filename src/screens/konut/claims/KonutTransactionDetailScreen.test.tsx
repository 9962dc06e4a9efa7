/*
 * Checks the claim file detail in two layers. The view function is called directly with fixture
 * files and its returned object compared; then the screen is opened with the same files to see
 * that the values reach the right elements. The contact centre call is caught by a mock of the
 * link opener, and the date shown as today is controlled through the clock.
 */
import { screen } from '@testing-library/react-native';

import { KONUT_HOME, KONUT_TRANSACTIONS } from '../../../../devserver/fixtures/konut';
import { openOver, press } from '../../../test/otoScreenKit';
import { routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import type { DamageTransaction } from '../../../types/tracking';
import { MISSING_DOCUMENTS_TEXT, konutClaimFileView } from './konutClaimFile';
import { KonutTransactionDetailScreen } from './KonutTransactionDetailScreen';

/**
 * The `mock` prefix is required: Jest moves the `jest.mock` call to the top and refuses other
 * outer names inside its factory.
 */
const mockOpenUrl = jest.fn((_url: string) => Promise.resolve(true));
jest.mock('../../../platform/links', () => ({
  ...jest.requireActual('../../../platform/links'),
  // Looked up at call time, since the constant is still unset when the factory runs.
  openUrl: (url: string) => mockOpenUrl(url),
}));

fakeTimersInEachTest();

/**
 * Relies on the fixture's order: the file waiting for documents comes first, the paid one second.
 */
const [WAITING, PAID] = KONUT_TRANSACTIONS[KONUT_HOME];

describe('the home claim file view', () => {
  it('today’s date, the amount in full, the file’s dates, and the fixed instruction for a file waiting for documents', () => {
    // Months count from 0, so this is five past midnight on 1 January in local time. A date taken
    // in UTC would read 31 December 2025 in a zone ahead of UTC such as Turkey's. `toEqual`
    // compares the full object, so a new field of the view has to be added here.
    expect(konutClaimFileView(WAITING as DamageTransaction, KONUT_HOME, new Date(2026, 0, 1, 0, 5))).toEqual({
      today: '01 Ocak 2026',
      fileNo: 'KH2024-00190',
      amount: '₺6.200,00',
      status: 'Eksik Evrak',
      missingDocuments: MISSING_DOCUMENTS_TEXT,
      damageDate: '28 Kasım 2024',
      noticeDate: '29 Kasım 2024',
      policeNo: KONUT_HOME,
    });
  });

  // Each row names only the fields it is about. An undefined and an empty policy number must both
  // become null, as null is what hides the block; the empty file must give empty strings instead
  // of throwing.
  it.each<[string, DamageTransaction, string | null | undefined, Partial<ReturnType<typeof konutClaimFileView>>]>([
    ['a paid file: no documents block, no payment rows', PAID as DamageTransaction, KONUT_HOME, { missingDocuments: null, amount: '₺14.890,25' }],
    ['no policy number: no policy block', PAID as DamageTransaction, undefined, { policeNo: null }],
    ['an empty policy number: no policy block', PAID as DamageTransaction, '', { policeNo: null }],
    ['a file with nothing in it', {}, null, { fileNo: '', amount: '', status: '', damageDate: '', noticeDate: '' }],
  ])('%s', (_case, file, policeNo, expected) => {
    // `toMatchObject` ignores fields the row leaves out, among them `today`, which comes from the
    // real default of `now` here.
    expect(konutClaimFileView(file, policeNo)).toMatchObject(expected);
  });
});

describe('the home claim file detail', () => {
  it('draws the file, dials the contact centre from its header, and goes back with "İşlem Takibi"', async () => {
    // Must come before the screen opens, because the date is taken while rendering; month 4 is
    // May.
    jest.setSystemTime(new Date(2026, 4, 19, 10, 0));
    await openOver(
      'KonutTransactionDetail',
      { item: WAITING as DamageTransaction, policeNo: KONUT_HOME },
      { routes: { KonutTransactionDetail: KonutTransactionDetailScreen } },
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('İşlem Detayı');
    expect(screen.getByTestId('konut-file-today')).toHaveTextContent('19 Mayıs 2026');
    expect(screen.getByTestId('konut-file-no')).toHaveTextContent('Dosya No: KH2024-00190');
    expect(screen.getByTestId('konut-file-amount')).toHaveTextContent('Fatura Tutarı: ₺6.200,00');
    expect(screen.getByTestId('konut-file-missing-value')).toHaveTextContent(MISSING_DOCUMENTS_TEXT);
    expect(screen.getByTestId('konut-file-damage-date-value')).toHaveTextContent('28 Kasım 2024');
    expect(screen.getByTestId('konut-file-policy-value')).toHaveTextContent(KONUT_HOME);

    await press('header-right');
    // The header dials the number with its +90 prefix, not the spaced form used in texts.
    expect(mockOpenUrl).toHaveBeenCalledWith('tel:+908502220000');
    expect(screen.getByTestId('header-back')).toHaveTextContent('İşlem Takibi');
    await press('header-back');
    expect(routeStack()).toEqual(['Tabs']);
  });

  it('opened without a policy number it has no "İlgili Poliçe No"; a paid file has no documents block', async () => {
    // `policeNo` is left out of the parameters, so the view turns undefined into null and the
    // block is not drawn.
    await openOver(
      'KonutTransactionDetail',
      { item: PAID as DamageTransaction },
      { routes: { KonutTransactionDetail: KonutTransactionDetailScreen } },
    );
    expect(screen.queryByTestId('konut-file-policy')).toBeNull();
    expect(screen.queryByTestId('konut-file-missing')).toBeNull();
    expect(screen.getByTestId('konut-file-status-value')).toHaveTextContent('Ödendi');
  });
});
