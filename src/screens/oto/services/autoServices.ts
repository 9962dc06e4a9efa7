import { autoContractersQuery } from '../../../api/OtoRequests';
import type { City, Town } from '../../../hooks/CityTownHooks';
import type { AutoContracter, AutoServiceType } from '../../../types/oto';
import { recordsOf, textOf } from '../../../utils/values';

/** The kinds of contracted auto services offered, in this order; `id` is sent as `contracter_type`. */
export const AUTO_SERVICE_TYPES: readonly AutoServiceType[] = [
  { id: 1, ad: 'Özel Oto Servisler' },
  { id: 2, ad: 'Otocam Servisleri' },
  { id: 3, ad: 'Kerven Servisler ' },
  { id: 0, ad: 'Yetkili Oto Servisler' },
];

export const NO_SERVICE_TEXT = 'Aradığınız kriterlere ait Kurum bulunamadı.';
export const SEARCH_FAILED_TITLE = 'Başarısız!';
export const SEARCH_FAILED_TEXT = 'Anlaşmalı kurum bulunamamıştır. Tekrar deneyiniz.';

/** The choices of the search; a query goes out only with all three. */
export type AutoServiceChoice = {
  type: AutoServiceType | null;
  city: City | null;
  town: Town | null;
};

/**
 * The query text after "oto/contracters/?" for the vehicle's brand code and the chosen town and type, or none
 * while a choice is missing. The chosen city is not sent.
 */
export function autoServiceQuery(choice: AutoServiceChoice, brandCode: unknown): string | null {
  const { type, city, town } = choice;
  if (type === null || city === null || town === null) return null;
  return autoContractersQuery({
    brand_no: textOf(brandCode),
    town_code: textOf(town.town_code),
    contracter_type: type.id,
  });
}

/** The services of an answer; an answer without a list gives none. */
export const contractersOf = (body: unknown): AutoContracter[] =>
  recordsOf<AutoContracter>((body as { contracters?: unknown } | null)?.contracters);

/** A service's number as shown: "+90 " and the national number. */
export const servicePhoneText = (phone: unknown): string => `+90 ${textOf(phone)}`;
