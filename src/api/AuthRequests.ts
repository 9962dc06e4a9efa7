import type { Token } from '../types/records';
import type { DetailAnswer } from './types';
import { requestModule } from './requestModule';

/** Body of the SMS send: the sign-in form sends all four fields, the resend only `phone` and `citizen_no`. */
export type SendSmsBody = { phone: string; citizen_no: string; birth_date?: string; etk?: boolean };
export type SmsValidateBody = { code: string; phone: string };
export type RefreshTokenBody = { refresh_key: string };

export type TokenAnswer = { token?: Token; detail?: string };
/** `version` is present only when an update is announced. */
export type VersionAnswer = { version?: { force?: boolean; version_notes?: string | null } | null };

/** The token renewal's path. */
export const TOKEN_REFRESH_PATH = 'login/token/refresh/';
/** The sign-out's path. */
export const LOGOUT_PATH = 'logout/';

/** Sign-in, token renewal, version and sign-out requests. */
export const AuthRequests = requestModule(({ getRequest, postRequest }) => ({
  sendSmsReq: (body: SendSmsBody) => postRequest<DetailAnswer>('login/sms/send/', body),
  smsValidateReq: (body: SmsValidateBody) => postRequest<TokenAnswer>('login/sms/validate/', body),
  // No override: the renewal proves itself by the refresh key and carries the held token, if any.
  getNewTokenReq: (body: RefreshTokenBody) =>
    postRequest<TokenAnswer>(TOKEN_REFRESH_PATH, body, false),
  /** `query` is the whole query part, from "?" on, its values already encoded. */
  checkVersionReq: (query: string) => getRequest<VersionAnswer>(`version/${query}`),
  /** Signs the given token out, whatever token the store holds. */
  logoutReq: (tokenKey: string | null | undefined) =>
    getRequest<DetailAnswer>(LOGOUT_PATH, undefined, tokenKey),
}));

export type AuthRequestsRecord = ReturnType<typeof AuthRequests>;
