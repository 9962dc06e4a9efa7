import { useEffect } from 'react';

import { BesContractsHooks } from '../../hooks/BesContractsHooks';
import { type BesPermissionType, BesPermissionTypes } from '../../hooks/BesPermissionTypes';
import { CheckPermissionHooks } from '../../hooks/CheckPermissionHooks';
import { readFundAdviceRoute } from '../../hooks/fundAdviceEntry';
import { ModalHooks } from '../../hooks/ModalHooks';
import { PENSION_PUSH_DELAY_MS } from '../../hooks/PensionEntryHooks';
import { RequestGuardHooks } from '../../hooks/RequestGuardHooks';
import { makeNavigationActions, NavigationActions } from '../../navigation/NavigationActions';
import type { PaymentPermissions } from '../../navigation/types';
import type { PolicyCard } from '../../types/cards';
import { textOf } from '../../utils/values';

export const PAYMENT_GATE_REFUSED = {
  title: 'Yetki Hatası',
  /** The trailing blank is part of the text. */
  text: 'Ödeme işlemi için yetkiniz bulunmamaktadır! ',
} as const;

/**
 * The outcome of the four payment checks (open, current, future dues, interim payment): the flags handed
 * to the dues, or none when every check is refused.
 */
export function paymentGate(
  open: boolean,
  current: boolean,
  future: boolean,
  interim: boolean,
): PaymentPermissions | null {
  if (!open && !current && !future && !interim) return null;
  return [open || current, future, interim];
}

/**
 * The contract detail's own buttons: the detail read once on opening, "Ödemeler" behind the four payment
 * checks (none with a dialog; "Yetki Hatası" only when all four refuse), "Hesap Hareketleri", and the Danelo
 * button, which takes the current funds to the fund-advice path. Each button has its own busy guard.
 */
export function ContractDetailHooks(item: PolicyCard) {
  const contractNo = textOf(item.SozlesmeNo);
  const { readBesContract, fetchCurrentFunds } = BesContractsHooks();
  const { checkPermission } = CheckPermissionHooks();
  const { showInfoModal, showActionFailed } = ModalHooks();
  const navigation = NavigationActions();
  const payments = RequestGuardHooks();
  const danelo = RequestGuardHooks();

  useEffect(() => {
    readBesContract(contractNo).catch(() => undefined);
  }, [contractNo, readBesContract]);

  const openPayments = (): void =>
    payments.run(
      async () => {
        const check = (code: BesPermissionType) => checkPermission(contractNo, code, false);
        const [open, current, future, interim] = await Promise.all([
          check(BesPermissionTypes.ACIK_VADE_KAPAMA),
          check(BesPermissionTypes.CARI_VADE_KAPAMA),
          check(BesPermissionTypes.ILERI_VADE_KAPAMA),
          check(BesPermissionTypes.ARA_ODEME_YAPMA),
        ]);
        return paymentGate(open, current, future, interim);
      },
      (permissions) => {
        if (permissions === null) {
          showInfoModal(
            'error',
            PAYMENT_GATE_REFUSED.title,
            PAYMENT_GATE_REFUSED.text,
            () => makeNavigationActions().navigatePop(),
            undefined,
            'Tamam',
          );
          return;
        }
        navigation.navigatePush('Payments', { contractNo, permissions });
      },
      () => undefined,
    );

  const openActivities = (): void => navigation.navigatePush('AccountAcitivities', { item });

  const openDanelo = (): void =>
    danelo.run(
      async () => {
        const route = await readFundAdviceRoute();
        return { route, initialData: await fetchCurrentFunds(contractNo) };
      },
      ({ route, initialData }) => {
        const params = { contractNo, initialData, IsKatilim: textOf(item.IsKatilim) };
        setTimeout(
          () => makeNavigationActions().navigatePush(route, params),
          PENSION_PUSH_DELAY_MS,
        );
      },
      (error: unknown) => showActionFailed({ error }),
    );

  return {
    openPayments,
    paymentsLoading: payments.loading,
    openActivities,
    openDanelo,
    daneloLoading: danelo.loading,
  };
}
