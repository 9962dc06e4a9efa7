import type { HasarIhbarBody } from '../../api/types';
import type { PickedImage } from '../../platform/imagePicker.types';
import { toWireDate } from '../../utils/dates';
import { amountOf } from '../../utils/values';

// The claim notification body of the motor and the home line (`HasarIhbarBody`), built from the checked
// values of a claim form.

export type { HasarIhbarBody };

/** The result text after a motor or home claim was taken; the answer's body is not read. */
export const CLAIM_SENT_TEXT =
  'Hasar ihbarı talebiniz alınmıştır. 3 iş günü içerisinde hasar dosyanız oluşturulacaktır. Hasar dosya numaranız ve güncel dosya durumunuzu İşlem Takibi menüsünden görüntüleyebilirsiniz.';

/** A chosen day as "YYYY-MM-DD" of its local calendar day. */
export const claimDate = (date: Date | null | undefined): string => toWireDate(date);

/** A typed amount read the Turkish way ("1.500" is 1500); not-a-number for a text that is no amount. */
export const claimAmountValue = (text: string): number => amountOf(text) ?? Number.NaN;

const DATA_URL_PREFIX = /^data:[^,]*;base64,/;

/**
 * The photos of the given fields as one flat list of bare Base64 texts: field by field in the order given,
 * within a field in its own order. A "data:…;base64," prefix is dropped: the server reads bare Base64.
 */
export function claimImages(...fields: ReadonlyArray<readonly PickedImage[]>): string[] {
  return fields.flatMap((photos) => photos.map((photo) => photo.data.replace(DATA_URL_PREFIX, '')));
}

/** The checked values of the motor claim form, by field. */
export type OtoClaimValues = {
  occurrence: string[];
  cause: string[];
  damageDate: Date | null;
  damageTime: string;
  city: { name?: unknown; [field: string]: unknown } | null;
  town: { name?: unknown; [field: string]: unknown } | null;
  amount: string;
  repairPhotos: readonly PickedImage[];
  invoicePhotos: readonly PickedImage[];
  invoiceDate: Date | null;
  taxedAmount: string;
  serviceNo: string;
  licencePhotos: readonly PickedImage[];
  registrationPhotos: readonly PickedImage[];
  reportPhotos: readonly PickedImage[];
};

const nameOf = (entry: { name?: unknown } | null): string =>
  typeof entry?.name === 'string' ? entry.name : '';

/**
 * The motor claim body, keys in the server's order. `owner_iban` is the stored detail's `sigortalı_iban` as
 * received, and the key is left out when the detail has none (or no text in it).
 */
export function otoHasarIhbarBody(
  values: OtoClaimValues,
  detail: { sigortalı_iban?: unknown },
): HasarIhbarBody {
  const iban = detail.sigortalı_iban;
  return {
    damage_list: [...values.occurrence],
    damage_reason: [...values.cause],
    due_date: claimDate(values.damageDate),
    due_time: values.damageTime,
    city_name: nameOf(values.city),
    town_name: nameOf(values.town),
    images: claimImages(
      values.repairPhotos,
      values.invoicePhotos,
      values.licencePhotos,
      values.registrationPhotos,
      values.reportPhotos,
    ),
    amount: claimAmountValue(values.amount),
    taxed_amount: claimAmountValue(values.taxedAmount),
    invoce_date: claimDate(values.invoiceDate),
    service_no: values.serviceNo,
    ...(typeof iban === 'string' ? { owner_iban: iban } : {}),
  };
}

/** The checked values of the home claim form, by field. */
export type KonutClaimValues = {
  damageDate: Date | null;
  damageTime: string;
  /** The one chosen cause. */
  cause: string[];
  description: string;
  amount: string;
  taxedAmount: string;
  damagePhotos: readonly PickedImage[];
  repairPhotos: readonly PickedImage[];
  invoicePhotos: readonly PickedImage[];
};

/**
 * The home claim body, keys in the server's order: the cause in `damage_list`, the description in
 * `damage_reason`, the damage, after-repair and invoice photos in that order. `uavt_code` is the address code
 * as the detail gave it (a text or a number), and the key is left out when there is none or it is empty.
 */
export function konutHasarIhbarBody(values: KonutClaimValues, uavtCode: unknown): HasarIhbarBody {
  const code = typeof uavtCode === 'string' || typeof uavtCode === 'number' ? uavtCode : '';
  return {
    due_date: claimDate(values.damageDate),
    due_time: values.damageTime,
    damage_list: [...values.cause],
    damage_reason: values.description,
    amount: claimAmountValue(values.amount),
    taxed_amount: claimAmountValue(values.taxedAmount),
    images: claimImages(values.damagePhotos, values.repairPhotos, values.invoicePhotos),
    ...(code === '' ? {} : { uavt_code: code }),
  };
}
