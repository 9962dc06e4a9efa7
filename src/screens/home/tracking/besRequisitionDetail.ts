import { Settings } from '../../../settings';
import type { BesRequisition } from '../../../types/tracking';
import { TYPED_DATE, formatLongDate } from '../../../utils/dates';
import { filledText, textOf } from '../../../utils/values';

/** What the request detail draws from its record. */
export type BesRequisitionDetailView = {
  /** `TalepTarihi` as "DD MMMM YYYY"; empty without a kind of request or a readable date. */
  dateLine: string;
  title: string;
  status: string;
  /** None hides the related-policy block. */
  policeNo: string | null;
};

export function besRequisitionDetail(item: BesRequisition | null | undefined): BesRequisitionDetailView {
  const request = item ?? {};
  const title = filledText(request.TalepKategori) ?? '';
  return {
    dateLine: title === '' ? '' : formatLongDate(filledText(request.TalepTarihi) ?? '', TYPED_DATE),
    title,
    status: textOf(request.GuncelDurum),
    policeNo: filledText(request.PoliceNo) ?? null,
  };
}

/** The "tel:" link of the customer contact centre. */
export const contactCentreLink = (phone: string = Settings.contactCentrePhone): string => `tel:${phone}`;

/** The international contact-centre number ("+908502220000") in its display form ("0850 222 00 00"). */
export function contactCentreDisplay(phone: string): string {
  const national = /^\+90(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(phone.replace(/\s/g, ''));
  return national ? `0${national[1]} ${national[2]} ${national[3]} ${national[4]}` : phone;
}
