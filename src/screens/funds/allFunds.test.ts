/*
 * Checks the pure list functions behind the all-funds screen: grouping by founder, ticking and
 * unticking funds, refreshing returns, and reading an answer whose lists are missing or malformed.
 * Funds are matched by `FonKod`, so most expectations reduce a result to its codes and compare
 * their order. The selection cases share one starting list, which works because the functions
 * return new arrays and leave their input as it was.
 */
import type { FundAllocation, FundListItem } from '../../types/records';
import {
  founderGroups,
  fundListsOf,
  returnRises,
  toggledSelection,
  withCurrentReturns,
} from './allFunds';

/**
 * The name repeats the code, since grouping looks at `KurucuUye` alone.
 */
const befas = (FonKod: string, KurucuUye: string): FundListItem => ({
  FonKod,
  FonAd: FonKod,
  KurucuUye,
});
const codes = (funds: { FonKod?: unknown }[]) => funds.map((f) => f.FonKod);

describe('BEFAS funds grouped by founder', () => {
  // Each row gives a title, the input list and the expected groups as pairs of founder and codes.
  // Interleaved founders show that a later fund joins its existing group instead of opening a
  // second one.
  it.each<[string, FundListItem[], [string, string[]][]]>([
    [
      'founders A, B and A: group A with both funds, then group B',
      [befas('N1', 'Norvik'), befas('T1', 'Telvari'), befas('N2', 'Norvik')],
      [
        ['Norvik', ['N1', 'N2']],
        ['Telvari', ['T1']],
      ],
    ],
    [
      'the order of first appearance, funds in list order',
      [
        befas('T1', 'Telvari'),
        befas('N1', 'Norvik'),
        befas('T2', 'Telvari'),
        befas('N2', 'Norvik'),
      ],
      [
        ['Telvari', ['T1', 'T2']],
        ['Norvik', ['N1', 'N2']],
      ],
    ],
    ['one founder', [befas('N1', 'Norvik')], [['Norvik', ['N1']]]],
    ['no BEFAS funds', [], []],
  ])('%s', (_name, list, groups) => {
    expect(founderGroups(list).map((g) => [g.founder, codes(g.funds)])).toEqual(groups);
  });
});

describe('the selection', () => {
  // One fund without a `Performance` and one with it, so a refresh can be seen both to add a
  // return and to leave one alone.
  const chosen: FundAllocation[] = [
    { FonKod: 'AZH', FonAd: 'Hisse', rate: 40, FonYuzde: '40,00' },
    {
      FonKod: 'NVH',
      FonAd: 'Norvik Hisse',
      rate: 0,
      Performance: { DoubleValue: 6.4, Value: '6,40' },
    },
  ];

  it('appends a ticked fund as listed and drops an unticked one by its code', () => {
    const added = toggledSelection(
      chosen,
      { FonKod: 'AZL', FonAd: 'Likit', Performance: { DoubleValue: 0, Value: '0,00' } },
      true,
    );
    expect(codes(added)).toEqual(['AZH', 'NVH', 'AZL']);
    expect(added[2]).toMatchObject({ FonAd: 'Likit', rate: 0 });
    // The code alone is enough to untick a fund; the other fields play no part in the match.
    expect(codes(toggledSelection(added, { FonKod: 'AZH' }, false))).toEqual(['NVH', 'AZL']);
    // Ticking a fund that is already selected makes no duplicate: its old entry is filtered out
    // first and the new one is appended, so AZH moves from first to last.
    expect(codes(toggledSelection(chosen, { FonKod: 'AZH' }, true))).toEqual(['NVH', 'AZH']);
  });

  it('takes the returns of a new own list and leaves the funds it does not hold as they were', () => {
    const own: FundListItem[] = [
      { FonKod: 'AZH', FonAd: 'Hisse', Performance: { DoubleValue: 15.62, Value: '15,62' } },
    ];
    const updated = withCurrentReturns(chosen, own);
    expect(updated[0]).toEqual({
      ...chosen[0],
      Performance: { DoubleValue: 15.62, Value: '15,62' },
    });
    // `toBe` asks for the very same object: a fund that the own list lacks is passed through, not
    // copied.
    expect(updated[1]).toBe(chosen[1]);
    // An empty own list takes the early return, so no return is overwritten.
    expect(withCurrentReturns(chosen, [])).toEqual(chosen);
  });
});

describe('returns and lists', () => {
  // The last two rows have no `DoubleValue` to compare. The text '1,00' is not parsed in its
  // place, so that return counts as not rising.
  it.each<[unknown, boolean]>([
    [{ DoubleValue: 0.01, Value: '0,01' }, true],
    [{ DoubleValue: 0, Value: '0,00' }, false],
    [{ DoubleValue: -0.92, Value: '-0,92' }, false],
    [{ Value: '1,00' }, false],
    [undefined, false],
  ])('a return of %j rises: %p', (Performance, rises) => {
    expect(returnRises({ FonKod: 'X', Performance } as FundListItem)).toBe(rises);
  });

  it('reads missing or broken lists as empty', () => {
    // The cast to `never` gets the malformed answer past the type check. The null and the text
    // among the records are dropped, and the null list becomes an empty one.
    expect(
      fundListsOf({ FonListesi: [{ FonKod: 'A' }, null, 'x'], TefasFonListesi: null } as never),
    ).toEqual({
      FonListesi: [{ FonKod: 'A' }],
      TefasFonListesi: [],
    });
  });
});
