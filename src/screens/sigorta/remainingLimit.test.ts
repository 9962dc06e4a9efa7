/*
 * Exercises the remaining-limit query and its answer without a screen. The first group plays
 * choices through the reducer, feeding each returned state into the next step, then reads the form
 * flags and the query text from the result. The later groups hand literal answers to the block and
 * view builders and compare lines and ratios. The covers come mostly from the dev server's
 * fixture, so expected names and codes follow that data.
 */
import { HEALTH_ASSURANCES } from '../../../devserver/fixtures/sigorta';
import type { LimitResult } from '../../types/health';
import {
  type Assurances,
  INSTITUTION_KINDS,
  type LimitAction,
  type LimitChoice,
  NO_LIMIT_CHOICE,
  coverItems,
  limitBlocks,
  limitChoiceReducer,
  limitForm,
  limitQueryText,
  limitView,
} from './remainingLimit';

/**
 * The double cast switches off the type check of the fixture, so a wrong shape in it shows up only
 * as a failing case.
 */
const ASSURANCES = HEALTH_ASSURANCES as unknown as Assurances;
const [CONTRACTED, NOT_CONTRACTED] = INSTITUTION_KINDS;
const POLICY = { sigortalı_tckn: '12345678950', yenilemeNo: 2 };

/**
 * Folds the actions over the empty choice. A kind has to come before a cover, because the reducer
 * picks the cover's list by the kind already in the state and gets an empty list without one.
 */
const run = (...actions: LimitAction[]): LimitChoice => actions.reduce(limitChoiceReducer, NO_LIMIT_CHOICE);
const kind = (k = CONTRACTED): LimitAction => ({ type: 'kind', kind: k });
const cover = (name: string, assurances: Assurances = ASSURANCES): LimitAction => ({ type: 'cover', cover: name, assurances });
/**
 * Takes the network from the lists of the state passed in, so that state must already have a birth
 * cover chosen. The `!` only silences the compiler: with null lists the indexing throws.
 */
const network = (state: LimitChoice, index: number): LimitAction => ({ type: 'network', network: state.networks![index] });
const sub = (state: LimitChoice, index: number): LimitAction => ({ type: 'subCover', subCover: state.subCovers![index] });

