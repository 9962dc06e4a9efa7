import type { Branch, PartnershipFormBody } from '../../../api/SharedRequests';
import { lineOf } from '../../../lines/registry';
import type { PartnershipServiceFormParams } from '../../../navigation/types';
import { isAllowedWebPage } from '../../../platform/links';
import type { AppType, ServerRecord } from '../../../types/records';
import { filledText, isRecord, textOf } from '../../../utils/values';

// Partner services: the records the server sends, the strip's category choice, what a service's button
// does and the body of a partner application form.

/** One partner service, used as received. */
export type PartnershipServiceItem = ServerRecord & {
  id?: number | string;
  name?: string;
  detail?: string;
  cover_image?: { list?: string | null; [field: string]: unknown } | null;
  button_action?: string;
  button_name?: string;
  button_address?: string;
  kvkk_statement?: string;
  success_detail?: string;
  form_fields?: string[];
};

/** One entry of `categories` of "partnership/services/?branch=". */
export type PartnershipCategory = ServerRecord & {
  id?: number | string;
  name?: string;
  services?: PartnershipServiceItem[];
};

/** `button_action` of the gift-pension service. */
export const GIFT_ACTION = 'hediye_bes';

/** The line word of an app type; none before a line was chosen. */
export function branchOf(appType: AppType | null | undefined): Branch | null {
  return lineOf(appType)?.branch ?? null;
}

/** The services of a category in the server's order; none when the list is missing. */
export function servicesOf(category: PartnershipCategory): PartnershipServiceItem[] {
  const services = category.services;
  return Array.isArray(services) ? services.filter(isRecord) : [];
}

/** `categories` of an answer body, or none when the body holds no list. */
export function categoriesOfAnswer(data: unknown): PartnershipCategory[] | null {
  if (!isRecord(data) || !Array.isArray(data.categories)) return null;
  return data.categories.filter(isRecord);
}

/**
 * Takes the gift-pension category out of the list: the last category holding a service whose
 * `button_action` is "hediye_bes". The other categories stay, in their order.
 */
export function takeGiftCategory(categories: readonly PartnershipCategory[]): {
  shown: PartnershipCategory[];
  gift: PartnershipCategory | null;
} {
  let giftIndex = -1;
  categories.forEach((category, index) => {
    if (servicesOf(category).some((service) => service.button_action === GIFT_ACTION)) giftIndex = index;
  });
  if (giftIndex < 0) return { shown: [...categories], gift: null };
  return {
    shown: categories.filter((_, index) => index !== giftIndex),
    gift: categories[giftIndex],
  };
}

/** Address of a service's cover picture, or none. */
export function coverUri(service: ServerRecord): string | undefined {
  const cover = service.cover_image;
  return isRecord(cover) ? filledText(cover.list) : undefined;
}

/** The button's text; none when the service shows no button. */
export function buttonName(service: ServerRecord): string | undefined {
  return filledText(service.button_name);
}

/** What a press of a service's button does. */
export type ServicePress =
  | { kind: 'code'; id: number | string }
  | { kind: 'web'; url: string; title: string }
  | { kind: 'form'; params: PartnershipServiceFormParams }
  | { kind: 'none' };

const serviceId = (service: ServerRecord): number | string | undefined =>
  typeof service.id === 'number' || typeof service.id === 'string' ? service.id : undefined;

/** Labels of the application form: the texts of `form_fields`, in order. */
export function formFieldsOf(service: ServerRecord): string[] {
  const fields = service.form_fields;
  return Array.isArray(fields) ? fields.filter((f): f is string => typeof f === 'string') : [];
}

/**
 * The press by `button_action`: a campaign code, the web page (only an address that may be shown, so an
 * address of another scheme does nothing) or the application form; any other action does nothing.
 */
export function servicePress(service: ServerRecord): ServicePress {
  const id = serviceId(service);
  switch (service.button_action) {
    case 'discount_code':
      return id === undefined ? { kind: 'none' } : { kind: 'code', id };
    case 'web_view': {
      const url = filledText(service.button_address);
      if (url === undefined || !isAllowedWebPage(url)) return { kind: 'none' };
      return { kind: 'web', url, title: textOf(service.name) };
    }
    case 'form':
      if (id === undefined) return { kind: 'none' };
      return {
        kind: 'form',
        params: {
          form_fields: formFieldsOf(service),
          success_detail: filledText(service.success_detail),
          service_id: id,
        },
      };
    default:
      return { kind: 'none' };
  }
}

/**
 * The body of a partner application: one member per label, named by the label exactly as the server gave
 * it and holding the typed text; a repeated label keeps the later text. The record has no prototype and
 * every member is defined as an own property, so labels such as "__proto__" or "constructor" are plain
 * member names and change nothing else.
 */
export function buildPartnershipFormBody(
  labels: readonly string[],
  values: readonly string[],
): PartnershipFormBody {
  const body = Object.create(null) as PartnershipFormBody;
  labels.forEach((label, index) => {
    // A repeated label keeps its first position and takes the later text, like a plain assignment.
    Object.defineProperty(body, label, {
      value: values[index] ?? '',
      enumerable: true,
      writable: true,
      configurable: true,
    });
  });
  return body;
}
