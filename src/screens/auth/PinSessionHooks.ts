import { useRef, useState } from 'react';

import { AuthRequests } from '../../api/AuthRequests';
import { AuthHooks, clearAllState } from '../../hooks/AuthHooks';
import { ModalHooks } from '../../hooks/ModalHooks';
import { SecuredKeys } from '../../storage/deviceKeys';
import { resetPinAttempts } from '../../storage/pinAttempts';
import { getSecuredJson } from '../../storage/SecuredStorage';
import { useAppDispatch } from '../../store';
import { FORGET_ME_DELAY_MS, OK_BUTTON, storedToken } from './pinSession';

/**
 * Signs out completely at once and tells why; the dialog's button leads to "Login". Signing out before
 * the dialog leaves nothing to unlock if the app is closed while it is shown.
 */
export function SignOutWithMessageHooks() {
  const dispatchers = useAppDispatch();
  const { logout } = AuthHooks();
  const { showInfoModal } = ModalHooks();

  return (title: string, text: string): void => {
    clearAllState(dispatchers);
    void resetPinAttempts();
    showInfoModal('error', title, text, () => logout(), undefined, OK_BUTTON);
  };
}

/**
 * "Beni Unut": signs the stored token out on the server and, half a second after it succeeded, signs out
 * on the device. Without a stored token there is nothing to send and the device is signed out at once. A
 * failed request leaves everything as it was.
 */
export function ForgetMeHooks() {
  const [overlay, setOverlay] = useState(false);
  const { logout } = AuthHooks();
  const { logoutReq } = AuthRequests();
  const busy = useRef(false);

  const signOut = (): void => {
    void resetPinAttempts();
    logout();
  };

  const forgetMe = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    const key = storedToken(await getSecuredJson<unknown>(SecuredKeys.token))?.key;
    if (typeof key !== 'string' || key === '') {
      busy.current = false;
      signOut();
      return;
    }
    setOverlay(true);
    try {
      await logoutReq(key);
    } catch {
      setOverlay(false);
      busy.current = false;
      return;
    }
    setOverlay(false);
    setTimeout(() => {
      busy.current = false;
      signOut();
    }, FORGET_ME_DELAY_MS);
  };

  return { overlay, forgetMe: () => void forgetMe() };
}
