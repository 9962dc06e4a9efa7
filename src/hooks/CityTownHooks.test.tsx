/*
 * Pins how a raw answer becomes city and town lists, how a chosen city narrows the towns, and how
 * the loading hook reports its state. The pure functions are called directly on small constants
 * whose codes mix numbers and texts. The hook cases draw inside the store with the request
 * replaced by a mock, so a case decides when and how the answer arrives: held back, given at once,
 * or rejected.
 */
import { waitFor } from '@testing-library/react-native';

import { CITY_TOWNS } from '../../devserver/fixtures/sigorta';
import { deferredAnswer, okAnswer, renderInStore } from '../test/hookKit';
import {
  type City,
  CityTownListHooks,
  type Town,
  chooseCity,
  cityTownListOf,
  sameCity,
  townsOfCity,
} from './CityTownHooks';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock". The inner arrow looks mockCities up when the request is sent, not when the
 * module is replaced.
 */
const mockCities = jest.fn();
jest.mock('../api/SigortaRequests', () => ({
  SigortaRequests: () => ({ fetchCitiesAndTownsReq: () => mockCities() }),
}));

/**
 * The code types differ on purpose: 34 meets '34' and '6' meets 6, so a strict comparison of the
 * raw values would lose Beşiktaş and Çankaya.
 */
const ISTANBUL: City = { name: 'İstanbul', city_code: 34 };
const ANKARA: City = { name: 'Ankara', city_code: '6' };
const TOWNS: Town[] = [
  { name: 'Kadıköy', city_code: 34, town_code: 1 },
  { name: 'Çankaya', city_code: 6, town_code: 2 },
  { name: 'Beşiktaş', city_code: '34', town_code: 3 },
];

beforeEach(() => mockCities.mockReset());

describe('city and town lists', () => {
  it.each<[string, unknown, ReturnType<typeof cityTownListOf>]>([
    ['both lists', { cities: [ISTANBUL], towns: TOWNS }, { cities: [ISTANBUL], towns: TOWNS }],
    ['no towns', { cities: [ISTANBUL] }, { cities: [ISTANBUL], towns: [] }],
    ['no body', null, { cities: [], towns: [] }],
    ['lists that are not lists', { cities: 'x', towns: {} }, { cities: [], towns: [] }],
    ['entries that are not records', { cities: [null, ISTANBUL, 3], towns: [] }, { cities: [ISTANBUL], towns: [] }],
  ])('%s', (_case, body, lists) => {
    expect(cityTownListOf(body)).toEqual(lists);
  });

  it('a city offers only its own towns, in list order, whether the code is a number or a text', () => {
    expect(townsOfCity(TOWNS, ISTANBUL).map((t) => t.name)).toEqual(['Kadıköy', 'Beşiktaş']);
    expect(townsOfCity(TOWNS, ANKARA).map((t) => t.name)).toEqual(['Çankaya']);
    expect(townsOfCity(TOWNS, null)).toEqual([]);
    // An empty code counts as no city. Without that early return it would match towns lacking a
    // code, because both sides would turn into ''.
    expect(townsOfCity(TOWNS, { name: 'X', city_code: '' })).toEqual([]);
  });

  it('choosing another city drops the chosen town; the same city again keeps it', () => {
    const kadikoy = TOWNS[0];
    const chosen = { city: ISTANBUL, town: kadikoy };
    expect(chooseCity(chosen, ANKARA)).toEqual({ city: ANKARA, town: null });
    // The spread makes a new object, so the kept town shows that cities are compared by city_code
    // and not by identity.
    expect(chooseCity(chosen, { ...ISTANBUL })).toEqual({ city: { ...ISTANBUL }, town: kadikoy });
    expect(chooseCity({ city: null, town: null }, ISTANBUL)).toEqual({ city: ISTANBUL, town: null });
    expect(sameCity(ISTANBUL, { name: 'İst', city_code: '34' })).toBe(true);
    expect(sameCity(ISTANBUL, null)).toBe(false);
  });
});

describe('CityTownListHooks', () => {
  it('asks once per mount and gives the answer’s lists', async () => {
    const answer = deferredAnswer();
    mockCities.mockReturnValue(answer.promise);
    const { result, rerender } = await renderInStore(() => CityTownListHooks());
    // Until the answer is stored the hook spreads the empty lists, so callers can map over them
    // without checking the status first.
    expect(result.current).toEqual({ cities: [], towns: [], status: 'loading' });
    answer.resolve(CITY_TOWNS);
    await waitFor(() => expect(result.current.status).toBe('loaded'));
    expect(result.current.cities).toEqual(CITY_TOWNS.cities);
    expect(result.current.towns).toEqual(CITY_TOWNS.towns);
    // A redraw hands the loader a new arrow function, and that must not send the request again.
    await rerender({});
    expect(mockCities).toHaveBeenCalledTimes(1);
  });

  it('a failure leaves both lists empty', async () => {
    mockCities.mockReturnValue(Promise.reject({ status: 500 }));
    const { result } = await renderInStore(() => CityTownListHooks());
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current).toMatchObject({ cities: [], towns: [] });
  });

  it('an answer after the caller is gone changes nothing', async () => {
    const answer = deferredAnswer();
    mockCities.mockReturnValue(answer.promise);
    const { result, unmount } = await renderInStore(() => CityTownListHooks());
    await unmount();
    answer.resolve(CITY_TOWNS);
    await Promise.resolve();
    expect(result.current.status).toBe('loading');
  });

  it('a body without lists counts as empty lists', async () => {
    mockCities.mockReturnValue(okAnswer({}));
    const { result } = await renderInStore(() => CityTownListHooks());
    await waitFor(() => expect(result.current).toEqual({ cities: [], towns: [], status: 'loaded' }));
  });
});
