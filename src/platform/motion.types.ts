import type React from 'react';

import type * as Libs from './motionLibs';

// The app draws the Reanimated-based libraries only through this layer, so that in the browser they
// and Reanimated itself stay in one bundle that loads when first needed.

/**
 * Starts loading the libraries where they load on first use (the browser); nothing on phones. With
 * `fetchOnly` only their bundle comes in: its code runs when they are loaded.
 */
export type PrefetchMotion = (options?: { fetchOnly?: boolean }) => void;

export type CarouselComponent = typeof Libs.Carousel;
export type BottomSheetComponent = (
  props: React.ComponentProps<typeof Libs.BottomSheet>,
) => React.ReactNode;
export type BottomSheetScrollViewComponent = (
  props: React.ComponentProps<typeof Libs.BottomSheetScrollView>,
) => React.ReactNode;

/** A row that a swipe to the left opens on one action; the action gets the row's `close`. */
export type SwipeRowProps = {
  children: React.ReactNode;
  actionLabel: string;
  onAction: (close: () => void) => void;
  testID?: string;
};
export type SwipeRowComponent = (props: SwipeRowProps) => React.ReactNode;