describe('the query choices', () => {
  it('offers one cover per key in the map’s order, none without covers', () => {
    expect(coverItems(ASSURANCES)).toEqual([{ ad: 'AYAKTA' }, { ad: 'YATARAK' }, { ad: 'DOGUM' }]);
    expect(coverItems(undefined)).toEqual([]);
    // An array is also of type "object", so it needs its own exclusion; otherwise a filled one
    // would offer its indexes "0", "1" as covers.
    expect(coverItems([])).toEqual([]);
  });

  it('a plain cover offers its sub-covers of the chosen kind and needs one of them', () => {
    const chosen = run(kind(NOT_CONTRACTED), cover('AYAKTA'));
    expect(chosen.subCovers).toEqual([{ ad: 'Doktor Muayenesi', kod: 'AY11' }]);
    expect(limitForm(chosen)).toEqual({ showNetwork: false, showNoBirthNotice: false, showSubCover: true, canQuery: false });
    const complete = limitChoiceReducer(chosen, sub(chosen, 0));
    expect(limitForm(complete).canQuery).toBe(true);
    // The group id comes from the assurances map and the code from the list under the chosen kind.
    // No network was chosen, so the text ends with the kind.
    expect(limitQueryText(complete, ASSURANCES, POLICY)).toBe(
      '?health_assurance_group_id=101&kod=AY11&sigortali_tckn=12345678950&yenilemeNo=2&contracted=ANLASMASIZ',
    );
  });

  it('choosing the same kind changes nothing; the other kind clears cover, network and sub-cover', () => {
    const chosen = run(kind(), cover('AYAKTA'));
    const complete = limitChoiceReducer(chosen, sub(chosen, 1));
    // `toBe` asks for the very same object: the reducer returns its input untouched, which keeps
    // the choices already made. The other kind starts afresh, as the lists in the state belong to
    // the old kind.
    expect(limitChoiceReducer(complete, kind())).toBe(complete);
    expect(limitChoiceReducer(complete, kind(NOT_CONTRACTED))).toEqual({ ...NO_LIMIT_CHOICE, kind: NOT_CONTRACTED });
  });

  it('a birth cover with networks needs a network and a sub-cover, and the query ends with the network code', () => {
    const birth = run(kind(), cover('DOGUM'));
    expect(birth.networks?.map((n) => n.ad)).toEqual(['Ardelya Geniş Network', 'Ardelya Ekonomik Network']);
    // The sub-cover field stays hidden here because a birth cover sets `subCovers` to null; they
    // arrive with the network, from its own `teminatlar`.
    expect(limitForm(birth)).toEqual({ showNetwork: true, showNoBirthNotice: false, showSubCover: false, canQuery: false });
    const withNetwork = limitChoiceReducer(birth, network(birth, 1));
    expect(withNetwork.subCovers?.map((s) => s.kod)).toEqual(['DG21', 'DG22']);
    const complete = limitChoiceReducer(withNetwork, sub(withNetwork, 1));
    expect(limitForm(complete).canQuery).toBe(true);
    expect(limitQueryText(complete, ASSURANCES, POLICY)).toBe(
      '?health_assurance_group_id=103&kod=DG22&sigortali_tckn=12345678950&yenilemeNo=2&contracted=ANLASMALI&network_kod=N12',
    );
  });

  it('the same network again keeps the sub-cover; another network clears it', () => {
    const birth = run(kind(), cover('DOGUM'));
    const withNetwork = limitChoiceReducer(birth, network(birth, 0));
    const complete = limitChoiceReducer(withNetwork, sub(withNetwork, 0));
    // The spread makes a new object with the same `ad`, which proves that networks are compared by
    // name and not by identity.
    expect(limitChoiceReducer(complete, { type: 'network', network: { ...birth.networks![0] } }).subCover?.ad).toBe('Normal Doğum');
    const other = limitChoiceReducer(complete, network(birth, 1));
    expect(other.subCover).toBeNull();
    // A network is set at this point, yet the query is blocked because the change of network
    // cleared the sub-cover.
    expect(limitForm(other).canQuery).toBe(false);
  });

  it('a birth cover without networks shows the notice, no sub-cover field, and cannot be queried', () => {
    // The empty list makes `networks` an empty array, so its length of 0 turns on the notice. The
    // network condition is then met, and it is the absent sub-cover that blocks the query.
    const assurances = { DOGUM: { health_assurance_group_id: 104, ANLASMALI: [], ANLASMASIZ: [] } };
    const birth = run(kind(), cover('DOGUM', assurances));
    expect(limitForm(birth)).toEqual({ showNetwork: false, showNoBirthNotice: true, showSubCover: false, canQuery: false });
  });

  it('a birth group holding "teminatlar" takes the plain path', () => {
    // The mere presence of the `teminatlar` key decides, even with an empty list. The entries
    // under "ANLASMALI" are then read as sub-covers instead of networks, which is why `networks`
    // is null and no network code is sent.
    const assurances = { DOGUM: { health_assurance_group_id: 105, teminatlar: [], ANLASMALI: [{ ad: 'Normal Doğum', kod: 'DP1' }] } };
    const birth = run(kind(), cover('DOGUM', assurances));
    expect(birth.networks).toBeNull();
    const complete = limitChoiceReducer(birth, sub(birth, 0));
    expect(limitForm(complete).canQuery).toBe(true);
    expect(limitQueryText(complete, assurances, POLICY)).toContain('&kod=DP1&');
    expect(limitQueryText(complete, assurances, POLICY)).not.toContain('network_kod');
  });

  it('codes are matched by name, never by position', () => {
    const chosen = run(kind(), cover('AYAKTA'));
    // The code carried by the choice is ignored: the lookup finds "Fizik Tedavi" in the group's
    // list and sends the code found there, AY03.
    const complete = limitChoiceReducer(chosen, { type: 'subCover', subCover: { ad: 'Fizik Tedavi', kod: 'stale' } });
    expect(limitQueryText(complete, ASSURANCES, POLICY)).toContain('&kod=AY03&');
  });
});

