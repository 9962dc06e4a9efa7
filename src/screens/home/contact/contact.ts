import type { SubmissionBody } from '../../../api/UserRequests';
import { validateEmail } from '../../../utils/Utils';

// The contact form's options, checks and body.

export type ContactOption = { label: string; value: string };

export const SUBJECT_OPTIONS: readonly ContactOption[] = [
  { label: 'BES', value: 'bes' },
  { label: 'Sağlık Sigortası', value: 'health' },
  { label: 'Araç Sigortası', value: 'auto' },
  { label: 'Konut Sigortası', value: 'konut' },
  { label: 'İş Ortaklıkları', value: 'partnership' },
  { label: 'Memnuniyet', value: 'satisfaction' },
  { label: 'Mobil Şube Destek', value: 'mobile' },
  { label: 'Diğer', value: 'other' },
];

export const REQUEST_TYPE_OPTIONS: readonly ContactOption[] = [
  { label: 'İstek', value: 'request' },
  { label: 'Öneri', value: 'suggestion' },
  { label: 'Şikayet', value: 'complaint' },
  { label: 'Diğer', value: 'other' },
];

export const EMAIL_FORMAT_MESSAGE = 'E-posta doğru formatta değil!';

/** The check of a non-empty e-mail text: the message, or none when it is an address. */
export const emailProblem = (value: string): string | null =>
  validateEmail(value) ? null : EMAIL_FORMAT_MESSAGE;

export type ContactValues = {
  name: string;
  email: string;
  subject: ContactOption;
  requestType: ContactOption;
  detail: string;
};

/** The body of "submissions/", members in the server's order. */
export function contactSubmission(values: ContactValues): SubmissionBody {
  return {
    name_surname: values.name,
    email: values.email,
    title: values.subject.value,
    demand_type: values.requestType.value,
    detail: values.detail,
  };
}

export const CONTACT_SUCCESS_TEXT = 'İletmiş olduğunuz talep dikkate alınacaktır. Teşekkür ederiz.';
