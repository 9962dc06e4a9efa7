/*
 * Checks the arithmetic of the hand-made distribution, where one fund's share is limited by what
 * the others leave of 100. The cases go from the bare clamp to whole lists, then to the rule that
 * turns the apply button on, the merging of a new selection and the text of the current share.
 * Lists are mostly compared as pairs of code and rate.
 */
import type { FundAllocation } from '../../types/records';
import {
  applyActive,
  clampShare,
  currentShareText,
  shareRoom,
  startingFunds,
  withSelection,
  withShare,
} from './fddModel';

/**
 * `extra` is spread last, so a case can add fields or override the defaults.
 */
const fund = (
  FonKod: string,
  rate: number,
  extra: Partial<FundAllocation> = {},
): FundAllocation => ({
  FonKod,
  FonAd: `${FonKod} Fonu`,
  rate,
  ...extra,
});
const rates = (funds: FundAllocation[]) => funds.map((f) => [f.FonKod, f.rate]);

describe('the slider clamp', () => {
  // Rounding comes before both limits: 12.6 becomes 13, -5 is raised to 0, and with no room left a
  // report of 20 ends at 0.
  it.each([
    // reported, room → share
    [50, 30, 30],
    [30, 30, 30],
    [10, 30, 10],
    [0, 30, 0],
    [100, 100, 100],
    [12.6, 100, 13],
    [-5, 40, 0],
    [20, 0, 0],
  ])('a report of %p with room %p leaves %p', (reported, room, share) => {
    expect(clampShare(reported, room)).toBe(share);
  });

  it('holds a fund to 100 minus the others, and lets any share be lowered', () => {
    const funds = [fund('A', 40), fund('B', 30), fund('C', 0)];
    expect(shareRoom(funds, 'C')).toBe(30);
    expect(rates(withShare(funds, 'C', 50))).toEqual([
      ['A', 40],
      ['B', 30],
      ['C', 30],
    ]);
    // The shares already add up to 100, so the room of B is 100 - 70 = 30 and a report of 45
    // changes nothing. Lowering A to 10 leaves B at 30: the freed part is not handed to another
    // fund.
    const full = [fund('A', 70), fund('B', 30)];
    expect(rates(withShare(full, 'B', 45))).toEqual([
      ['A', 70],
      ['B', 30],
    ]);
    expect(rates(withShare(full, 'A', 10))).toEqual([
      ['A', 10],
      ['B', 30],
    ]);
  });

  it('turns "Uygula" on exactly at 100', () => {
    expect(applyActive([fund('A', 60), fund('B', 40)])).toBe(true);
    expect(applyActive([fund('A', 60), fund('B', 39)])).toBe(false);
    expect(applyActive([])).toBe(false);
  });
});

describe('the fund list', () => {
  it('starts every current fund at 0 and keeps its fields', () => {
    const start = startingFunds([fund('A', 35, { FonYuzde: '35,00', id: 9 })]);
    expect(start).toEqual([{ FonKod: 'A', FonAd: 'A Fonu', rate: 0, FonYuzde: '35,00', id: 9 }]);
  });

  it('takes a new selection in its order with the shares already set; new funds start at 0', () => {
    const funds = [fund('A', 60), fund('B', 40)];
    // The rates of 99 are there to be ignored. B takes its 40 from the current funds, N is unknown
    // there and gets 0, and A drops out because the selection lacks it.
    const selection = [fund('B', 99), fund('N', 99, { KurucuUye: 'Norvik' })];
    expect(withSelection(selection, funds)).toEqual([
      { FonKod: 'B', FonAd: 'B Fonu', rate: 40 },
      { FonKod: 'N', FonAd: 'N Fonu', rate: 0, KurucuUye: 'Norvik' },
    ]);
  });
});

describe('the current share under a slider', () => {
  // The decimal comma becomes a point before parsing; a text that is no number falls back to 0,
  // just like a missing one.
  it.each([
    ['12,5', '12.50'],
    ['7,25', '7.25'],
    ['100', '100.00'],
    [' 35,00 ', '35.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['yok', '0.00'],
  ])('%p shows %p', (FonYuzde, text) => {
    expect(currentShareText(FonYuzde)).toBe(text);
  });
});
