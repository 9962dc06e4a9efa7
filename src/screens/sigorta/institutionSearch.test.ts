/*
 * Checks the rules of the contracted-institution search, from the lookup lists through the form's
 * choices to the query text, the heading and the phone link. Kinds, cities and towns come from the
 * dev server's fixtures, so the expected codes and names depend on that data, while the network is
 * written here.
 */
import { CITY_TOWNS, HEALTH_CONTRACTER_TYPES } from '../../../devserver/fixtures/sigorta';
import {
  NO_CHOICE,
  canSearch,
  institutionLookupOf,
  institutionPhoneLink,
  institutionQuery,
  resultsHeading,
  searchableNetworks,
  withCity,
} from './institutionSearch';

/**
 * Fixture positions matter: the first city must have code 34, the second must be a different one,
 * and `towns[1]` must carry code 3402, or the query and city cases fail.
 */
const [ISTANBUL, ANKARA] = CITY_TOWNS.cities;
const ATASEHIR = CITY_TOWNS.towns[1];
const NETWORK = { id: 11, ad: 'Ardelya Geniş Network', networkGrubuKodu: 'ANLASMALI' };
const HOSPITAL = HEALTH_CONTRACTER_TYPES[0];

describe('the search lists', () => {
  it('offers only the networks of the group "ANLASMALI"', () => {
    // The entry without a group code is dropped too, since undefined does not equal "ANLASMALI".
    const networks = {
      network: [NETWORK, { id: 13, ad: 'Anlaşmasız', networkGrubuKodu: 'ANLASMASIZ' }, { id: 14, ad: 'Kodsuz' }],
    };
    expect(searchableNetworks(networks)).toEqual([NETWORK]);
    expect(searchableNetworks({ network: [{ id: 13, ad: 'A', networkGrubuKodu: 'ANLASMASIZ' }] })).toEqual([]);
    expect(searchableNetworks(undefined)).toEqual([]);
  });

  it('a lookup without a list gives that list empty', () => {
    expect(institutionLookupOf({ contracter_types: HEALTH_CONTRACTER_TYPES })).toEqual({
      contracter_types: HEALTH_CONTRACTER_TYPES,
      cities: [],
      towns: [],
    });
    expect(institutionLookupOf(null)).toEqual({ contracter_types: [], cities: [], towns: [] });
  });
});

describe('the search', () => {
  const full = { network: NETWORK, type: HOSPITAL, city: ISTANBUL, town: null };

  // `as never` lets a null past the type inferred from `full`, whose network, kind and city are
  // not nullable. The town is null in every row, so the first row also shows that it is optional.
  it.each<[string, typeof full, boolean]>([
    ['network, kind and city', full, true],
    ['no network', { ...full, network: null } as never, false],
    ['no kind', { ...full, type: null } as never, false],
    ['no city', { ...full, city: null } as never, false],
  ])('%s → %s', (_case, choice, allowed) => {
    expect(canSearch(choice)).toBe(allowed);
  });

  it('ends with the city without a town, with "&town=" and its code with one', () => {
    expect(institutionQuery(full)).toBe('&network=11&contracter_type=1&city=34');
    expect(institutionQuery({ ...full, town: ATASEHIR })).toBe('&network=11&contracter_type=1&city=34&town=3402');
  });

  it('another city drops the town chosen under the first; the same city keeps it', () => {
    const withTown = { ...NO_CHOICE, network: NETWORK, type: HOSPITAL, city: ISTANBUL, town: ATASEHIR };
    expect(withCity(withTown, ANKARA)).toEqual({ ...withTown, city: ANKARA, town: null });
    expect(withCity(withTown, ISTANBUL)).toEqual(withTown);
  });

  it('heads the results with city and kind, and dials an institution with "+" before its number', () => {
    expect(resultsHeading(ISTANBUL, HOSPITAL)).toBe('İSTANBUL-Hastane');
    expect(institutionPhoneLink('902164440000')).toBe('tel:+902164440000');
    // The number is neither trimmed nor stripped of blanks; only the empty text below yields no
    // link.
    expect(institutionPhoneLink(' 0216 444 ')).toBe('tel:+ 0216 444 ');
    expect(institutionPhoneLink('')).toBeNull();
  });
});
