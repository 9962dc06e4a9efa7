import { healthContractersQuery } from '../../api/SigortaRequests';
import { type City, type CityTownChoice, type Town, chooseCity, cityTownListOf } from '../../hooks/CityTownHooks';
import type { HealthContracter, HealthContracterType, HealthNetwork } from '../../types/health';
import { filledText, recordsOf, textOf } from '../../utils/values';

// The rules of the contracted-institution search, without drawing anything.

export const NO_INSTITUTION_TEXT = 'Anlaşmalı kurum bulunamamıştır. Tekrar deneyiniz.';
export const SEARCH_FAILED_TITLE = 'Başarısız!';

/** The lists of the lookup answer (GET "health_contracters/"); a missing list counts as empty. */
export type InstitutionLookup = { contracter_types: HealthContracterType[]; cities: City[]; towns: Town[] };

export const EMPTY_LOOKUP: InstitutionLookup = { contracter_types: [], cities: [], towns: [] };

export function institutionLookupOf(body: unknown): InstitutionLookup {
  return {
    contracter_types: recordsOf<HealthContracterType>((body as { contracter_types?: unknown } | null)?.contracter_types),
    ...cityTownListOf(body),
  };
}

/** The policy's networks that can be searched: those of the group "ANLASMALI". */
export function searchableNetworks(networkListesi: unknown): HealthNetwork[] {
  const list = recordsOf<HealthNetwork>((networkListesi as { network?: unknown } | null)?.network);
  return list.filter((network) => network.networkGrubuKodu === 'ANLASMALI');
}

/** The four choices of the search form. */
export type InstitutionChoice = CityTownChoice & {
  network: HealthNetwork | null;
  type: HealthContracterType | null;
};

export const NO_CHOICE: InstitutionChoice = { network: null, type: null, city: null, town: null };

/** The choice after a city is chosen: another city drops the chosen town. */
export const withCity = (choice: InstitutionChoice, city: City): InstitutionChoice => ({
  ...choice,
  ...chooseCity(choice, city),
});

/** A search needs a network, a kind and a city; the town is optional. */
export const canSearch = (choice: InstitutionChoice): boolean =>
  choice.network !== null && choice.type !== null && choice.city !== null;

/** The query text of a search: "&network=…&contracter_type=…&city=…", then "&town=…" with a town. */
export function institutionQuery(choice: InstitutionChoice): string {
  return healthContractersQuery({
    network: textOf(choice.network?.id),
    contracter_type: textOf(choice.type?.id),
    city: textOf(choice.city?.city_code),
    town: choice.town ? textOf(choice.town.town_code) : null,
  });
}

/** The institutions of a search answer; a missing list counts as empty. */
export const contractersOf = (body: unknown): HealthContracter[] =>
  recordsOf<HealthContracter>((body as { contracters?: unknown } | null)?.contracters);

/** The heading of the results: the city's name, "-" and the kind's name, with no blanks between. */
export const resultsHeading = (city: City, type: HealthContracterType): string =>
  `${textOf(city.name)}-${textOf(type.ad)}`;

/** The "tel:" link of an institution: "+" before the number exactly as received; none without one. */
export function institutionPhoneLink(telefon: unknown): string | null {
  const number = filledText(telefon);
  return number === undefined ? null : `tel:+${number}`;
}