describe('the limited answer’s blocks', () => {
  const answer = (kalan: LimitResult['kalan'], limit: LimitResult['limit']): LimitResult => ({ limitDurum: 'LİMİTLİ', kalan, limit });
  const lines = (data: LimitResult) => limitBlocks(data).map((b) => [b.key, b.remainingLine, b.totalLine, b.ratio]);

  // The precedence differs by block. For amounts the group value wins even at 0; for counts it
  // wins only when not zero, so group 0 and individual 3 give 3; for days the individual value
  // comes first, so individual 0 and group 4 give 4 / 20 = 0.2. A yearly limit that is 0, empty or
  // missing removes its block whatever remains. Ratios are compared exactly, without a tolerance,
  // as in 3250.5 / 5000 = 0.6501.
  it.each<[string, LimitResult, (string | number)[][]]>([
    [
      'a group amount of exactly 0 shows "₺ 0" with an empty bar',
      answer({ kalanGrupLimitTutariTl: 0, kalanLimitTutariTl: 2500 }, { limitTutariTl: 10000 }),
      [['amount', '₺ 0', 'Yıllık Toplam Limit ₺ 10000', 0]],
    ],
    ['an individual amount of 0 without a group shows no block', answer({ kalanLimitTutariTl: 0 }, { limitTutariTl: 5000 }), []],
    [
      'the group amount wins over the individual one',
      answer({ kalanGrupLimitTutariTl: 5000, kalanLimitTutariTl: 7250 }, { limitTutariTl: 10000 }),
      [['amount', '₺ 5000', 'Yıllık Toplam Limit ₺ 10000', 0.5]],
    ],
    [
      'no group: the individual amount',
      answer({ kalanLimitTutariTl: 3250.5 }, { limitTutariTl: 5000 }),
      [['amount', '₺ 3250.5', 'Yıllık Toplam Limit ₺ 5000', 0.6501]],
    ],
    ['no yearly amount: no amount block', answer({ kalanGrupLimitTutariTl: 0, kalanLimitTutariTl: 10 }, { limitTutariTl: 0 }), []],
    [
      'a count with group 0 and individual 3 shows 3',
      answer({ kalanGrupAdetLimiti: 0, kalanAdetLimiti: 3 }, { adetLimiti: 10 }),
      [['count', '3 adet', 'Yıllık Toplam Limit 10 adet', 0.3]],
    ],
    [
      'the group count wins',
      answer({ kalanGrupAdetLimiti: 8, kalanAdetLimiti: 3 }, { adetLimiti: 10 }),
      [['count', '8 adet', 'Yıllık Toplam Limit 10 adet', 0.8]],
    ],
    ['no yearly count: no count block', answer({ kalanAdetLimiti: 3 }, {}), []],
    [
      'days with individual 0 and group 4 show 4, the total without a unit',
      answer({ kalanGunSeansLimiti: 0, kalanGrupGunSeansLimiti: 4 }, { gunSeansLimiti: 20 }),
      [['days', '4 Seans', 'Yıllık Toplam Limit 20', 0.2]],
    ],
    [
      'the individual days win',
      answer({ kalanGunSeansLimiti: 5, kalanGrupGunSeansLimiti: 4 }, { gunSeansLimiti: 20 }),
      [['days', '5 Seans', 'Yıllık Toplam Limit 20', 0.25]],
    ],
    ['no days left of either kind: no days block', answer({ kalanGunSeansLimiti: 0, kalanGrupGunSeansLimiti: 0 }, { gunSeansLimiti: 20 }), []],
    ['empty texts count as absent', answer({ kalanLimitTutariTl: '', kalanAdetLimiti: '' }, { limitTutariTl: '', adetLimiti: 10 }), []],
    [
      'all three, in order amount, count, days',
      answer(
        { kalanGrupLimitTutariTl: 18400, kalanAdetLimiti: 6, kalanGunSeansLimiti: 2 },
        { limitTutariTl: 20000, adetLimiti: 10, gunSeansLimiti: 4 },
      ),
      [
        ['amount', '₺ 18400', 'Yıllık Toplam Limit ₺ 20000', 0.92],
        ['count', '6 adet', 'Yıllık Toplam Limit 10 adet', 0.6],
        ['days', '2 Seans', 'Yıllık Toplam Limit 4', 0.5],
      ],
    ],
    ['no limits at all', { limitDurum: 'LİMİTLİ' }, []],
  ])('%s', (_case, data, expected) => {
    expect(lines(data)).toEqual(expected);
  });

  it('a remaining value above its limit fills the bar and no more', () => {
    // 12 / 10 gives 1.2, which is cut to 1. Only the ratio is capped; the text line would still
    // say 12.
    expect(limitBlocks(answer({ kalanAdetLimiti: 12 }, { adetLimiti: 10 }))[0].ratio).toBe(1);
  });
});

describe('the result by limit state', () => {
  // The two known states differ in the capital of "Katılım", and both put a non-breaking space
  // after "%", so an ordinary blank would fail the comparison. A rate of 0 is still printed. A
  // null answer is treated as an empty one, whose missing state matches neither text.
  it.each<[string, LimitResult | null, ReturnType<typeof limitView>['kind'], string | undefined]>([
    ['unlimited, "Katılım" capitalised', { limitDurum: 'LİMİTSİZ', katilimOrani: 0 }, 'unlimited', 'Sigortalı Katılım oranı: %\u00A00'],
    ['limited, "katılım" in lower case', { limitDurum: 'LİMİTLİ', katilimOrani: 20 }, 'limited', 'Sigortalı katılım oranı: %\u00A020'],
    ['any other state', { limitDurum: 'BİLİNMİYOR', katilimOrani: 20 }, 'none', undefined],
    ['no answer', null, 'none', undefined],
  ])('%s', (_case, data, kind, line) => {
    const view = limitView(data);
    expect(view.kind).toBe(kind);
    // The "none" view has no participation line, so the `in` test both narrows the union for the
    // compiler and yields the undefined that those rows expect.
    expect('participationLine' in view ? view.participationLine : undefined).toBe(line);
  });
});
