import type { ServerRecord } from '../../../types/records';
import { formatDate } from '../../../utils/dates';
import { isRecord, recordsOf, textOf } from '../../../utils/values';

/** One advantage code a partner gave the customer, as the server sends it. */
export type AdvantageCode = ServerRecord & {
  id?: number | string;
  partner_name?: string;
  service_name?: string;
  code?: string;
  /** "active" for a code that can be used; anything else counts as passive. */
  state?: string;
};

export const NO_ADVANTAGES_TEXT = 'Ardelya sigorta avantajlar dünyasına henüz dahil olmamışsın.';

/** `codes` of an answer body; an empty list when the body holds none. */
export function advantagesOfAnswer(data: unknown): AdvantageCode[] {
  return recordsOf<AdvantageCode>(isRecord(data) ? data.codes : undefined);
}

/** "Aktif" for an active code, "Pasif" for any other state or none. */
export const advantageStateLabel = (state: unknown): 'Aktif' | 'Pasif' =>
  state === 'active' ? 'Aktif' : 'Pasif';

/** The partner's and the service's names joined by one no-break space. */
export const advantageTitle = (code: AdvantageCode): string =>
  `${textOf(code.partner_name)}\u00A0${textOf(code.service_name)}`;

export const advantageCodeText = (code: AdvantageCode): string => textOf(code.code);

/** Today as "dddd, DD MMMM" with Turkish names. */
export const advantageDateLine = (now: Date = new Date()): string => formatDate(now, 'dddd, DD MMMM');
