/*
 * Pins the rules behind the payments screens, from the dues a contract offers to the card that
 * pays them. Dues and permissions decide what the panels show; a chosen due or a typed interim
 * amount then gives the amount, the footer lines and finally the payment info. Saved cards are
 * ordered by the id stored last, and new-card fields are checked and turned into the form that is
 * sent. Expected values are written out literally, and dates and states are passed in, so no case
 * depends on the clock.
 */
import { initialPaymentsState, type PaymentsState } from '../../store';
import {
  cardNoOf,
  choiceAmount,
  expireDateOf,
  footerAmounts,
  footerShown,
  initialCardChoice,
  type Installment,
  interimText,
  isSelectedDue,
  lastUsedFirst,
  makeLoadTracker,
  newCardErrors,
  nextPanel,
  NO_NEXT_DUE_UNPERMITTED_TEXT,
  NO_PAST_DUE_TEXT,
  NO_PAST_DUE_UNPERMITTED_TEXT,
  NO_PERMISSION_TEXT,
  offeredPastDues,
  PAY_PAST_FIRST_TEXT,
  pastPanel,
  paymentInfoFor,
  type SavedCard,
  storedCardId,
  type PaymentTab,
} from './payments';

/**
 * Defaults replace only arguments left out. An empty text stays empty, and a case below uses this
 * to build a due without a date or type.
 */
const due = (
  VadeTarihi: string,
  VadeTipi = 'ACK',
  TutarTL = '750,00',
  OdemeTip = 'K',
): Installment => ({
  VadeTarihi,
  TutarTL,
  VadeTipi,
  OdemeTip,
});
/**
 * An open due outside the current period: the rules that look for "CAV" must pass over it.
 */
const OLD = due('15.10.2024');
const CAV_A = due('15.11.2024', 'CAV');
const CAV_B = due('15.12.2024', 'CAV');
const NEXT = due('15.01.2025', 'ILR');

describe('which dues are offered', () => {
  it.each([
    [
      'two current-period dues among three others: only those two',
      [OLD, CAV_A, due('1'), CAV_B, due('2')],
      [CAV_A, CAV_B],
    ],
    ['no current-period due: all, in order', [OLD, due('1')], [OLD, due('1')]],
    ['nothing due', [], []],
    ['not a list', undefined, []],
  ])('%s', (_case, Gecmis, offered) => {
    // One "CAV" due is enough to hide all the others; only when there is none does the whole list
    // come back, in its own order.
    expect(offeredPastDues(Gecmis)).toEqual(offered);
  });

  it('two dues with the same date are the same choice; nothing chosen marks none', () => {
    // Shares only the date with `CAV_A`; type and amount differ, so a match proves that the date
    // alone decides.
    const twin = due('15.11.2024', 'ACK', '1.000,00');
    expect(isSelectedDue(twin, CAV_A)).toBe(true);
    expect(isSelectedDue(CAV_B, CAV_A)).toBe(false);
    expect(isSelectedDue(CAV_A, null)).toBe(false);
  });
});

