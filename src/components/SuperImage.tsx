import { Image, type ImageContentFit } from 'expo-image';
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native';

/** One of the app's own pictures (`Images.<name>`) or a remote picture `{ uri }`. */
export type SuperImageSource = number | { uri?: string };
export type SuperImageResizeMode = 'contain' | 'cover' | 'stretch';

export type SuperImageProps = {
  uri?: SuperImageSource | null;
  width?: DimensionValue;
  /** A picture without a height (here or in `style`) is zero high. */
  height?: DimensionValue;
  /** Applied after `width` and `height`, so it may override them. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: SuperImageResizeMode;
  testID?: string;
};

const CONTENT_FIT: Record<SuperImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/** Every picture of the app, drawn by the cached image view. */
export function SuperImage({
  uri,
  width,
  height = 0,
  style,
  resizeMode = 'contain',
  testID,
}: SuperImageProps) {
  return (
    <Image
      source={uri ?? null}
      style={[{ width, height }, style]}
      contentFit={CONTENT_FIT[resizeMode]}
      testID={testID}
    />
  );
}
