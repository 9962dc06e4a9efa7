import type { KombiKlimaBakimBody } from '../../../api/KonutRequests';
import type { PickedImage } from '../../../platform/imagePicker.types';
import { claimImages } from '../../../components/claim';

// The rules of the boiler and air-conditioner maintenance request, without drawing anything.

export const BOILER_SERVICE = 'Kombi Bakımı';
export const AIR_CONDITIONER_SERVICE = 'Klima Bakımı';
export const MAINTENANCE_SERVICES = [BOILER_SERVICE, AIR_CONDITIONER_SERVICE];
export const GUARANTEE_OPTIONS = ['Var', 'Yok'];
export const PLACE_OPTIONS = ['Dolap İçi', 'Dolap Dışı'];
export const HEATING_TYPES = ['Yoğuşmalı', 'Yoğuşmasız'];

/** How many purchase years are offered, ending with the current one. */
export const PURCHASE_YEAR_COUNT = 24;

/** The purchase years by the local clock at `now`: the current year minus 23 up to the current year, as texts. */
export function purchaseYears(now: Date = new Date()): string[] {
  const year = now.getFullYear();
  return Array.from({ length: PURCHASE_YEAR_COUNT }, (_, i) => String(year - PURCHASE_YEAR_COUNT + 1 + i));
}

/** The maintenance right of a stored detail: a missing, false, zero or empty value means none. */
export const hasMaintenanceRight = (detail: { kombi_klima_hak?: unknown }): boolean => Boolean(detail.kombi_klima_hak);

/**
 * What a report of the service field does to the heating-type and photo fields: "Klima Bakımı" switches
 * them off, "Kombi Bakımı" on; any other report (none, when the list first opens) leaves them as they are.
 */
export function switchedOff(service: string | null): boolean | null {
  if (service === AIR_CONDITIONER_SERVICE) return true;
  if (service === BOILER_SERVICE) return false;
  return null;
}

/** The checked values of the request form, with the state of the two fields that can be switched off. */
export type MaintenanceValues = {
  service: string;
  brand: string;
  model: string;
  guarantee: string;
  purchaseYear: string;
  place: string;
  heatingType: string;
  heatingTypeOff: boolean;
  photos: readonly PickedImage[];
  photosOff: boolean;
};

/**
 * The request body, keys in the server's order. The heating type and the photos go only while their fields
 * are on, whatever they hold; the photos as bare Base64.
 */
export function kombiKlimaBakimBody(values: MaintenanceValues): KombiKlimaBakimBody {
  return {
    service: values.service,
    device_brand: values.brand,
    device_model: values.model,
    guarantee: values.guarantee,
    purchase_year: values.purchaseYear,
    place: values.place,
    ...(values.heatingTypeOff ? {} : { heating_type: values.heatingType }),
    ...(values.photosOff ? {} : { images: claimImages(values.photos) }),
  };
}

/** The result text: the answer's `detail` when it is a text, else the fixed one. */
export const MAINTENANCE_TAKEN_TEXT =
  'Talebiniz alınmıştır. En kısa sürede sizinle iletişime geçilecektir. Teşekkür ederiz.';
export function maintenanceTakenText(answer: { data?: unknown } | null | undefined): string {
  const body = answer?.data;
  const detail = typeof body === 'object' && body !== null ? (body as { detail?: unknown }).detail : undefined;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : MAINTENANCE_TAKEN_TEXT;
}
