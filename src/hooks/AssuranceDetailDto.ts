import { useState } from 'react';

import {
  makeNavigationActions,
  type NavigationActionsRecord,
} from '../navigation/NavigationActions';
import type {
  SetContributionPaymentModalParams,
  SetContributionRatePaymentModalParams,
} from '../navigation/types';
import { type ContractDetail, useAppState } from '../store';
import type { SummaryRow } from '../types/cards';
import type { ServerRecord } from '../types/records';
import { percentOf, textOf, wholePercentOf } from '../utils/values';
import { currentFundsOf } from './BesContractsHooks';
import { BesPermissionTypes } from './BesPermissionTypes';
import { CheckPermissionHooks } from './CheckPermissionHooks';
import { PENSION_PUSH_DELAY_MS } from './PensionEntryHooks';
import { type DetailRow, detailRow } from './PolicyDetailDto';
import { RequestGuardHooks } from './RequestGuardHooks';

// The record builder of the pension contract detail: the eleven savings rows with their three gated
// actions, and the ten "Sözleşmem" rows, all derived from the stored contract detail.

/** The busy tag of the three summary actions; none while idle. */
export type DetailBusyTag = 'KATKIPAYI' | 'ARAODEME' | 'FONGUNCELLE' | null;

/** The stored detail as the rows read it: any part may be missing. */
export type StoredDetail = Pick<ContractDetail, 'Sozlesme' | 'Birikim'> | null | undefined;

const sozlesmeOf = (detail: StoredDetail): ServerRecord => detail?.Sozlesme ?? {};
const birikimOf = (detail: StoredDetail): ServerRecord => detail?.Birikim ?? {};

/** A rate-based contract: its contribution is a monthly rate instead of an amount. */
export const isRateBased = (detail: StoredDetail): boolean => sozlesmeOf(detail).OKS === 'T';

/** "%" and the whole percent of the rate fraction; "%" alone when it is 0 or missing. */
export function ratePercentText(KPOran: unknown): string {
  const whole = wholePercentOf(KPOran);
  return whole === undefined || whole === 0 ? '%' : `%${whole}`;
}

const lira = (value: unknown): string => `₺${textOf(value)}`;

export type DetailActions = {
  onRaise: () => void;
  onInterimPayment: () => void;
  onFundChange: () => void;
};

/** The eleven savings rows of the stored detail, the three buttons showing the busy tag's spinner. */
export function detailAccumulationSummary(
  detail: StoredDetail,
  busy: DetailBusyTag,
  actions: DetailActions,
): SummaryRow[] {
  const s = sozlesmeOf(detail);
  const b = birikimOf(detail);
  const rate = isRateBased(detail);
  const row = (label: string, value: string): SummaryRow => ({ label, value, button: false });
  const withButton = (
    plain: SummaryRow,
    buttonLabel: string,
    tag: Exclude<DetailBusyTag, null>,
    onPressButton: () => void,
  ): SummaryRow => ({ ...plain, button: true, buttonLabel, loading: busy === tag, onPressButton });
  return [
    row('Birikim Toplamı', lira(b.TBirikim)),
    withButton(
      rate
        ? row('Aylık Katkı Payı Oranı', ratePercentText(s.KPOran))
        : row('Katkı Payı', lira(s.KPTutar)),
      'Artır',
      'KATKIPAYI',
      actions.onRaise,
    ),
    withButton(
      row('Fona Yönlendirilen Tutar', lira(b.FonaYonlenmisTutar)),
      'Ara Ödeme',
      'ARAODEME',
      actions.onInterimPayment,
    ),
    withButton(
      row('Yatırılan Tutar Getirisi', lira(b.Getiri)),
      'Fon Güncelle',
      'FONGUNCELLE',
      actions.onFundChange,
    ),
    row('Provizyonda Bekleyen Tutar', lira(b.FonaYonlenmemisBirikimTutar)),
    row('Kazanç', textOf(b.Kazanc)),
    row('Devlet Katkısı', lira(b.DKKazanci)),
    row('Devlet Katkısı Getirisi', lira(b.DKGetirisi)),
    row('Aktarım Ana Para Tutarı', lira(b.AktarimAnaParaTutar)),
    row('Aktarım Devlet Katkısı', lira(b.AktarimDkTutar)),
    row('Aktarım Getiri Tutarı', lira(b.AktarimGetiriTutar)),
  ];
}

