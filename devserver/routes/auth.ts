/*
 * Signs a customer in by phone and SMS code and keeps the resulting tokens in the session's state,
 * which the handlers share through `area`. A send stores the identity under its phone, a
 * validation turns it into a token with a refresh key, and a refresh trades that pair for a new
 * one. The profile, device and submission routes run behind `withLogin`, which finds the identity
 * by the token in the request header. Logout removes the token together with its refresh keys.
 */
import { randomBytes } from 'node:crypto';

import { filledText, isDate, isRecord } from '../bodyChecks';
import {
  type ApiAnswer,
  type ApiRequest,
  areaState,
  type RouteModule,
  type ServerContext,
} from '../types';

/** The one SMS code the demo sign-in accepts. */
export const DEMO_SMS_CODE = '123456';

/**
 * The birth date is null when no send for the phone has given one; the profile then shows the demo
 * date.
 */
type Identity = { phone: string; citizen_no: string; birth_date: string | null };

/**
 * A refresh key leads to a token key and that to the identity, so a refresh key is worthless once
 * its token key is gone.
 */
type AuthArea = {
  /** token key -> the identity it was issued to */
  keys: Map<string, Identity>;
  /** refresh key -> token key */
  refreshKeys: Map<string, string>;
  /** phone -> identity of the last SMS send for it */
  sent: Map<string, Identity>;
  /**
   * Bodies are kept as sent, with extra keys and repeated entries.
   */
  devices: Record<string, unknown>[];
  submissions: Record<string, unknown>[];
};

const area = (ctx: ServerContext): AuthArea =>
  areaState(ctx, 'auth', () => ({
    keys: new Map(),
    refreshKeys: new Map(),
    sent: new Map(),
    devices: [],
    submissions: [],
  }));

/**
 * Ten digits without a leading 0 or country code: 5321234567 passes, 05321234567 does not.
 */
const PHONE = /^5\d{9}$/;
/**
 * Checks the shape only: eleven digits, the first not 0.
 */
const CITIZEN_NO = /^[1-9]\d{10}$/;

/**
 * A body that is no record reads as an empty one, so the field checks refuse it instead of the
 * destructuring throwing.
 */
const fields = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

const DEMO_IDENTITY: Identity = {
  phone: '5321234567',
  citizen_no: '12345678950',
  birth_date: '1988-04-12',
};

/**
 * Writes both maps together, since a refresh needs both steps of the lookup. Each key is 20 random
 * bytes, written as 40 hex characters. Earlier tokens of the same identity stay valid.
 */
function issueToken(auth: AuthArea, identity: Identity): { key: string; refresh_key: string } {
  const key = randomBytes(20).toString('hex');
  const refresh_key = randomBytes(20).toString('hex');
  auth.keys.set(key, identity);
  auth.refreshKeys.set(refresh_key, key);
  return { key, refresh_key };
}

/** The identity behind the request's "Token <key>" header, or none. */
function signedIn(req: ApiRequest, ctx: ServerContext): { key: string; identity: Identity } | null {
  // The header must be exactly "Token", one space and a key without spaces; "Token a b" or another
  // scheme counts as not signed in.
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Token (\S+)$/.exec(header) : null;
  if (!match) return null;
  const identity = area(ctx).keys.get(match[1]);
  return identity ? { key: match[1], identity } : null;
}

// No detail: the app shows its own expired-login text.
const UNAUTHORIZED: ApiAnswer = { status: 401, body: { force_sms: false } };

/**
 * Wraps a handler so that it runs only with a known identity; otherwise the answer is 401 and the
 * handler changes nothing. Logout calls `signedIn` itself because it needs the token key too.
 */
function withLogin(
  handler: (req: ApiRequest, ctx: ServerContext, identity: Identity) => ApiAnswer,
) {
  return (req: ApiRequest, ctx: ServerContext): ApiAnswer => {
    const login = signedIn(req, ctx);
    return login ? handler(req, ctx, login.identity) : UNAUTHORIZED;
  };
}

