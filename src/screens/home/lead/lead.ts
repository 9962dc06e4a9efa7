import type { LeadBody } from '../../../api/EmeklilikRequests';
import { type LeadLook, LINES, appTypeByLead } from '../../../lines/registry';
import type { LeadType } from '../../../navigation/types';
import type { ServerRecord } from '../../../types/records';
import { phoneSimplifier } from '../../../utils/Utils';
import { isRecord, recordsOf } from '../../../utils/values';

// The product application: what each lead type shows and sends, the field checks and the body.

/** One entry of `IlList`: `IlId` asks for the districts, `IlKod` is sent, `IlAd` is shown. */
export type LeadCity = ServerRecord & { IlId?: string | number; IlKod?: string | number; IlAd?: string };
/** One entry of `IlceList`: `IlceKod` is sent, `IlceAd` is shown. */
export type LeadTown = ServerRecord & { IlceKod?: string | number; IlceAd?: string };

export type LeadTypeView = LeadLook & {
  /** The line's app type as sent. */
  app_type: '0' | '1' | '2' | '3';
};

/** The view of a lead type; an unknown type reads as the pension application. */
export function leadTypeView(type: LeadType | string | undefined): LeadTypeView {
  const app_type = appTypeByLead(type) ?? 0;
  return { ...LINES[app_type].lead, app_type: `${app_type}` };
}

export const PHONE_INCOMPLETE_MESSAGE = 'Telefon numarası eksik';

/** The check of a non-empty phone text: ten characters must be left without the mask's. */
export const leadPhoneProblem = (value: string): string | null =>
  phoneSimplifier(value).length === 10 ? null : PHONE_INCOMPLETE_MESSAGE;

/** The sent form of a code: as received when it is a text or a number. */
const code = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

export type LeadValues = {
  type: LeadType;
  citizenNo: string;
  plate: string;
  name: string;
  surname: string;
  phone: string;
  email: string;
  city: LeadCity;
  town: LeadTown;
};

/** The body of "lead/sendlead/", members in the server's order. */
export function leadRequest(values: LeadValues): LeadBody {
  const view = leadTypeView(values.type);
  return {
    name: values.name,
    surname: values.surname,
    phone: phoneSimplifier(values.phone),
    email: values.email,
    il_code: code(values.city.IlKod),
    ilce_code: code(values.town.IlceKod),
    citizen_number: values.citizenNo,
    app_type: view.app_type,
    license_plate: view.plate ? values.plate : ' ',
  };
}

/** The cities of an answer; an empty list when it holds none. */
export function citiesOfAnswer(data: unknown): LeadCity[] {
  return recordsOf<LeadCity>(isRecord(data) ? data.IlList : undefined);
}

/** The districts of an answer; an empty list when it holds none. */
export function townsOfAnswer(data: unknown): LeadTown[] {
  return recordsOf<LeadTown>(isRecord(data) ? data.IlceList : undefined);
}

export const LEAD_RESULT = {
  title: 'Başvurunuz alındı.',
  text: 'Satış temsilcilerimiz en kısa sürede sizlerle iletişime geçip, tüm sorularınızı cevaplayacak ve sözleşme oluşturmanızı sağlayacaktır.',
  buttonLabel: 'Ana Sayfa',
} as const;

export const LEAD_ERROR_TITLE = 'Hata';
export const LEAD_ERROR_TEXT = 'İşlem sırasında bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz!';
