import type { TokenAnswer } from '../../api/AuthRequests';
import type { ApiResponse } from '../../api/types';
import { SecuredKeys } from '../../storage/deviceKeys';
import { updateSecuredStorageItem } from '../../storage/SecuredStorage';
import type { Token } from '../../types/records';
import { storedToken, usableToken } from './pinSession';

type RenewalAnswer = ApiResponse<TokenAnswer>;

function parsed(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

// Renewals under way, by refresh key, until their token is stored.
const running = new Map<string, Promise<RenewalAnswer>>();

/**
 * Stores the renewed token, but only over the record whose refresh key was spent for it: after a sign-out
 * (no record) or a newer login the record stays as it is.
 */
export function storeRenewedToken(spentKey: string, token: Token): Promise<boolean> {
  return updateSecuredStorageItem(SecuredKeys.token, (current) =>
    storedToken(parsed(current))?.refresh_key === spentKey ? JSON.stringify(token) : null,
  );
}

/**
 * Renews the login with one refresh key at a time. Asked for while a renewal with the same key is under
 * way (a screen that is gone started it), it joins that one instead of spending the key again. An answer
 * with a usable token is stored over the spent key's record whether or not its screen is still there, so
 * the key that replaced it is the one the next renewal reads; the renewal counts as under way until then.
 * Settles as `send` does.
 */
export function renewLogin(
  refreshKey: string,
  send: () => Promise<RenewalAnswer>,
): Promise<RenewalAnswer> {
  const underWay = running.get(refreshKey);
  if (underWay !== undefined) return underWay;
  const done = () => {
    if (running.get(refreshKey) === renewal) running.delete(refreshKey);
  };
  const renewal: Promise<RenewalAnswer> = send().then(
    (answer) => {
      const token = usableToken(answer.data?.token);
      if (token === null) done();
      else void storeRenewedToken(refreshKey, token).then(done);
      return answer;
    },
    (error: unknown) => {
      done();
      throw error;
    },
  );
  running.set(refreshKey, renewal);
  return renewal;
}
