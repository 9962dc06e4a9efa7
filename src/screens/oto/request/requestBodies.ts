import type { IkameAracBody, MiniRepairBody, YolYardimBody } from '../../../api/OtoRequests';
import { claimImages } from '../../../components/claim';
import { otoDetailPlate, type OtoPolicyDetail } from '../../../hooks/OtoPolicyDetailDto';
import type { PickedImage } from '../../../platform/imagePicker.types';
import { toWireDate } from '../../../utils/dates';
import { phoneSimplifier } from '../../../utils/Utils';
import { textOf } from '../../../utils/values';

// The bodies of the motor assistance requests, built from the checked values of their forms.

type Named = { name?: unknown; [field: string]: unknown } | null;

/** The seven mini-repair services, in the order offered. */
export const MINI_REPAIR_SERVICES = [
  'Leke Çıkartma',
  'Ön Cam Onarımı',
  'İç Döşeme Onarımı',
  'Boya Onarımı ve Mini Yıkama',
  'Plastik Tampon ve Parça Onarımı',
  'Boyasız Kaporta Göçük Düzeltme',
  'Boya Hasarlı Kaporta Göçük Düzeltme',
];

/** The service list after a tap: a chosen service leaves it, any other joins it at the end. */
export function toggleService(chosen: readonly string[], service: string): string[] {
  return chosen.includes(service) ? chosen.filter((s) => s !== service) : [...chosen, service];
}

/** The calendar bound of an appointment: today plus three days, itself refused, so the first day is today plus four. */
export function appointmentBoundDay(today: Date = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
}

export type MiniRepairValues = {
  city: { IlAd?: unknown; [field: string]: unknown } | null;
  phone: string;
  email: string;
  photos: readonly PickedImage[];
  services: readonly string[];
  date: Date | null;
  time: string;
};

export function miniRepairBody(values: MiniRepairValues): MiniRepairBody {
  return {
    city_name: textOf(values.city?.IlAd),
    phone: phoneSimplifier(values.phone),
    email: values.email,
    images: claimImages(values.photos),
    services: [...values.services],
    due_date: toWireDate(values.date),
    due_time: values.time,
  };
}

export type TowingValues = { phone: string; city: Named; town: Named; address: string };

/** The plate comes from the stored detail (empty unless both parts are there); it is never typed. */
export function towingBody(values: TowingValues, detail: OtoPolicyDetail): YolYardimBody {
  return {
    plate_no: otoDetailPlate(detail),
    phone: phoneSimplifier(values.phone),
    city_name: textOf(values.city?.name),
    town_name: textOf(values.town?.name),
    adres: values.address,
  };
}

export type ReplacementValues = {
  city: Named;
  town: Named;
  owner: string;
  photos: readonly PickedImage[];
  phone: string;
};

/** The entitlement code goes back as the detail gave it, and the vehicle's brand names the car. */
export function replacementBody(values: ReplacementValues, detail: OtoPolicyDetail): IkameAracBody {
  return {
    city_name: textOf(values.city?.name),
    town_name: textOf(values.town?.name),
    owner: values.owner,
    ikame_arac_kod: detail.ikameAracKod,
    ikame_arac_ad: textOf(detail.aracMarkasi),
    images: claimImages(values.photos),
    phone: phoneSimplifier(values.phone),
  };
}
