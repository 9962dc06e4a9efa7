/*
 * Feeds lists of actions through the city and district reducer and checks the state that comes
 * out. The generation numbers are written by hand, standing for the count of city choices, which
 * lets the tests put late answers in any order without real requests. Most cases build on one
 * finished choice of a city and its district.
 */
import {
  type CityTownAction,
  type CityTownState,
  cityTownReducer,
  cityTownValid,
  initialCityTownState,
} from './cityTownModel';

type City = { IlAd: string };
type Town = { IlceAd: string };
/**
 * The reducer compares cities and districts by identity, so the tests must reuse these objects; an
 * equal copy would count as a different one.
 */
const ankara: City = { IlAd: 'Ankara' };
const izmir: City = { IlAd: 'İzmir' };
const cankaya: Town = { IlceAd: 'Çankaya' };
const bornova: Town = { IlceAd: 'Bornova' };

/**
 * Folds the actions from left to right, starting each time from a fresh initial state.
 */
const run = (actions: CityTownAction<City, Town>[]): CityTownState<City, Town> =>
  actions.reduce(cityTownReducer, initialCityTownState<City, Town>());

/**
 * The order matters: the district can be chosen only after the list holding it has arrived for
 * generation 1.
 */
const inAnkara: CityTownAction<City, Town>[] = [
  { type: 'chooseCity', city: ankara, generation: 1 },
  { type: 'townsArrived', generation: 1, towns: [cankaya] },
  { type: 'chooseTown', town: cankaya },
];

describe('city and district pair', () => {
  it('starts empty and fails its check with both error looks', () => {
    const state = run([{ type: 'check' }]);
    expect(state).toMatchObject({
      city: null,
      town: null,
      towns: [],
      cityError: true,
      townError: true,
    });
    expect(cityTownValid(state)).toBe(false);
  });

  it('holds a district chosen from the chosen city’s list', () => {
    const state = run(inAnkara);
    expect(state).toMatchObject({ city: ankara, town: cankaya });
    expect(cityTownValid(state)).toBe(true);
  });

  it('drops the district, the old list and both error looks when another city is chosen', () => {
    const state = run([
      ...inAnkara,
      { type: 'check' },
      { type: 'chooseCity', city: izmir, generation: 2 },
    ]);
    expect(state).toMatchObject({
      city: izmir,
      town: null,
      towns: [],
      cityError: false,
      townError: false,
    });
    expect(cityTownValid(state)).toBe(false);
  });

  // Choosing the second city empties the list, so the late tap finds no matching district and
  // changes nothing.
  it('refuses a district of the old list tapped after the city changed', () => {
    const state = run([
      { type: 'chooseCity', city: ankara, generation: 1 },
      { type: 'townsArrived', generation: 1, towns: [cankaya] },
      { type: 'chooseCity', city: izmir, generation: 2 },
      { type: 'chooseTown', town: cankaya },
    ]);
    expect(state.town).toBeNull();
  });

  // Generation 2 is current in both orders. An answer for generation 1 is dropped whether it comes
  // first or would overwrite the list already stored.
  it.each([
    [
      'before',
      [
        { type: 'townsArrived', generation: 1, towns: [cankaya] },
        { type: 'townsArrived', generation: 2, towns: [bornova] },
      ],
    ],
    [
      'after',
      [
        { type: 'townsArrived', generation: 2, towns: [bornova] },
        { type: 'townsArrived', generation: 1, towns: [cankaya] },
      ],
    ],
  ] as [string, CityTownAction<City, Town>[]][])(
    'keeps only the new city’s districts when the old answer arrives %s the new one',
    (_when, answers) => {
      const state = run([
        { type: 'chooseCity', city: ankara, generation: 1 },
        { type: 'chooseCity', city: izmir, generation: 2 },
        ...answers,
      ]);
      expect(state.towns).toEqual([bornova]);
    },
  );

  // The reducer returns the same state for an identical city, so nothing is reset.
  it('keeps the district when the same city is chosen again', () => {
    const state = run([...inAnkara, { type: 'chooseCity', city: ankara, generation: 2 }]);
    expect(state.town).toBe(cankaya);
  });

  it('a chosen district clears only its own error look', () => {
    const state = run([
      { type: 'chooseCity', city: ankara, generation: 1 },
      { type: 'townsArrived', generation: 1, towns: [cankaya] },
      { type: 'check' },
    ]);
    // The check marks only the missing district, since the city is already chosen.
    expect(state).toMatchObject({ cityError: false, townError: true });
    expect(cityTownReducer(state, { type: 'chooseTown', town: cankaya })).toMatchObject({
      townError: false,
    });
  });
});