/** The ten "Sözleşmem" rows; a missing field gives the empty text. */
export function policyContentList(detail: StoredDetail): DetailRow[] {
  const s = sozlesmeOf(detail);
  return [
    detailRow('Durum', s.Durum),
    detailRow('Plan Adı', s.PlanAdi),
    detailRow('Katılımcı Adı', s.Katilimci),
    detailRow('Ödeyeni', s.Odeyen),
    detailRow('Sisteme Giriş Tarihi', s.BesGirisTarihi),
    detailRow('Yürürlük Tarihi', s.YururlulukTarihi),
    detailRow('Katkı Payı Tutarı', `${textOf(s.KPTutar)} TL`),
    detailRow('Ödeme dönemi', s.KPDonem),
    detailRow('Acente', s.Acente),
    detailRow('Lehtar', s.Lehtar),
  ];
}

/** The rate sheet's parameters: the current rate in percent, decimals kept (0.035 gives 3.5). */
export const rateSheetParams = (
  contractNo: string,
  detail: StoredDetail,
): SetContributionRatePaymentModalParams => ({
  contractNo,
  kpOran: percentOf(sozlesmeOf(detail).KPOran) ?? 0,
});

/** The amount sheet's parameters: the current amount as the server wrote it. */
export const amountSheetParams = (
  contractNo: string,
  detail: StoredDetail,
): SetContributionPaymentModalParams => ({
  contractNo,
  kpAmount: textOf(sozlesmeOf(detail).KPTutar),
});

/**
 * What the contract detail draws of the stored detail of `contractNo`, and the three actions of its savings
 * rows. The actions share one busy guard of the screen that obtains it: one at a time, presses meanwhile
 * ignored, and no answer acts once the screen is gone.
 */
export function AssuranceDetailDto(contractNo: string) {
  const { besContractsState } = useAppState();
  const { checkPermission, checkPaymentPermissions } = CheckPermissionHooks();
  const guard = RequestGuardHooks();
  const [tag, setTag] = useState<DetailBusyTag>(null);
  const busy: DetailBusyTag = guard.loading ? tag : null;
  const detail = besContractsState.contractDetail;

  // Fresh operations for a push that follows a check, so no earlier push of this draw holds it back.
  const pushLater = (push: (actions: NavigationActionsRecord) => void): void => {
    setTimeout(() => push(makeNavigationActions()), PENSION_PUSH_DELAY_MS);
  };

  const start = <T>(
    next: Exclude<DetailBusyTag, null>,
    request: () => Promise<T>,
    onDone: (answer: T) => void,
  ): void => {
    if (guard.busy()) return;
    setTag(next);
    guard.run(request, onDone, () => undefined);
  };

  const onRaise = (): void => {
    const rate = isRateBased(detail);
    // The parameters are taken at the press: the detail the customer saw.
    const rateParams = rateSheetParams(contractNo, detail);
    const amountParams = amountSheetParams(contractNo, detail);
    start(
      'KATKIPAYI',
      () =>
        checkPermission(
          contractNo,
          rate
            ? BesPermissionTypes.KATKI_PAYI_ORAN_DEGISTIRME
            : BesPermissionTypes.KATKI_PAYI_DEGISTIRME,
        ),
      (allowed) => {
        if (!allowed) return;
        pushLater((actions) =>
          rate
            ? actions.navigatePush('SetContributionRatePaymentModal', rateParams)
            : actions.navigatePush('SetContributionPaymentModal', amountParams),
        );
      },
    );
  };

  const onInterimPayment = (): void =>
    start(
      'ARAODEME',
      () => checkPaymentPermissions(contractNo),
      (permissions) => {
        if (!permissions[2]) return;
        pushLater((actions) => actions.navigatePush('Payments', { contractNo, permissions }));
      },
    );

  const onFundChange = (): void => {
    const initialData = currentFundsOf(detail);
    const IsKatilim = textOf(detail.Sozlesme?.IsKatilim);
    start(
      'FONGUNCELLE',
      () => checkPermission(contractNo, BesPermissionTypes.FON_DAGILIM_DEGISIKLIGI),
      (allowed) => {
        if (!allowed || initialData === null) return;
        makeNavigationActions().navigatePush('PreFDD', { contractNo, initialData, IsKatilim });
      },
    );
  };

  return {
    accumulation_summary: detailAccumulationSummary(detail, busy, {
      onRaise,
      onInterimPayment,
      onFundChange,
    }),
    policy_content_list: policyContentList(detail),
    loaded: detail.loaded === true,
  };
}

export type AssuranceDetailRecord = ReturnType<typeof AssuranceDetailDto>;
