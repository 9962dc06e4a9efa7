import { type OfferImageName, OfferImages } from '../../../assets/offerImages';
import type { FastOfferParams } from '../../../navigation/types';
import { mayLoadPage } from '../../../platform/webview.types';
import { filledText, isRecord, textOf } from '../../../utils/values';

/** One product of the quick offer, as the configuration lists it. */
export type FastOfferProduct = {
  /** The tile's label and the web view's title. */
  baslik: string;
  /** Picture key. */
  ikon: string;
  /** The product's quote page, with its own query part. */
  url: string;
};

/** Picture of each icon key; a key not listed has none. */
export const OFFER_ICONS: Record<string, OfferImageName> = {
  saglik: 'offer_saglik',
  kasko: 'offer_oto',
  trafik: 'offer_oto',
  dask: 'offer_konut',
  konut: 'offer_konut',
  seyahat: 'offer_seyahat',
  miravo: 'offer_miravo',
  talvenor: 'offer_guvenlik',
  borvinet: 'offer_guvenlik',
};

export function offerPicture(ikon: unknown): number | null {
  if (typeof ikon !== 'string' || !Object.prototype.hasOwnProperty.call(OFFER_ICONS, ikon))
    return null;
  return OfferImages[OFFER_ICONS[ikon]] as number;
}

/**
 * The product list of the configuration text: none when the text is missing, is not JSON or does not
 * give a list. Entries that are not records are skipped; each field reads as a text (a number as its digits, anything else as empty).
 */
export function parseOfferProducts(json: string | null | undefined): FastOfferProduct[] {
  if (typeof json !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((entry) => ({ baslik: textOf(entry.baslik), ikon: textOf(entry.ikon), url: textOf(entry.url) }));
}

/**
 * The quote page's address: the product's own address followed by the customer's birth date, national id
 * and mobile number, each present value as a "&name=" pair, percent-encoded as a URI component. The
 * product address is used as given: it carries its own query part.
 */
export function offerAddress(productUrl: string, customer: FastOfferParams): string {
  let address = productUrl;
  for (const name of ['birth_date', 'citizen_no', 'phone'] as const) {
    const value = filledText(customer[name]);
    if (value !== undefined) address += `&${name}=${encodeURIComponent(value)}`;
  }
  return address;
}

/**
 * The page a tile opens, or none when the product's address may not be loaded: the customer's data is
 * never added to an address that is not an https page.
 */
export function offerPage(
  product: FastOfferProduct,
  customer: FastOfferParams,
): { url: string; title: string } | null {
  if (!mayLoadPage(product.url)) return null;
  return { url: offerAddress(product.url, customer), title: product.baslik };
}
