/*
 * Checks the lookups into the table of lines and the table's own consistency. The lookups must
 * turn unknown input into null, and the facts must differ between lines, because a search by word
 * returns the first match.
 */
import { APP_TYPES, LINES, appTypeByBranch, appTypeByLead, isAppType, lineOf } from './registry';

describe('line lookups', () => {
  // Matching is strict: '2' is a text and 1.5 lies between two keys, so both give null.
  it.each([
    [0, LINES[0]],
    [3, LINES[3]],
    [null, null],
    [undefined, null],
    [4, null],
    [-1, null],
    [1.5, null],
    ['2', null],
  ])('lineOf(%p)', (value, expected) => {
    expect(lineOf(value)).toBe(expected);
    expect(isAppType(value)).toBe(expected !== null);
  });

  // 'constructor' and 'toString' are names every plain object inherits; they find nothing because
  // the lookup compares values instead of indexing by the word.
  it.each([
    ['finans', 0, 'bes', 0],
    ['saglik', 1, 'sigorta', 1],
    ['oto', 2, 'oto', 2],
    ['konut', 3, 'konut', 3],
    ['seyahat', null, 'seyahat', null],
    ['OTO', null, 'BES', null],
    ['constructor', null, 'toString', null],
  ] as const)('line word %p gives %p, lead type %p gives %p', (branch, byBranch, lead, byLead) => {
    expect(appTypeByBranch(branch)).toBe(byBranch);
    expect(appTypeByLead(lead)).toBe(byLead);
  });
});

describe('the table', () => {
  // A fact copied from one line to another would send one line's requests or screens for another.
  it.each([
    'branch',
    'title',
    'shortTitle',
    'color',
    'detailRoute',
    'homeScreen',
    'quickActions',
    'emptyState',
    'fetcher',
    'leadType',
  ] as const)('no two lines share their %s', (fact) => {
    const values = APP_TYPES.map((t) => LINES[t][fact]);
    expect(new Set(values).size).toBe(APP_TYPES.length);
  });

  // If two lines shared a word, the later one would come back as the earlier and fail here.
  it('every line word and lead type leads back to its own line', () => {
    for (const t of APP_TYPES) {
      expect(appTypeByBranch(LINES[t].branch)).toBe(t);
      expect(appTypeByLead(LINES[t].leadType)).toBe(t);
    }
  });
});
