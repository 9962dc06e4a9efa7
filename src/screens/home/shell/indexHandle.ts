import type React from 'react';
import { useImperativeHandle, useState } from 'react';

import type { PolicyCard } from '../../../types/cards';

/** Handle of a child that keeps the index of the card in view as its own state (0 at mount). */
export type IndexHandle = { changeIndex(index: number): void };

/** The index the parent gives through the handle at `ref`, kept as this component's state (0 at mount). */
export function IndexHandleHooks(ref: React.Ref<IndexHandle> | undefined): number {
  const [index, setIndex] = useState(0);
  useImperativeHandle(ref, () => ({ changeIndex: (next: number) => setIndex(next) }), []);
  return index;
}

/** What the home shell requires of each line's quick-action row. */
export type QuickActionRowProps = {
  /** The card list the carousel shows; never empty while the row is mounted. */
  data: PolicyCard[];
  ref?: React.Ref<IndexHandle>;
};

/** The index kept inside a list of this length: 0 for an empty list, else between 0 and the last entry. */
export function clampIndex(index: number, length: number): number {
  if (length <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.floor(index)), length - 1);
}
