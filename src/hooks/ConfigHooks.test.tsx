/*
 * Covers the remote configuration from single lookups up to the fetch that stores it. The lookup
 * functions take a list of rows and are called without a store; the derived values are then
 * checked on a full list, on lists with one key taken out, and on an empty one. The fetch cases
 * draw the hook inside the store wrapper, feed it one or more answers in turn, and look at what
 * the list and the values hold afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { StoreWrapper } from '../test/hookKit';
import type { MobileConfig } from '../types/records';
import {
  ConfigHooks,
  configAmount,
  configNumber,
  configPhoneLink,
  deriveConfigValues,
  findConfig,
} from './ConfigHooks';

/**
 * The factory hands out this same function at each call of ConfigRequest, so the request stays a
 * stable dependency of fetchConfig across draws.
 */
const mockFetchConfigReq = jest.fn();
jest.mock('../api/ConfigRequest', () => ({
  ConfigRequest: () => ({ fetchConfigReq: mockFetchConfigReq, fetchBannersReq: jest.fn() }),
}));

const text = (key_name: string, text_value: string): MobileConfig => ({ key_name, text_value });

describe('lookups', () => {
  // Duplicates are not merged: with '5' before '8', find stops at the first row and the derived
  // value is 5.
  it('takes the first row of a key', () => {
    const configs = [text('max_kp_oran', '5'), text('max_kp_oran', '8')];
    expect(findConfig(configs, 'max_kp_oran')?.text_value).toBe('5');
    expect(deriveConfigValues(configs).max_kp_oran).toBe(5);
  });

  // parseFloat reads from the start and stops at the first character that does not fit: '750,50'
  // ends at the comma and gives 750, '1.500' takes the point as a decimal and gives 1.5, '-3e2x'
  // still reads the exponent and gives -300, and 'TL 750' fails on its first letter.
  it.each([
    ['750', 750],
    ['750,50', 750],
    ['1.500', 1.5],
    ['  12.5 TL', 12.5],
    ['-3e2x', -300],
    ['TL 750', Number.NaN],
    ['', Number.NaN],
  ])('the number of %p is %p', (value, expected) => {
    // toBe compares with Object.is, so the not-a-number rows match here although NaN === NaN is
    // false.
    expect(configNumber([text('oto_hasar_limit', value)], 'oto_hasar_limit')).toBe(expected);
  });

  // Unlike configNumber, points group thousands and a comma starts the decimals: '7.500,50'
  // becomes 7500.5. A leading ₺ is accepted, while text after the number, as in '750 TL', makes
  // the whole value no amount.
  it.each([
    ['7.500', 7500],
    ['5.000', 5000],
    ['750', 750],
    ['7.500,50', 7500.5],
    ['₺ 1.250,00', 1250],
    ['750 TL', Number.NaN],
    ['', Number.NaN],
  ])('the money limit of %p is %p', (value, expected) => {
    expect(configAmount([text('konut_hasar_limit', value)], 'konut_hasar_limit')).toBe(expected);
  });

  // The blank check trims a copy, so spaces inside a filled number stay in the link, while a text
  // of spaces alone gives null instead of a bare "tel:".
  it.each<[string, MobileConfig[], string | null]>([
    ['the number unchanged', [text('konut_iletisim', '0850 222 00 20')], 'tel:0850 222 00 20'],
    ['only the row of its own key', [text('saglik_iletisim', '08502220010')], null],
    ['none for a blank number', [text('konut_iletisim', '  ')], null],
    ['none without a text', [{ key_name: 'konut_iletisim', text_value: null }], null],
  ])('the phone link: %s', (_case, configs, expected) => {
    expect(configPhoneLink(configs, 'konut_iletisim')).toBe(expected);
  });

  it('a row without text_value gives not-a-number', () => {
    expect(configNumber([{ key_name: 'max_kp_oran', text_value: null }], 'max_kp_oran')).toBeNaN();
  });
});

