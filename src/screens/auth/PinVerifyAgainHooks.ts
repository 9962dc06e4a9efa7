import { AuthHooks } from '../../hooks/AuthHooks';
import { ModalHooks } from '../../hooks/ModalHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { PinVerifyAgainParams } from '../../navigation/types';
import { resetPinAttempts } from '../../storage/pinAttempts';
import { storePin } from '../../storage/pinRecord';
import { SecuredKeys } from '../../storage/deviceKeys';
import { getSecuredJson } from '../../storage/SecuredStorage';
import { usePinEntry } from './pinEntry';
import { MISMATCH_TEXT, MISMATCH_TITLE, OK_BUTTON, storedToken } from './pinSession';
import { ForgetMeHooks } from './PinSessionHooks';

/**
 * The second entry of a new PIN. When both match, the PIN's hash record is stored, the token of the SMS
 * check is put into the store again, and the app-type launcher opens (or the loading step, when the app
 * type is already known).
 */
export function PinVerifyAgainHooks(params: PinVerifyAgainParams | undefined) {
  const pinCode = params?.pin_code ?? '';
  const { authState, setUser } = AuthHooks();
  const { showInfoModal } = ModalHooks();
  const { navigatePush, navigatePop } = NavigationActions();
  const { overlay, forgetMe } = ForgetMeHooks();

  // The keypad takes no key while this check runs.
  const onSubmit = async (entry: string): Promise<void> => {
    if (entry !== pinCode) {
      showInfoModal(
        'error',
        MISMATCH_TITLE,
        MISMATCH_TEXT,
        () => {
          navigatePop();
          pin.clear();
        },
        undefined,
        OK_BUTTON,
      );
      return;
    }
    // Only the hash is kept; the write itself is not waited for.
    await storePin(entry).catch(() => undefined);
    await resetPinAttempts();
    const token = storedToken(await getSecuredJson<unknown>(SecuredKeys.token));
    if (token !== null) setUser(token);
    if (authState.app_type === null) navigatePush('SetAppType', undefined);
    else navigatePush('Loading', undefined);
  };

  const pin = usePinEntry(onSubmit);

  return {
    entry: pin.entry,
    pressDigit: pin.pressDigit,
    pressBack: pin.pressBack,
    overlay,
    forgetMe,
    goBack: () => navigatePop(),
  };
}
