import { type ReactNode, useMemo, useRef } from 'react';

import { type ApiSession, ApiSessionContext } from '../api/session';
import { type ErrorBody, errorDetail } from '../api/types';
import { AuthHooks } from './AuthHooks';
import { DIALOG_OK, ModalHooks } from './ModalHooks';

export const SESSION_EXPIRED_TITLE = 'Oturum Süresi';
export const SESSION_EXPIRED_TEXT = 'Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız!';

/**
 * The session of the HTTP client, under the store and above every screen: the token the store holds, and
 * the expired-login dialog of a 401 answer, whose button leads back to the PIN screen (token renewal) or,
 * when the server asks for it, to a new SMS sign-in. The session record changes only with the token.
 */
export function ApiClientProvider({ children }: { children: ReactNode }) {
  const { getToken, logout, resetSession } = AuthHooks();
  const { showInfoModal } = ModalHooks();
  const token = getToken();

  const sessionExpired = (body: ErrorBody | undefined): void => {
    showInfoModal(
      'error',
      SESSION_EXPIRED_TITLE,
      errorDetail({ data: body }, SESSION_EXPIRED_TEXT),
      () => (body?.force_sms === true ? logout() : resetSession()),
      () => undefined,
      DIALOG_OK,
    );
  };
  const expired = useRef(sessionExpired);
  expired.current = sessionExpired;

  const session = useMemo<ApiSession>(
    () => ({ token, onUnauthorized: (body) => expired.current(body) }),
    [token],
  );
  return <ApiSessionContext.Provider value={session}>{children}</ApiSessionContext.Provider>;
}
