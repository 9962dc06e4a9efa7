import { type RefObject, useRef, useState } from 'react';

import { AuthRequests, type TokenAnswer } from '../../api/AuthRequests';
import { AuthHooks } from '../../hooks/AuthHooks';
import { ModalHooks } from '../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { VerifyParams } from '../../navigation/types';
import { SecuredKeys } from '../../storage/deviceKeys';
import { setSecuredStorageItem } from '../../storage/SecuredStorage';
import type { ColorName } from '../../theme';
import type { Token } from '../../types/records';

export const VERIFY_ERROR_TITLE = 'Kod Doğrulama Hatası';
export const VERIFY_ERROR_TEXT = 'İşlem sırasında bir hata meydana geldi! Tekrar deneyiniz..';

/* ---------- countdown ---------- */

export type CountdownTime = { minutes: number; seconds: number };

/** Three minutes. */
export const COUNTDOWN_START: CountdownTime = { minutes: 3, seconds: 0 };
export const COUNTDOWN_DANGER_SECONDS = 20;

/** One second later; at 0:00 the count stays. */
export function countdownTick({ minutes, seconds }: CountdownTime): CountdownTime {
  if (seconds > 0) return { minutes, seconds: seconds - 1 };
  if (minutes > 0) return { minutes: minutes - 1, seconds: 59 };
  return { minutes, seconds };
}

export const remainingSeconds = ({ minutes, seconds }: CountdownTime): number =>
  minutes * 60 + seconds;

/** "Kalan Süre 180 sn". */
export const countdownText = (remaining: number): string => `Kalan Süre ${remaining} sn`;

/** The last twenty seconds are drawn in `danger`. */
export const countdownColor = (remaining: number): ColorName =>
  remaining <= COUNTDOWN_DANGER_SECONDS ? 'danger' : 'lightText';

/** What the screen drives of its countdown. */
export type CountdownHandle = { readonly timeIsOver: boolean; restart(): void };

/* ---------- code check ---------- */

/** A code of fewer than two characters is not sent. */
export const codeCanBeSent = (code: string | null | undefined): boolean => (code ?? '').length >= 2;

/** The answer's login token record as received, or none when it holds no token key. */
export function tokenOfAnswer(data: TokenAnswer | null | undefined): Token | null {
  const token = data?.token;
  if (token === null || typeof token !== 'object') return null;
  return typeof token.key === 'string' && token.key !== '' ? token : null;
}

/** The body of the resend: the number and the national identity number, nothing else. */
export const resendBody = ({ phone, citizen_no }: VerifyParams) => ({ phone, citizen_no });

/**
 * The code screen's work: the typed code and its error look, the check of the code (token stored on the
 * device and in the store, then the PIN screen), and the resend once the countdown has run out.
 */
export function VerifyHooks(params: VerifyParams) {
  const { smsValidateReq, sendSmsReq } = AuthRequests();
  const { setUser } = AuthHooks();
  const { showActionFailed } = ModalHooks();
  const { navigatePush, navigatePop } = NavigationActions();

  const [code, setCode] = useState<string | null>(null);
  const [error, setError] = useState(false);
  const check = RequestGuardHooks();
  const resend = RequestGuardHooks();
  const [resendShown, setResendShown] = useState(false);
  const countdown: RefObject<CountdownHandle | null> = useRef<CountdownHandle>(null);

  const onChangeCode = (text: string): void => {
    setCode(text);
    setError(false);
  };

  const failed = (reason: unknown): void => {
    showActionFailed({ error: reason, fallback: VERIFY_ERROR_TEXT, title: VERIFY_ERROR_TITLE });
    setCode('');
    setError(true);
  };

  const sendRequest = (): void => {
    if (check.busy() || !codeCanBeSent(code)) return;
    check.run(
      () => smsValidateReq({ code: code ?? '', phone: params.phone }),
      (response) => {
        const token = tokenOfAnswer(response.data);
        // An answer without a token is no login: it is shown as a failed check.
        if (token === null) {
          failed(response);
          return;
        }
        setSecuredStorageItem(SecuredKeys.token, JSON.stringify(token));
        setUser(token);
        navigatePush('PinVerify', undefined);
      },
      failed,
    );
  };

  const onTimeIsOver = (): void => setResendShown(true);

  const onPressSendAgain = (): void => {
    resend.run(
      () => sendSmsReq(resendBody(params)),
      () => {
        setResendShown(false);
        countdown.current?.restart();
      },
      () => undefined,
    );
  };

  return {
    code,
    error,
    busy: check.loading,
    resendShown,
    countdown,
    onChangeCode,
    sendRequest,
    onTimeIsOver,
    onPressSendAgain,
    goBack: () => navigatePop(),
  };
}