export const routes: RouteModule = [
  {
    method: 'POST',
    path: 'login/sms/send/',
    handler: (req, ctx) => {
      const { phone, citizen_no, birth_date, etk } = fields(req.body);
      const valid =
        typeof phone === 'string' &&
        PHONE.test(phone) &&
        typeof citizen_no === 'string' &&
        CITIZEN_NO.test(citizen_no) &&
        (birth_date === undefined || isDate(birth_date)) &&
        (etk === undefined || typeof etk === 'boolean');
      if (!valid)
        return {
          status: 400,
          body: { detail: 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.' },
        };
      const auth = area(ctx);
      // Read before the entry is overwritten: a resend without a birth date keeps the earlier one.
      // After a send with 1988-04-12 and another without a date, the phone still has 1988-04-12.
      const before = auth.sent.get(phone);
      auth.sent.set(phone, {
        phone,
        citizen_no,
        birth_date: isDate(birth_date) ? birth_date : (before?.birth_date ?? null),
      });
      return { body: { detail: 'Doğrulama kodu telefonunuza gönderildi.' } };
    },
  },
  {
    method: 'POST',
    path: 'login/sms/validate/',
    handler: (req, ctx) => {
      const { code, phone } = fields(req.body);
      if (typeof phone !== 'string' || !PHONE.test(phone)) {
        return {
          status: 400,
          body: { detail: 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.' },
        };
      }
      // The comparison is strict, so the code sent as a number is refused.
      if (code !== DEMO_SMS_CODE) {
        return {
          status: 400,
          body: { detail: 'Doğrulama kodu hatalı. Lütfen kontrol edip tekrar deneyiniz.' },
        };
      }
      const auth = area(ctx);
      // A phone without an earlier send signs in as the demo identity under its own number. The
      // spread makes a copy, so the shared constant stays unchanged.
      const identity = auth.sent.get(phone) ?? { ...DEMO_IDENTITY, phone };
      return { body: { token: issueToken(auth, identity) } };
    },
  },
  {
    method: 'POST',
    path: 'login/token/refresh/',
    handler: (req, ctx) => {
      const { refresh_key } = fields(req.body);
      const auth = area(ctx);
      const oldKey =
        typeof refresh_key === 'string' ? auth.refreshKeys.get(refresh_key) : undefined;
      // Both lookups must succeed. After a logout or an earlier refresh the old refresh key finds
      // nothing and gets the 401 with `force_sms: true`.
      const identity = oldKey === undefined ? undefined : auth.keys.get(oldKey);
      if (oldKey === undefined || identity === undefined) {
        return {
          status: 401,
          body: {
            detail: 'Oturumunuzun süresi doldu. Lütfen SMS ile tekrar giriş yapınız.',
            force_sms: true,
          },
        };
      }
      // The renewed token replaces the old one.
      auth.keys.delete(oldKey);
      // A refresh key works once; the identity was read above, before these deletions.
      auth.refreshKeys.delete(refresh_key as string);
      return { body: { token: issueToken(auth, identity) } };
    },
  },
  {
    method: 'GET',
    path: 'logout/',
    handler: (req, ctx) => {
      const login = signedIn(req, ctx);
      if (!login) return UNAUTHORIZED;
      const auth = area(ctx);
      auth.keys.delete(login.key);
      // The map runs from refresh key to token key, so the entries of a token are found by
      // scanning the values. Deleting from a Map while iterating over it is allowed.
      for (const [refresh, key] of auth.refreshKeys)
        if (key === login.key) auth.refreshKeys.delete(refresh);
      return { body: { detail: 'Çıkış yapıldı.' } };
    },
  },
  {
    method: 'GET',
    path: 'profile/',
    handler: withLogin((_req, _ctx, identity) => ({
      body: {
        profile: {
          name_surname: 'Ayşe Yılmaz',
          norvik_club: 'Norvik Club Gold',
          birth_date: identity.birth_date ?? DEMO_IDENTITY.birth_date,
          citizen_no: identity.citizen_no,
          phone: identity.phone,
        },
      },
    })),
  },
  {
    method: 'POST',
    path: 'device/',
    handler: withLogin((req, ctx) => {
      const body = fields(req.body);
      // All four texts must be filled; other keys are not checked but are stored with the body.
      const names = ['device_id', 'device_os', 'onesignal_token', 'push_token'];
      if (!names.every((name) => filledText(body[name]))) {
        return { status: 400, body: { detail: 'Cihaz bilgileri eksik.' } };
      }
      area(ctx).devices.push(body);
      return { status: 201, body: { detail: 'Cihaz kaydedildi.' } };
    }),
  },
  {
    method: 'POST',
    path: 'submissions/',
    handler: withLogin((req, ctx) => {
      const body = fields(req.body);
      const names = ['name_surname', 'email', 'title', 'demand_type', 'detail'];
      if (!names.every((name) => filledText(body[name]))) {
        return { status: 400, body: { detail: 'Lütfen tüm alanları doldurunuz.' } };
      }
      area(ctx).submissions.push(body);
      return {
        status: 201,
        body: { detail: 'Talebiniz alınmıştır. En kısa sürede sizinle iletişime geçilecektir.' },
      };
    }),
  },
];
