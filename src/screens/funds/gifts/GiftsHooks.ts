import { useEffect, useRef, useState } from 'react';

import { HediyeBesRequests } from '../../../api/HediyeBesRequests';
import { ModalHooks } from '../../../hooks/ModalHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { BesGift } from '../../../types/funds';
import { type GiftListState, type GiftSide, giftListsOf, namedGift, NOT_LOADED } from './gifts';

/**
 * The received and sent gifts, fetched once when the screen opens; switching tabs fetches nothing. A failed
 * load empties both lists and opens the message dialog; the lists then say nothing, as "no gifts" would be
 * an answer the server never gave.
 */
export function GiftsHooks() {
  const { giftList } = HediyeBesRequests();
  const { showActionFailed } = ModalHooks();
  const { navigatePush } = NavigationActions();
  const [tab, setTab] = useState(0);
  const [lists, setLists] = useState<Record<GiftSide, GiftListState>>({
    received: NOT_LOADED,
    sent: NOT_LOADED,
  });
  const latest = useRef({ giftList, showActionFailed });
  latest.current = { giftList, showActionFailed };

  useEffect(() => {
    let live = true;
    latest.current.giftList().then(
      (answer) => {
        const next = giftListsOf(answer.data);
        if (live && next !== null) setLists(next);
      },
      (error: unknown) => {
        if (!live) return;
        const failed: GiftListState = { data: [], loaded: true, failed: true };
        setLists({ received: failed, sent: failed });
        latest.current.showActionFailed({ error });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const openGift = (gift: BesGift, side: GiftSide): void =>
    navigatePush('HediyeBESGiftDetail', { item: namedGift(gift, side) });

  return { tab, setTab, lists, openGift };
}
