import { ActivityIndicator } from 'react-native';

import { type ColorName, Colors } from '../theme';

export type AIndicatorProps = {
  /** Palette colour name of the spinner. */
  color?: ColorName;
  size?: 'small' | 'large';
  testID?: string;
};

/** The app's spinner. */
export function AIndicator({ color = 'white', size = 'small', testID }: AIndicatorProps) {
  return <ActivityIndicator color={Colors[color]} size={size} testID={testID} />;
}
