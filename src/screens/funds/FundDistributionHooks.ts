import { EmeklilikRequests } from '../../api/EmeklilikRequests';
import { awsFDDCollectRequest } from '../../api/FundRecommenderRequest';
import { ModalHooks } from '../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { FundDistributionPeriod, KalanHak } from '../../types/funds';
import type { FundAllocation } from '../../types/records';
import {
  canChangeDistribution,
  FDD_ERROR_TEXT,
  FDD_ERROR_TITLE,
  fddResultText,
  fundDistributionReport,
  fundDistributionRequest,
} from './fundDistribution';

/**
 * The send step of both ways of changing a distribution, `createFDD`: one send at a time, nothing at all
 * while no change is left. An accepted change is reported to the fund recommender without waiting (also
 * when the screen is gone by then) and ends on the result page, whose "Tamam" leaves the flow for the
 * transaction-tracking tab. A refusal opens the failure dialog and the distribution stays for another try.
 */
export function FundDistributionHooks() {
  const { sendFundDistReq } = EmeklilikRequests();
  const { showActionFailed } = ModalHooks();
  const { navigatePush, navigatePoptoTop, tabNavigate } = NavigationActions();
  const { loading, busy, run } = RequestGuardHooks();

  const failed = (error: unknown): void =>
    showActionFailed({ error, title: FDD_ERROR_TITLE, fallback: FDD_ERROR_TEXT });

  const createFDD = (
    contractNo: string,
    period: FundDistributionPeriod,
    rates: readonly FundAllocation[],
    kalanHak: KalanHak,
    robo_method_id?: string | number | null,
  ): void => {
    if (busy() || !canChangeDistribution(kalanHak)) return;
    const startedAt = new Date();
    const request = fundDistributionRequest(contractNo, period, rates, robo_method_id);
    if (request === null) {
      failed(undefined);
      return;
    }
    const report = fundDistributionReport(request, kalanHak, startedAt);
    run(
      () =>
        sendFundDistReq(request).then((answer) => {
          void awsFDDCollectRequest(report);
          return answer;
        }),
      () =>
        navigatePush('Result', {
          text: fddResultText(kalanHak),
          buttonLabel: 'Tamam',
          onPressButton: () => {
            navigatePoptoTop();
            tabNavigate('TransactionTrackingTab');
          },
        }),
      failed,
    );
  };

  return { sending: loading, createFDD };
}
