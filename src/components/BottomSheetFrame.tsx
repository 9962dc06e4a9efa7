import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, BottomSheetScrollView } from '../platform/motion';
import { HEIGHT, size } from '../theme';

/** Below the upper snap point (the lower one, or closed) the sheet is done. */
export const sheetCloses = (index: number): boolean => index < 1;

export type BottomSheetFrameProps = {
  /** Height of the open sheet as a share of the window height. */
  heightShare: number;
  /** The sheet came to rest below its open point: dragged down, or closed. */
  onClosed: () => void;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * A bottom sheet that opens at `heightShare` of the window with an animation, over a nearly closed point,
 * and can be dragged down to close; its content scrolls without an indicator.
 */
export function BottomSheetFrame({
  heightShare,
  onClosed,
  testID,
  children,
}: BottomSheetFrameProps) {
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
        contentContainerStyle={styles.content}
        testID={testID}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: '5%', paddingRight: '5%', paddingBottom: size(40) },
});
