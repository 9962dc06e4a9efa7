import type React from 'react';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';

import { SegmentBar } from '../../../components/SegmentBar';
import { APP_TYPES, LINES } from '../../../lines/registry';

/** The segments, whose indexes equal the app types. */
export const TRACKING_SEGMENTS = APP_TYPES.map((t) => LINES[t].shortTitle);

export type TransactionLineTabsHandle = {
  /** Marks segment `index` (0 to 3) and calls `onChangeTab(index)`. */
  changeState: (index: number) => void;
};

export type TransactionLineTabsProps = {
  onChangeTab: (index: number) => void;
  ref?: React.Ref<TransactionLineTabsHandle>;
};

/** The four-segment line control of the tracking tab; nothing is marked until `changeState` runs. */
export function TransactionLineTabs({ onChangeTab, ref }: TransactionLineTabsProps) {
  const [marked, setMarked] = useState<number | null>(null);
  const latest = useRef(onChangeTab);
  latest.current = onChangeTab;

  const changeState = useCallback((index: number): void => {
    setMarked(index);
    latest.current(index);
  }, []);
  useImperativeHandle(ref, () => ({ changeState }), [changeState]);

  return (
    <SegmentBar
      segments={TRACKING_SEGMENTS}
      marked={marked}
      onPress={changeState}
      testID="tracking-segment"
    />
  );
}
