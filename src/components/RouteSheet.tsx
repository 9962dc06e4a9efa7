import type React from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NavigationActions } from '../navigation/NavigationActions';
import { BottomSheet, BottomSheetScrollView } from '../platform/motion';
import { HEIGHT, size } from '../theme';

/** Below the upper snap point (the lower one, or closed) the sheet is done. */
export const sheetCloses = (index: number): boolean => index < 1;

export type RouteSheetProps = {
  /** The key of the sheet's own route: pulled down, the sheet pops that route only. */
  routeKey: string;
  /** Height of the open sheet as a share of the window height. */
  heightRatio: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
};

/**
 * The bottom sheet of a sheet route: it opens at its upper snap point with an animation and may be pulled
 * down, which pops its own route by its key. Once that route is gone (its caller closed it), a late close
 * never pops the screen beneath it.
 */
export function RouteSheet({
  routeKey,
  heightRatio,
  contentContainerStyle,
  children,
  testID,
}: RouteSheetProps) {
  const { navigatePopRoute } = NavigationActions();
  const snapPoints = useMemo(() => [0.01, size(HEIGHT * heightRatio)], [heightRatio]);
  return (
    <BottomSheet
      index={1}
      snapPoints={snapPoints}
      enablePanDownToClose
      animateOnMount
      enableDynamicSizing={false}
      onChange={(index: number) => {
        if (sheetCloses(index)) navigatePopRoute(routeKey);
      }}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
