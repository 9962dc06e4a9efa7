/*
 * Checks how a server record and the display fields built from it merge into one card. Each line's
 * builder gets a small valid record plus clashing fields, and the last block calls the merge
 * directly for flags and null. A clashing value takes over only when it can be read as the display
 * field's kind.
 */
import type { PolicyCard } from '../types/cards';
import { pensionCard } from './EmeklilikDashboardDto';
import { konutPolicyCard } from './KonutDashboardDto';
import { otoPolicyCard } from './OtoDashboardDto';
import { cardOf } from './policyCards';
import { sigortaPolicyCard } from './SigortaDashboardDto';

// Records as the server may send them: its fields, and one that clashes with a display field.
const BUILDERS: [string, (clash: Record<string, unknown>) => PolicyCard, string][] = [
  [
    'pension',
    (clash) =>
      pensionCard({ SozlesmeNo: '1001', BransTip: 'BES', SozlesmeAd: 'Plan', Meri: 'T', ...clash }),
    'BES',
  ],
  [
    'health',
    (clash) => sigortaPolicyCard({ policeNo: 'S1', urunAdi: 'Sağlık', ...clash }),
    'Sağlık',
  ],
  ['motor', (clash) => otoPolicyCard({ policeNo: 'K1', type: 'Kasko', ...clash }), 'Kasko'],
  ['home', (clash) => konutPolicyCard({ policeNo: 'D1', type: 'Dask', ...clash }), 'Dask'],
];

// `ownTitle` is the title the builder makes from the record itself, expected whenever the clashing
// title is unusable.
describe.each(BUILDERS)('%s card over a record', (_line, build, ownTitle) => {
  it.each([
    ['an object', { tr: 'Başlık' }, ownTitle],
    ['a list', ['Başlık'], ownTitle],
    ['null', null, ownTitle],
    ['a text', 'Sunucu başlığı', 'Sunucu başlığı'],
    ['a number', 7, '7'],
  ])('a record title that is %s gives the title %p', (_kind, title, expected) => {
    // The object given as `boldContent` clashes in every case, so a second drawn field is shown to
    // stay a text whatever the title is.
    const card = build({ title, boldContent: { no: 1 } });
    expect(card.title).toBe(expected);
    expect(typeof card.boldContent).toBe('string');
  });

  it('keeps every other field of the record, with the display fields in front', () => {
    const card = build({ yenilemeNo: 2, nested: { a: 1 } });
    expect(card).toMatchObject({ yenilemeNo: 2, nested: { a: 1 } });
    // A key keeps its first position when a later spread overwrites it, so display fields stay
    // ahead of the record's own.
    expect(Object.keys(card)[0]).toBe('title');
  });
});

describe('cardOf', () => {
  it('a flag gives way only to a flag', () => {
    const display = {
      title: 'BES',
      boldContent: '',
      lightContent: '',
      bottomLightContent: '',
      bottomBoldContent: '',
    };
    expect(cardOf({ ...display, danelo: false }, { danelo: true }).danelo).toBe(true);
    // 'T' is a text, not a boolean, so the display flag stays true instead of becoming a truthy
    // string.
    expect(cardOf({ ...display, danelo: true }, { danelo: 'T' }).danelo).toBe(true);
    // A null display field is handled like a text: an object cannot replace it, so null stays.
    expect(
      cardOf({ ...display, topBoldContent: null }, { topBoldContent: { x: 1 } }).topBoldContent,
    ).toBeNull();
  });
});