describe('dues panels', () => {
  // [case, Gecmis, permitted, past panel]
  it.each([
    ['loading', [OLD], true, true, { kind: 'loading' }],
    ['permitted with dues', [OLD, CAV_A], true, false, { kind: 'rows', rows: [CAV_A] }],
    ['permitted, nothing due', [], true, false, { kind: 'text', text: NO_PAST_DUE_TEXT }],
    ['not permitted with dues', [OLD], false, false, { kind: 'text', text: NO_PERMISSION_TEXT }],
    [
      'not permitted, nothing due',
      [],
      false,
      false,
      { kind: 'text', text: NO_PAST_DUE_UNPERMITTED_TEXT },
    ],
  ])('past: %s', (_case, Gecmis, permitted, loading, view) => {
    // Loading wins over everything else. Without the permission the text still depends on whether
    // something is due, and with it the rows are the offered dues, so `OLD` drops out beside
    // `CAV_A`.
    expect(pastPanel(Gecmis, permitted, loading)).toEqual(view);
  });

  it('the thank-you text of the past panel keeps its blanks around the line break', () => {
    // Compared in full because the blanks on both sides of the line break are easily lost in an
    // edit.
    expect(NO_PAST_DUE_TEXT).toBe('Geçmiş borcunuz bulunmamaktadır, \n teşekkür ederiz.');
  });

  // [case, Gelecek, Gecmis, permitted, future panel]
  it.each([
    ['loading', [NEXT], [], true, true, { kind: 'loading' }],
    [
      'permitted, no current-period due',
      [NEXT],
      [OLD],
      true,
      false,
      { kind: 'rows', rows: [NEXT] },
    ],
    ['permitted, nothing due: an empty panel', [], [], true, false, { kind: 'rows', rows: [] }],
    [
      'permitted while a current-period due waits',
      [NEXT],
      [CAV_A],
      true,
      false,
      { kind: 'text', text: PAY_PAST_FIRST_TEXT },
    ],
    [
      'not permitted, nothing due at all',
      [],
      [OLD],
      false,
      false,
      { kind: 'text', text: NO_NEXT_DUE_UNPERMITTED_TEXT },
    ],
    [
      'not permitted with future dues',
      [NEXT],
      [],
      false,
      false,
      { kind: 'text', text: NO_PERMISSION_TEXT },
    ],
    [
      'not permitted with a current-period due',
      [],
      [CAV_A],
      false,
      false,
      { kind: 'text', text: NO_PERMISSION_TEXT },
    ],
  ])('future: %s', (_case, Gelecek, Gecmis, permitted, loading, view) => {
    // Only a "CAV" due in the past list affects this panel. `OLD` does not block the future rows
    // and, without the permission, counts as nothing due, while `CAV_A` brings the pay-first text
    // or the permission text.
    expect(nextPanel(Gelecek, Gecmis, permitted, loading)).toEqual(view);
  });
});

describe('the interim amount', () => {
  it.each([
    ['7,50', '7,50', 7.5],
    ['1.500', '1.500', 1500],
    ['1.250,50', '1.250,50', 1250.5],
    ['750', '750', 750],
    ['₺ 12a', '12', 12],
    ['0', '0', undefined],
    ['0,00', '0,00', undefined],
    ['7,5,0', '7,5,0', undefined],
    ['', '', undefined],
    [',', ',', undefined],
  ])('typed %p is kept as %p and pays %p', (typed, kept, amount) => {
    // Cleaning only removes characters: "₺ 12a" becomes "12", but a malformed "7,5,0" stays as
    // typed, so the field can hold a text that pays nothing.
    expect(interimText(typed)).toBe(kept);
    // Reads the kept text, not the typed one, as the field would hand it on. Zero in either
    // spelling gives undefined, so it counts as no amount.
    expect(choiceAmount({ selected_installment: null, interim_payment_price: kept })).toBe(amount);
  });
});

