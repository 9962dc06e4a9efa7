import type React from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomSheet, BottomSheetScrollView } from '../platform/motion';
import { HEIGHT, size } from '../theme';

/** Below the upper snap point (the lower one, or closed) the sheet is done. */
export const sheetCloses = (index: number): boolean => index < 1;

export type RouteSheetProps = {
  children?: React.ReactNode;
  /** Runs when the sheet comes to rest below its open point. */
  onClosed: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Height of the open sheet as a share of the window height. */
  heightShare?: number;
  /** Names the scrolling content. */
  testID?: string;
};

/**
 * The bottom sheet of a modal route: it opens with an animation at `heightShare` of the window height (80 %
 * unless given), over a nearly closed point, scrolls its content without an indicator (a tap reaches a
 * button while the keyboard is up) and may be pulled down to close.
 */
export function RouteSheet({
  children,
  onClosed,
  contentContainerStyle,
  heightShare = 0.8,
  testID,
}: RouteSheetProps) {
  const snapPoints = useMemo(() => [0.01, size(HEIGHT * heightShare)], [heightShare]);
  return (
    <BottomSheet
      index={1}
      snapPoints={snapPoints}
      enablePanDownToClose
      animateOnMount
      enableDynamicSizing={false}
      onChange={(index: number) => {
        if (sheetCloses(index)) onClosed();
      }}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
