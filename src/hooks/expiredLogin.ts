import { LOGOUT_PATH, TOKEN_REFRESH_PATH } from '../api/AuthRequests';
import type { UnauthorizedRequest } from '../api/session';
import { type ErrorBody, errorDetail } from '../api/types';

export const SESSION_EXPIRED_TITLE = 'Oturum Süresi';
export const SESSION_EXPIRED_TEXT = 'Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız!';

/**
 * A 401 on the token renewal or on the sign-out says that the stored login itself is void: renewing it
 * again with the PIN cannot succeed.
 */
export const voidsStoredLogin = (path: string): boolean =>
  path === TOKEN_REFRESH_PATH || path === LOGOUT_PATH;

/** What the expired-login handling does to the app. */
export type ExpiredLoginSteps = {
  /** Opens the expired-login dialog; `onDone` runs on its button. */
  showDialog: (text: string, onDone: () => void) => void;
  /** Whether an expired-login dialog is on the stack now. */
  dialogShown: () => boolean;
  /** Forgets the stored login on the device at once, without moving. */
  forgetLogin: () => void;
  /** Full sign-out, then "Login". */
  signOut: () => void;
  /** Back to the PIN with token renewal, everything kept. */
  renewWithPin: () => void;
};

/**
 * The app-wide answer to 401s. The first opens the dialog; every further one joins it while it is on
 * screen, so that there is one dialog and one reset, the full sign-out winning when any of them asks for a
 * new SMS sign-in. The reset starts a new login epoch: a 401 for a request sent before it belongs to the
 * login already dealt with and does nothing. A void stored login is forgotten at once, so that a restart
 * while the dialog shows does not lead to the PIN again, and its dialog leads to "Login".
 */
export function makeExpiredLoginHandler(steps: ExpiredLoginSteps) {
  let epoch = 0;
  let open: { signOut: boolean } | null = null;

  const onUnauthorized = (body: ErrorBody | undefined, request: UnauthorizedRequest): void => {
    if (request.epoch !== epoch) return;
    const voided = voidsStoredLogin(request.path);
    if (voided) steps.forgetLogin();
    const signOut = voided || body?.force_sms === true;
    if (open !== null && steps.dialogShown()) {
      open.signOut ||= signOut;
      return;
    }
    const expiry = { signOut };
    open = expiry;
    steps.showDialog(errorDetail({ data: body }, SESSION_EXPIRED_TEXT), () => {
      // A press after the reset began, or on a dialog that was left for another one, does nothing.
      if (open !== expiry) return;
      open = null;
      epoch += 1;
      if (expiry.signOut) steps.signOut();
      else steps.renewWithPin();
    });
  };

  return { loginEpoch: (): number => epoch, onUnauthorized };
}
