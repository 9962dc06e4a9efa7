import { useEffect, useRef, useState } from 'react';

import {
  type ContributionBody,
  type ContributionRateBody,
  EmeklilikRequests,
} from '../../api/EmeklilikRequests';
import { BesContractsHooks } from '../../hooks/BesContractsHooks';
import { ConfigHooks } from '../../hooks/ConfigHooks';
import { ModalHooks } from '../../hooks/ModalHooks';
import { makeNavigationActions, popRouteByKey } from '../../navigation/NavigationActions';
import type {
  SetContributionPaymentModalParams,
  SetContributionRatePaymentModalParams,
} from '../../navigation/types';
import {
  canContinue,
  checkAmount,
  checkRate,
  CONTRIBUTION_TEXTS,
  type ContributionKind,
  nextFieldText,
} from './contribution';

export type ContributionSheetParams =
  | { kind: 'amount'; params: SetContributionPaymentModalParams }
  | { kind: 'rate'; params: SetContributionRatePaymentModalParams };

export type ContributionStep = 'entry' | 'confirm';

/**
 * The two steps of a contribution sheet: the typed value and its check at "Devam", then "Onayla", which
 * sends the change once. "İptal Et" goes back to the entry step at any time, also while sending: the request
 * still completes and its outcome applies, even after the sheet was dragged shut. The sheet removes only its
 * own route (`routeKey`), so nothing beneath it is ever popped.
 */
export function ContributionSheetHooks(sheet: ContributionSheetParams, routeKey: string) {
  const { kind, params } = sheet;
  const texts = CONTRIBUTION_TEXTS[kind];
  const { updateContributionReq, updateContributionRateReq } = EmeklilikRequests();
  const { readBesContract, fetchBesContracts } = BesContractsHooks();
  const { max_kp_oran } = ConfigHooks();
  const { showInfoModal, showActionFailed } = ModalHooks();

  const [text, setText] = useState('');
  const [step, setStep] = useState<ContributionStep>('entry');
  const [body, setBody] = useState<ContributionBody | ContributionRateBody | null>(null);
  const [sending, setSendingState] = useState(false);
  const sendingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setSending = (flag: boolean): void => {
    sendingRef.current = flag;
    if (mounted.current) setSendingState(flag);
  };

  const onChangeText = (typed: string): void => setText((old) => nextFieldText(kind, old, typed));

  const onContinue = (): void => {
    if (!canContinue(text)) return;
    const check =
      kind === 'amount'
        ? checkAmount(text, sheet.params.kpAmount)
        : checkRate(text, sheet.params.kpOran, max_kp_oran);
    if (!check.ok) {
      showInfoModal(
        'error',
        texts.dialogTitle,
        check.text,
        () => makeNavigationActions().navigatePop(),
        undefined,
        'Tamam',
      );
      return;
    }
    setBody(check.body);
    setStep('confirm');
  };

  const send = (): Promise<unknown> =>
    kind === 'amount'
      ? updateContributionReq(params.contractNo, body as ContributionBody)
      : updateContributionRateReq(params.contractNo, body as ContributionRateBody);

  const onConfirm = (): void => {
    if (sendingRef.current || body === null) return;
    setSending(true);
    send().then(
      async () => {
        await readBesContract(params.contractNo, true).catch(() => undefined);
        await fetchBesContracts().catch(() => undefined);
        popRouteByKey(routeKey);
        const navigation = makeNavigationActions();
        navigation.navigatePush('Result', {
          text: texts.result,
          buttonLabel: 'Tamam',
          type: 'success',
          onPressButton: () => navigation.navigatePoptoTop(),
        });
        setSending(false);
      },
      (error: unknown) => {
        setSending(false);
        showActionFailed({ error, title: texts.dialogTitle, fallback: texts.failure });
      },
    );
  };

  const onCancel = (): void => setStep('entry');

  /** The sheet came to rest below its open point: only its own route goes. */
  const onClosed = (): void => popRouteByKey(routeKey);

  return {
    kind: kind as ContributionKind,
    texts,
    text,
    step,
    sending,
    canContinue: canContinue(text),
    onChangeText,
    onContinue,
    onConfirm,
    onCancel,
    onClosed,
  };
}
