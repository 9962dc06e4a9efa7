import type { DamageTransaction } from '../../../types/tracking';
import { formatLongDate } from '../../../utils/dates';
import { textOf } from '../../../utils/values';
import { claimAmount, missesDocuments } from '../../home/tracking/trackingRows';

/** What a home claim file waiting for documents asks of the customer. */
export const MISSING_DOCUMENTS_TEXT = 'IBAN ve GSM No İmzalı beyan ya da kurumsal eposta adresinden iletilmelidir.';

/** What the file detail draws from its parameters and the clock. */
export type KonutClaimFileView = {
  /** The day the page is drawn, "DD MMMM YYYY". */
  today: string;
  fileNo: string;
  /** The amount in full as Turkish lira; empty without a number. */
  amount: string;
  status: string;
  /** Only for a file waiting for documents. */
  missingDocuments: string | null;
  damageDate: string;
  noticeDate: string;
  /** None hides the related-policy block. */
  policeNo: string | null;
};

/** Pure: the detail of one home claim file. Dates of the file and today as "DD MMMM YYYY". */
export function konutClaimFileView(
  file: DamageTransaction | null | undefined,
  policeNo: string | null | undefined,
  now: Date = new Date(),
): KonutClaimFileView {
  const item = file ?? {};
  const policy = textOf(policeNo);
  return {
    today: formatLongDate(now),
    fileNo: textOf(item.dosyaNo),
    amount: claimAmount(item.tutar),
    status: textOf(item.durum),
    missingDocuments: missesDocuments(item) ? MISSING_DOCUMENTS_TEXT : null,
    damageDate: formatLongDate(textOf(item.hasarTarihi)),
    noticeDate: formatLongDate(textOf(item.ihbarTarihi)),
    policeNo: policy === '' ? null : policy,
  };
}