describe('the chosen amount and the footer', () => {
  const choice = (
    selected_installment: Installment | null,
    interim_payment_price: string | null,
  ) => ({
    selected_installment,
    interim_payment_price,
  });

  // [case, choice, amount, footer lines on tab 0, on tab 2]
  it.each([
    ['nothing chosen', choice(null, null), undefined, [], []],
    ['a due of 1.234,56', choice(due('1', 'CAV', '1.234,56'), null), 1234.56, ['₺ 1.234,56'], []],
    ['an interim amount', choice(null, '7,50'), 7.5, ['₺ 7,50'], []],
    [
      'a due whose amount reads as no number',
      choice(due('1', 'CAV', 'yok'), null),
      undefined,
      ['₺ yok'],
      [],
    ],
    ['an empty interim text', choice(null, ''), undefined, [], []],
  ])('%s', (_case, c, amount, onPast, onInterim) => {
    // The amount and the footer are separate: a due of "yok" has no payable number, yet its text
    // still appears in the footer.
    expect(choiceAmount(c)).toBe(amount);
    expect(footerAmounts(0, c)).toEqual(onPast);
    // Tab 2 gets no footer line even when an interim amount is set, while the same choice gives "₺
    // 7,50" on tab 0.
    expect(footerAmounts(2, c)).toEqual(onInterim);
  });

  it.each([
    [false, [true, true, true], 0, true],
    [true, [true, true, true], 0, false],
    [false, [false, true, true], 0, false],
    [false, [false, true, true], 1, true],
    [false, [true, true, false], 2, false],
  ] as const)(
    'loading %p, permissions %j, tab %p: footer drawn %p',
    (loading, permissions, tab, shown) => {
      // The permission at the tab's own index decides, once loading is over: with [false, true,
      // true] the footer is missing on tab 0 and drawn on tab 1. The copy is needed because `as
      // const` makes the rows read-only.
      expect(footerShown(loading, [...permissions], tab as PaymentTab)).toBe(shown);
    },
  );
});

describe('payment_info', () => {
  // Months count from 0, so this is 9 January 2025 in local time. So late in the evening, a date
  // taken in UTC would already be the 10th in zones behind UTC.
  const TODAY = new Date(2025, 0, 9, 23, 30);
  // `fields` is spread last, so a case can override any default, the contract number included.
  const state = (fields: Partial<PaymentsState>): PaymentsState => ({
    ...initialPaymentsState,
    contractNo: '100234567',
    ...fields,
  });

  it.each([
    [
      'a chosen due',
      { selected_installment: due('15.03.2024', 'CAV', '1.234,56', 'K') },
      { payment_type: 'K', payment_period: '15.03.2024', contribution_amount: 1234.56 },
    ],
    [
      'a due without a type or a date',
      { selected_installment: due('', 'CAV', '750,00', '') },
      { payment_type: 'E', payment_period: '09.01.2025', contribution_amount: 750 },
    ],
    [
      'an interim amount typed as 7,50',
      { interim_payment_price: '7,50' },
      { payment_type: 'E', payment_period: '09.01.2025', contribution_amount: 7.5 },
    ],
    ['nothing chosen', {}, null],
    ['an interim amount of 0', { interim_payment_price: '0' }, null],
  ])('%s', (_case, fields, info) => {
    // A due brings its own type and date, and whatever is empty falls back to "E" and today, the
    // same values an interim amount uses. Null means there is nothing to pay, which covers an
    // amount of 0.
    expect(paymentInfoFor(state(fields), '100234567', TODAY)).toEqual(info);
  });

  it('is none while the slice holds the dues of another contract', () => {
    const held = state({ interim_payment_price: '100' });
    // The amount alone would be payable; the single differing digit in the contract number is what
    // makes the result null.
    expect(paymentInfoFor(held, '100234568', TODAY)).toBeNull();
    // A state without a contract number matches no contract either.
    expect(paymentInfoFor({ ...held, contractNo: undefined }, '100234567', TODAY)).toBeNull();
  });
});

