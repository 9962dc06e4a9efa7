import { useEffect, useRef, useState } from 'react';

import { HediyeBesRequests } from '../../../api/HediyeBesRequests';
import type { ConsentFieldHandle } from '../../../components/form';
import { ModalHooks } from '../../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { GiftContract } from '../../../types/funds';
import { filledText, recordsOf } from '../../../utils/values';

/** The contract list: loading, loaded (possibly empty), or failed, which never reads as "not eligible". */
export type GiftContractsState =
  { status: 'loading' } | { status: 'loaded'; contracts: GiftContract[] } | { status: 'failed' };

/**
 * The contracts a gift link can be made for, loaded once per visit, and the link of one of them: asked
 * anew at every press, one at a time, only with the personal-data notice ticked. A failed list or link
 * opens the message dialog.
 */
export function GiftContractsHooks() {
  const { besGiftContracts, createTokenByContract } = HediyeBesRequests();
  const { showActionFailed } = ModalHooks();
  const { navigatePush } = NavigationActions();
  const { busy, run } = RequestGuardHooks();
  const [list, setList] = useState<GiftContractsState>({ status: 'loading' });
  const [linking, setLinking] = useState<number | null>(null);
  const consent = useRef<ConsentFieldHandle>(null);
  const latest = useRef({ besGiftContracts, showActionFailed });
  latest.current = { besGiftContracts, showActionFailed };

  useEffect(() => {
    let live = true;
    latest.current.besGiftContracts().then(
      (answer) => {
        const contracts = answer.data?.Sozlesmeler;
        // An answer without the list changes nothing: the spinner stays.
        if (live && Array.isArray(contracts))
          setList({ status: 'loaded', contracts: recordsOf<GiftContract>(contracts) });
      },
      (error: unknown) => {
        if (!live) return;
        setList({ status: 'failed' });
        latest.current.showActionFailed({ error });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const createToken = (SozlesmeNo: string, index: number): void => {
    if (busy() || consent.current?.isValid() !== true) return;
    setLinking(index);
    run(
      () => createTokenByContract(SozlesmeNo),
      (answer) => {
        setLinking(null);
        const gift_url = filledText(answer.data?.gift_url);
        if (gift_url !== undefined) navigatePush('HediyeBESShare', { gift_url });
      },
      (error) => {
        setLinking(null);
        showActionFailed({ error });
      },
    );
  };

  return { list, linking, consent, createToken };
}
