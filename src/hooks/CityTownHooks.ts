import { SigortaRequests } from '../api/SigortaRequests';
import type { City, CityTownList, Town } from '../api/types';
import { recordsOf } from '../utils/values';
import { LoadOnceHooks } from './LoadOnceHooks';

export type { City, CityTownList, Town };

/** The two lists of an answer; a list missing from it counts as empty. */
export type CityTownLists = { cities: City[]; towns: Town[] };

export const NO_CITY_TOWNS: CityTownLists = { cities: [], towns: [] };

export function cityTownListOf(body: unknown): CityTownLists {
  const list = (body ?? {}) as { cities?: unknown; towns?: unknown };
  return { cities: recordsOf<City>(list.cities), towns: recordsOf<Town>(list.towns) };
}

const code = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** True when both are cities with the same `city_code`. */
export function sameCity(a: City | null | undefined, b: City | null | undefined): boolean {
  return !!a && !!b && code(a.city_code) !== '' && code(a.city_code) === code(b.city_code);
}

/** The towns of the city, in list order; none before a city is chosen. */
export function townsOfCity(towns: readonly Town[], city: City | null | undefined): Town[] {
  if (!city || code(city.city_code) === '') return [];
  return towns.filter((town) => code(town.city_code) === code(city.city_code));
}

/** A chosen city and town. */
export type CityTownChoice = { city: City | null; town: Town | null };

/**
 * The choice after a city is chosen: a city with another `city_code` drops the chosen town, so a town is
 * never kept (or sent) under a city it does not belong to; the same city again keeps it.
 */
export function chooseCity(choice: CityTownChoice, city: City): CityTownChoice {
  return { city, town: sameCity(choice.city, city) ? choice.town : null };
}

/** The city and town lists of GET "zovira/cities/", asked for once each time the caller is mounted. */
export function CityTownListHooks(): CityTownLists & { status: 'loading' | 'loaded' | 'failed' } {
  const { fetchCitiesAndTownsReq } = SigortaRequests();
  const state = LoadOnceHooks(() => fetchCitiesAndTownsReq().then(({ data }) => cityTownListOf(data)));
  return state.status === 'loaded'
    ? { ...state.data, status: 'loaded' }
    : { ...NO_CITY_TOWNS, status: state.status };
}