describe('the last used card', () => {
  const cards: SavedCard[] = [
    { KartID: 1, KartNoMaskeli: 'A' },
    { KartID: 2, KartNoMaskeli: 'B' },
    { KartID: 3, KartNoMaskeli: 'C' },
  ];
  const ids = (list: SavedCard[]) => list.map((card) => card.KartID);

  it.each([
    ['3', 3],
    ['"40112"', 40112],
    ['0', null],
    ['not json', null],
    ['{"id":3}', null],
    [null, null],
  ])('stored %p reads as %p', (text, id) => {
    // The stored text is read as JSON, so a number in quotes is accepted as well. Zero, an object
    // and unreadable text all give null instead of an error.
    expect(storedCardId(text)).toBe(id);
  });

  // [case, stored id, order, chosen when the list opens]
  it.each([
    ['the third card first, the others in order', 3, [3, 1, 2], 3],
    ['already first', 1, [1, 2, 3], 1],
    ['an id of no listed card: the server order, nothing chosen', 9, [1, 2, 3], null],
    ['no stored id', null, [1, 2, 3], null],
  ])('%s', (_case, id, order, chosen) => {
    // The rows share one `cards` array, so this also catches sorting in place: after the first row
    // it would be 3, 1, 2 and the second could no longer give 1, 2, 3.
    const listed = lastUsedFirst(cards, id);
    expect(ids(listed)).toEqual(order);
    // A stored id is chosen only if a listed card has it; 9 matches none, so nothing is
    // preselected.
    expect(initialCardChoice(listed, id)).toBe(chosen);
  });

  it('keeps an empty or missing list empty', () => {
    expect(lastUsedFirst([], 3)).toEqual([]);
    expect(lastUsedFirst(undefined, 3)).toEqual([]);
    expect(initialCardChoice([], 3)).toBeNull();
  });
});

describe('the new card', () => {
  it('sends the expiry year first and the card number as its digits', () => {
    // The field shows month then year, and the two pairs swap places: "07 / 29" is sent as "2907".
    expect(expireDateOf('07 / 29')).toBe('2907');
    expect(cardNoOf('5406 - 6712 - 3456 - 1234')).toBe('5406671234561234');
  });

  // The number and expiry keep the blanks and separators of the fields, so the checks have to work
  // on the formatted texts.
  const valid = {
    holder: 'Ayşe Yılmaz',
    cardNumber: '5406 - 6712 - 3456 - 1234',
    expiry: '07 / 29',
    cvv: '123',
  };
  it.each([
    ['all filled', valid, { holder: null, cardNumber: null, expiry: null, cvv: null }],
    [
      'all empty',
      { holder: '', cardNumber: '', expiry: '', cvv: '' },
      {
        holder: 'Boş bırakılamaz!',
        cardNumber: 'Boş bırakılamaz',
        expiry: 'Boş bırakılamaz!',
        cvv: 'Boş bırakılamaz!',
      },
    ],
    [
      'short number, expiry and CVV',
      { ...valid, cardNumber: '5406 - 6712 - 3456 - 123', expiry: '07 / 2', cvv: '12' },
      {
        holder: null,
        cardNumber: 'Kart numarası 16 karakterden oluşmalı!',
        expiry: 'Eksik bilgi mevcut!',
        cvv: 'Eksik bilgi mevcut!',
      },
    ],
    [
      'a holder of blanks',
      { ...valid, holder: '  ' },
      { holder: 'Boş bırakılamaz!', cardNumber: null, expiry: null, cvv: null },
    ],
  ])('%s', (_case, fields, errors) => {
    // Every field is reported at once, null meaning no error. Empty and incomplete have different
    // texts: the short number has 15 digits and gets the length text, while a holder of blanks
    // counts as empty.
    expect(newCardErrors(fields)).toEqual(errors);
  });
});

describe('the current load', () => {
  it('only the load started last is current, whatever its contract', () => {
    // Each start replaces the one before, so an answer that arrives late can be recognised and
    // dropped.
    const tracker = makeLoadTracker();
    const first = tracker.start('A');
    const second = tracker.start('B');
    expect(tracker.isCurrent(first)).toBe(false);
    expect(tracker.isCurrent(second)).toBe(true);
    // Starting "A" again must not revive its first load, which a comparison by contract number
    // would do.
    const again = tracker.start('A');
    // An earlier load of the same contract is dropped too.
    expect(tracker.isCurrent(first)).toBe(false);
    expect(tracker.isCurrent(second)).toBe(false);
    expect(tracker.isCurrent(again)).toBe(true);
    // The load carries its contract number, so whoever receives the answer can tell which contract
    // it was started for.
    expect(again.contractNo).toBe('A');
  });
});
