import { useEffect, useRef, useState } from 'react';

import type { PolicyCard } from '../types/cards';
import { textOf } from '../utils/values';

/** A motor or home line's read of one policy detail: it empties the stored detail at once, then refills it. */
export type ElementerReadPolicy = (
  policeNo: string,
  yenilemeNo: string | number,
  type: string,
) => Promise<void>;

/**
 * The stored detail of a motor or home line for a screen opened with a policy card. With a card, this opening
 * reads that policy again (whatever detail is stored); without one it works on the stored detail as it is.
 * Whether it reads is settled at the first drawing, and until the read has started (and emptied the stored
 * detail) the screen gets `cleared`, so no frame shows the detail of the policy stored before. A failed read
 * leaves the detail empty and shows nothing.
 */
export function DetailReadHooks<V>(
  card: PolicyCard | null | undefined,
  readPolicy: ElementerReadPolicy,
  view: V,
  cleared: V,
): V {
  const opening = useRef({ card, readPolicy });
  const [reads] = useState(() => card !== null && card !== undefined);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const { card: first, readPolicy: read } = opening.current;
    if (!first) return;
    read(textOf(first.policeNo), textOf(first.yenilemeNo), textOf(first.type)).catch(
      () => undefined,
    );
    setStarted(true);
  }, []);

  return reads && !started ? cleared : view;
}
