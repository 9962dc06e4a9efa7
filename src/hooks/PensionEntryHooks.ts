import { useEffect, useRef } from 'react';

import { makeNavigationActions } from '../navigation/NavigationActions';
import type { PolicyCard } from '../types/cards';
import { textOf } from '../utils/values';
import { BesContractsHooks } from './BesContractsHooks';
import { BesPermissionTypes } from './BesPermissionTypes';
import { CheckPermissionHooks } from './CheckPermissionHooks';
import { ModalHooks } from './ModalHooks';

/** Pause between a finished check or fetch and the next push. */
export const PENSION_PUSH_DELAY_MS = 150;

/**
 * The two permission-gated pension entries that start from a contract card: the dues (the four payment
 * checks at once, then "Payments" when an interim payment is allowed) and the fund change (its check, the
 * current funds, then "PreFDD"). Each resolves once its checks and fetch are done, so the caller's spinner
 * goes before the push, which follows 150 ms later. A refusal shows the check's dialog; a failed fund
 * fetch shows the failed-action dialog. A failed check never counts as allowed. Once the screen that holds
 * the entries is gone, an answer that arrives late pushes nothing and opens no dialog.
 */
export function PensionEntryHooks() {
  const { checkPermission, checkPaymentPermissions } = CheckPermissionHooks();
  const { fetchCurrentFunds } = BesContractsHooks();
  const { showActionFailed } = ModalHooks();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Fresh operations at the push: the push that opened the chooser never holds this one back.
  const pushLater = (
    push: (navigation: ReturnType<typeof makeNavigationActions>) => void,
  ): void => {
    if (!mounted.current) return;
    setTimeout(() => {
      if (mounted.current) push(makeNavigationActions());
    }, PENSION_PUSH_DELAY_MS);
  };

  const openPayments = async (card: PolicyCard): Promise<void> => {
    const contractNo = textOf(card.SozlesmeNo);
    const permissions = await checkPaymentPermissions(contractNo);
    if (!permissions[2]) return;
    pushLater((navigation) => navigation.navigatePush('Payments', { contractNo, permissions }));
  };

  const openFundChange = async (card: PolicyCard): Promise<void> => {
    const contractNo = textOf(card.SozlesmeNo);
    const allowed = await checkPermission(contractNo, BesPermissionTypes.FON_DAGILIM_DEGISIKLIGI);
    if (!allowed || !mounted.current) return;
    let initialData;
    try {
      initialData = await fetchCurrentFunds(contractNo);
    } catch (error: unknown) {
      if (mounted.current) showActionFailed({ error });
      return;
    }
    const IsKatilim = textOf(card.IsKatilim);
    pushLater((navigation) =>
      navigation.navigatePush('PreFDD', { contractNo, initialData, IsKatilim }),
    );
  };

  return { openPayments, openFundChange };
}
