import { useMemo, useRef, useState } from 'react';

import { ModalHooks } from '../../hooks/ModalHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { PaymentOverlayHandle } from './payments';

export const CONFIRM_TITLE = 'Ödeme Onayı';
export const CONFIRM_TEXT = 'Ödeme işleminizi onaylıyor musunuz?';

/**
 * The loading overlay of a payment screen: the flag it draws, a handle that stays the same for the payments
 * service, and `isShown()`, read at a press before the next draw.
 */
export function PaymentOverlayHooks() {
  const [loading, setLoadingState] = useState(false);
  const shown = useRef(false);
  const handle = useMemo<PaymentOverlayHandle>(
    () => ({
      setLoading: (flag: boolean) => {
        shown.current = flag;
        setLoadingState(flag);
      },
    }),
    [],
  );
  return { loading, handle, isShown: () => shown.current };
}

/** The payment confirmation: "Evet" and "Hayır" each close the dialog, then run their follow-up. */
export function PaymentConfirmHooks() {
  const { showInfoModal } = ModalHooks();
  const { navigatePop } = NavigationActions();
  return (onYes: () => void, onNo: () => void = () => undefined): void =>
    showInfoModal(
      undefined,
      CONFIRM_TITLE,
      CONFIRM_TEXT,
      () => {
        navigatePop();
        onYes();
      },
      () => {
        navigatePop();
        onNo();
      },
      'Evet',
      'Hayır',
    );
}