describe('derived values', () => {
  // The two readers meet in this list: '5.000' is a money limit and must come out as 5000, while
  // max_kp_oran goes through the plain decimal reader. The hizli_teklif_al row carries both the
  // flag and the button label.
  const full: MobileConfig[] = [
    text('oto_hasar_limit', '750'),
    text('oto_hasar_limit_kdvli', '900'),
    text('konut_hasar_limit', '5.000'),
    text('konut_hasar_limit_kdvli', '6.000'),
    text('max_kp_oran', '25'),
    { key_name: 'dokvera_state', boolean_value: true },
    { key_name: 'kombi_klima_bakim_pdf', file_value: 'https://docs.test/kombi.pdf' },
    { key_name: 'hizli_teklif_al', boolean_value: true, text_value: 'Hızlı Teklif Al' },
    text('hizli_teklif_al_icerik', '[]'),
  ];

  it('reads every value from a full list', () => {
    expect(deriveConfigValues(full)).toEqual({
      oto_damage_limit_prices: { price: 750, price_with_kdv: 900 },
      konut_damage_limit_prices: { price: 5000, price_with_kdv: 6000 },
      max_kp_oran: 25,
      dokvera_state: true,
      kombi_klima_bakim_pdf: 'https://docs.test/kombi.pdf',
      hizli_teklif_al: true,
      hizli_teklif_al_button_label: 'Hızlı Teklif Al',
      hizli_teklif_al_icerik: '[]',
    });
  });

  const without = (key: string) => full.filter((row) => row.key_name !== key);

  // Taking one key out must not disturb its neighbour: without oto_hasar_limit the price is
  // not-a-number but price_with_kdv stays 900. Without hizli_teklif_al two values vanish together,
  // since both come from that row.
  it.each<[string, (v: ReturnType<typeof deriveConfigValues>) => unknown, unknown]>([
    [
      'oto_hasar_limit_kdvli',
      (v) => v.oto_damage_limit_prices,
      { price: 750, price_with_kdv: Number.NaN },
    ],
    [
      'oto_hasar_limit',
      (v) => v.oto_damage_limit_prices,
      { price: Number.NaN, price_with_kdv: 900 },
    ],
    [
      'konut_hasar_limit_kdvli',
      (v) => v.konut_damage_limit_prices,
      { price: 5000, price_with_kdv: Number.NaN },
    ],
    ['max_kp_oran', (v) => v.max_kp_oran, Number.NaN],
    ['dokvera_state', (v) => v.dokvera_state, undefined],
    ['kombi_klima_bakim_pdf', (v) => v.kombi_klima_bakim_pdf, undefined],
    [
      'hizli_teklif_al',
      (v) => [v.hizli_teklif_al, v.hizli_teklif_al_button_label],
      [undefined, undefined],
    ],
    ['hizli_teklif_al_icerik', (v) => v.hizli_teklif_al_icerik, undefined],
  ])('without %s', (key, pick, expected) => {
    expect(pick(deriveConfigValues(without(key)))).toEqual(expected);
  });

  it('an empty list gives not-a-number and none everywhere', () => {
    const v = deriveConfigValues([]);
    expect(v.max_kp_oran).toBeNaN();
    expect(v.oto_damage_limit_prices.price).toBeNaN();
    expect(v.hizli_teklif_al).toBeUndefined();
  });
});

describe('fetchConfig', () => {
  beforeEach(() => mockFetchConfigReq.mockReset());

  // Runs the answers one after another on a single mounted hook, so a later fetch meets the list
  // an earlier one stored. Both outcomes are turned into plain records, which keeps a rejection
  // from ending the test inside act.
  async function fetched(...answers: (() => Promise<unknown>)[]) {
    const hook = await renderHook(() => ConfigHooks(), { wrapper: StoreWrapper });
    const outcomes: unknown[] = [];
    for (const answer of answers) {
      // Answers are passed as functions so that a rejected promise is created when the request is
      // sent, not earlier while nobody handles it.
      mockFetchConfigReq.mockImplementationOnce(answer);
      await act(async () => {
        outcomes.push(
          await hook.result.current.fetchConfig().then(
            (value) => ({ resolved: value }),
            (reason: unknown) => ({ rejected: reason }),
          ),
        );
      });
    }
    return { hook, outcomes };
  }

  it('stores the list, resolves with no value, and a later fetch replaces the list', async () => {
    const { hook, outcomes } = await fetched(
      () =>
        Promise.resolve({
          data: { configs: [text('max_kp_oran', '5'), text('befas_link', 'https://b.test')] },
        }),
      () => Promise.resolve({ data: { configs: [text('max_kp_oran', '9')] } }),
    );
    expect(outcomes).toEqual([{ resolved: undefined }, { resolved: undefined }]);
    // The befas_link row of the first answer is gone: the new list replaces the old one and is not
    // merged into it.
    expect(hook.result.current.configs).toEqual([text('max_kp_oran', '9')]);
    expect(hook.result.current.max_kp_oran).toBe(9);
  });

  it('active_configs are copies of the rows', async () => {
    const row = text('max_kp_oran', '5');
    const { hook } = await fetched(() => Promise.resolve({ data: { configs: [row] } }));
    expect(hook.result.current.active_configs).toEqual([row]);
    // The rows are spread into new objects on each draw, so changing a field of an active row
    // leaves the stored row as it was.
    expect(hook.result.current.active_configs[0]).not.toBe(hook.result.current.configs[0]);
  });

  // A null body arrives as a fulfilled request, yet configsOfAnswer gives null for it and
  // fetchConfig rejects before dispatching, so the limit of 5 survives as it does after a failed
  // request.
  it.each([
    ['a failed request', () => Promise.reject({ status: 500, data: {} })],
    ['an answer without a body', () => Promise.resolve({ data: null })],
  ])('%s rejects with no value and keeps the list', async (_name, failure) => {
    const { hook, outcomes } = await fetched(
      () => Promise.resolve({ data: { configs: [text('max_kp_oran', '5')] } }),
      failure,
    );
    expect(outcomes[1]).toEqual({ rejected: undefined });
    expect(hook.result.current.max_kp_oran).toBe(5);
  });

  // Here the body is an object, so it counts as an answer: its missing configs become an empty
  // list, which overwrites the stored rows, and max_kp_oran falls from 5 to not-a-number.
  it('an answer whose body has no list stores an empty list', async () => {
    const { hook, outcomes } = await fetched(
      () => Promise.resolve({ data: { configs: [text('max_kp_oran', '5')] } }),
      () => Promise.resolve({ data: { detail: 'bakım' } }),
    );
    expect(outcomes[1]).toEqual({ resolved: undefined });
    expect(hook.result.current.configs).toEqual([]);
    expect(hook.result.current.max_kp_oran).toBeNaN();
  });
});
