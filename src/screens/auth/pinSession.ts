import type { BiometryKind, SimplePromptOptions } from '../../platform/biometrics.types';
import type { Token } from '../../types/records';
import { isFilled, isRecord } from '../../utils/values';

export const WRONG_PIN_TITLE = 'Pin Kodu Hatası!';
export const WRONG_PIN_TEXT = 'Yanlış Pin Kodu';
export const TOO_MANY_ATTEMPTS_TEXT = 'Çok sayıda hatalı deneme yaptınız. Lütfen tekrar giriş yapınız.';
export const MISMATCH_TITLE = 'Eşleşme Hatası!';
export const MISMATCH_TEXT = 'Pin Kodları eşleşmiyor!';
export const SESSION_ERROR_TITLE = 'Oturum Hatası';
export const NO_SESSION_TEXT = 'Oturum bilgileriniz bulunamadı. Lütfen tekrar giriş yapınız.';
export const RENEWAL_WITHOUT_TOKEN_TEXT = 'Oturumunuz yenilenemedi. Lütfen tekrar giriş yapınız.';
export const OK_BUTTON = 'Tamam';

/** Time between a successful "logout/" and the sign-out on the device. */
export const FORGET_ME_DELAY_MS = 500;

/** The biometric prompt for each sensor kind; without a cancel label the platform's own is shown. */
export const BIOMETRIC_PROMPTS: Record<BiometryKind, SimplePromptOptions> = {
  TouchID: { promptMessage: 'Parmak izinizi okutunuz' },
  FaceID: { promptMessage: 'Yüzünüzü okutunuz' },
  Biometrics: { promptMessage: 'Parmak izinizi okutunuz..', cancelButtonText: 'Kapat' },
};

export const isBiometryKind = (kind: unknown): kind is BiometryKind =>
  kind === 'TouchID' || kind === 'FaceID' || kind === 'Biometrics';

/** The biometric prompt is offered only with a PIN on the device, the switch on and the route allowing it. */
export const biometricAllowed = (input: { pinStored: boolean; switchOn: boolean; disableFaceId: boolean }): boolean =>
  input.pinStored && input.switchOn && !input.disableFaceId;

/** The switch of the profile, stored as JSON; anything but JSON true is off. */
export function switchIsOn(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/** A stored PIN record text parsed as JSON; a text that is not JSON is kept as it is (it matches no PIN). */
export function parseStoredPin(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

// A key is kept only when it is a text: a number or any other value is no key.
const keyOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The token record read back from the device, or none when what is stored is not a record. */
export function storedToken(value: unknown): Token | null {
  if (!isRecord(value)) return null;
  return { key: keyOf(value.key), refresh_key: keyOf(value.refresh_key) };
}

/** A token that can sign requests and be renewed: both keys filled. */
export function usableToken(value: unknown): Token | null {
  const token = storedToken(value);
  return token && isFilled(token.key) && isFilled(token.refresh_key) ? token : null;
}
