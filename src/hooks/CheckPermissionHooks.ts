import { useEffect, useMemo, useRef } from 'react';

import { EmeklilikRequests } from '../api/EmeklilikRequests';
import type { PaymentPermissions } from '../navigation/types';
import { filledText } from '../utils/values';
import { type BesPermissionType, BesPermissionTypes } from './BesPermissionTypes';
import { ModalHooks } from './ModalHooks';

export const PERMISSION_DENIED_TEXT = 'İşlemi yapmak için yetkiniz bulunmamaktadır!';

/** What a permission request came to: allowed, refused by the server, or no usable answer. */
export type PermissionOutcome =
  { kind: 'allowed' } | { kind: 'refused'; detail: string | null } | { kind: 'failed' };

/** Only `Durum` true allows; any other answer is a refusal. */
export function permissionOutcome(answer: unknown): PermissionOutcome {
  const body =
    answer !== null && typeof answer === 'object'
      ? (answer as { Durum?: unknown; detail?: unknown })
      : {};
  if (body.Durum === true) return { kind: 'allowed' };
  const detail = filledText(body.detail) ?? null;
  return { kind: 'refused', detail };
}

/** The dialog text of an outcome that is not allowed: a refusal shows the server's reason when it gives one. */
export function permissionErrorText(outcome: PermissionOutcome): string {
  return outcome.kind === 'refused' && outcome.detail !== null
    ? outcome.detail
    : PERMISSION_DENIED_TEXT;
}

/**
 * Asks the server whether an operation is allowed on a contract. `checkPermission` resolves true only for
 * an allowed answer; a refusal and a failed request both resolve false (with `showError`, after the
 * refusal dialog) and it never rejects. `checkPaymentPermissions` runs the four checks of the payment
 * gate at once, only the interim-payment check with the dialog. An answer that arrives after the caller is
 * gone opens no dialog.
 */
export function CheckPermissionHooks() {
  const { readPermissionReq } = EmeklilikRequests();
  const { showActionFailed } = ModalHooks();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(() => {
    const checkPermission = async (
      no: string,
      type: BesPermissionType,
      showError: boolean = true,
    ): Promise<boolean> => {
      let outcome: PermissionOutcome;
      try {
        outcome = permissionOutcome((await readPermissionReq(no, type)).data);
      } catch {
        outcome = { kind: 'failed' };
      }
      if (outcome.kind === 'allowed') return true;
      if (showError && mounted.current) {
        try {
          // The refusal's own reason or the fixed text; a failed request's answer is not shown.
          showActionFailed({ error: null, fallback: permissionErrorText(outcome) });
        } catch {
          // The answer stays false whatever the dialog does.
        }
      }
      return false;
    };

    const checkPaymentPermissions = async (no: string): Promise<PaymentPermissions> => {
      const [open, current, future, interim] = await Promise.all([
        checkPermission(no, BesPermissionTypes.ACIK_VADE_KAPAMA, false),
        checkPermission(no, BesPermissionTypes.CARI_VADE_KAPAMA, false),
        checkPermission(no, BesPermissionTypes.ILERI_VADE_KAPAMA, false),
        checkPermission(no, BesPermissionTypes.ARA_ODEME_YAPMA, true),
      ]);
      return [open || current, future, interim];
    };

    return { checkPermission, checkPaymentPermissions };
  }, [readPermissionReq, showActionFailed]);
}

export type CheckPermissionHooksRecord = ReturnType<typeof CheckPermissionHooks>;
