import { type ReactNode, useMemo, useRef } from 'react';

import { type ApiSession, ApiSessionContext } from '../api/session';
import { navigationRef } from '../navigation/navigationRef';
import { useAppDispatch } from '../store';
import { AuthHooks, clearAllState } from './AuthHooks';
import {
  type ExpiredLoginSteps,
  makeExpiredLoginHandler,
  SESSION_EXPIRED_TEXT,
  SESSION_EXPIRED_TITLE,
} from './expiredLogin';
import { DIALOG_OK, ModalHooks } from './ModalHooks';

export { SESSION_EXPIRED_TEXT, SESSION_EXPIRED_TITLE };

/** Whether an expired-login dialog lies on the live navigation stack. */
function expiredDialogOnStack(): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some(
    (route) =>
      route.name === 'InfoModal' &&
      (route.params as { title?: unknown } | undefined)?.title === SESSION_EXPIRED_TITLE,
  );
}

/**
 * The session of the HTTP client, under the store and above every screen: the token the store holds, and
 * the expired-login dialog of a 401 answer, whose button leads back to the PIN screen (token renewal) or,
 * when the server asks for it or the stored login is void, to a new SMS sign-in. The session record changes
 * only with the token.
 */
export function ApiClientProvider({ children }: { children: ReactNode }) {
  const { getToken, logout, resetSession } = AuthHooks();
  const dispatchers = useAppDispatch();
  const { showInfoModal } = ModalHooks();
  const token = getToken();

  const steps: ExpiredLoginSteps = {
    showDialog: (text, onDone) =>
      showInfoModal('error', SESSION_EXPIRED_TITLE, text, onDone, () => undefined, DIALOG_OK),
    dialogShown: expiredDialogOnStack,
    forgetLogin: () => clearAllState(dispatchers),
    signOut: () => logout(),
    renewWithPin: () => resetSession(),
  };
  // The handler lives as long as the app; it acts through the steps of the last draw.
  const latest = useRef(steps);
  latest.current = steps;
  const handler = useRef<ReturnType<typeof makeExpiredLoginHandler> | null>(null);
  handler.current ??= makeExpiredLoginHandler({
    showDialog: (text, onDone) => latest.current.showDialog(text, onDone),
    dialogShown: () => latest.current.dialogShown(),
    forgetLogin: () => latest.current.forgetLogin(),
    signOut: () => latest.current.signOut(),
    renewWithPin: () => latest.current.renewWithPin(),
  });
  const { loginEpoch, onUnauthorized } = handler.current;

  const session = useMemo<ApiSession>(
    () => ({ token, loginEpoch, onUnauthorized }),
    [token, loginEpoch, onUnauthorized],
  );
  return <ApiSessionContext.Provider value={session}>{children}</ApiSessionContext.Provider>;
}
