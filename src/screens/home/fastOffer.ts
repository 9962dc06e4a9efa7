import { type OfferImageName, OfferImages } from '../../assets/offerImages';
import type { FastOfferParams } from '../../navigation/types';
import { mayLoadPage } from '../../platform/webview.types';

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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The product list of the configuration text: none when the text is missing, is not JSON or does not
 * give a list. Entries that are not records are skipped; fields that are not texts read as empty.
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
    .filter(
      (entry): entry is Record<string, unknown> =>
        entry !== null && typeof entry === 'object' && !Array.isArray(entry),
    )
    .map((entry) => ({ baslik: text(entry.baslik), ikon: text(entry.ikon), url: text(entry.url) }));
}

/** A value as its text when present and not empty (a number the server sent as such counts too). */
function present(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The quote page's address: the product's own address followed by the customer's birth date, national id
 * and mobile number, each present value as a "&name=" pair, percent-encoded as a URI component. The
 * product address is used as given: it carries its own query part.
 */
export function offerAddress(productUrl: string, customer: FastOfferParams): string {
  let address = productUrl;
  for (const name of ['birth_date', 'citizen_no', 'phone'] as const) {
    const value = present(customer[name]);
    if (value !== null) address += `&${name}=${encodeURIComponent(value)}`;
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
