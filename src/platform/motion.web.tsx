import type React from 'react';
import { View } from 'react-native';

import { lazyPart, once } from './lazyPart';
import type {
  BottomSheetComponent,
  BottomSheetScrollViewComponent,
  CarouselComponent,
  PrefetchMotion,
  SwipeRowComponent,
} from './motion.types';

// Reanimated, the gesture handler and the libraries built on them are a large share of the app's code
// and no first screen draws them: they load, as one bundle, when the first of them is drawn.
const loadLibs = once(() => import('./motionLibs'));

// Metro's way to fetch a split bundle without running its modules; `import()` of the same module then
// takes the same load and runs them.
declare function __prefetchImport(path: string): void;

// A failed prefetch is asked for again when a component is drawn.
export const prefetchMotion: PrefetchMotion = (options) => {
  if (options?.fetchOnly === true) __prefetchImport('./motionLibs');
  else loadLibs().catch(() => undefined);
};

type CarouselProps = React.ComponentProps<CarouselComponent>;

// The carousel's style gives its size: the stand-in takes the same room, so nothing moves.
export const Carousel = lazyPart(
  loadLibs,
  (libs) => libs.Carousel as React.ComponentType<CarouselProps>,
  (props: CarouselProps) => <View style={props.style} />,
) as CarouselComponent;

// The sheet slides in over the screen: nothing stands in for it.
export const BottomSheet: BottomSheetComponent = lazyPart(
  loadLibs,
  (libs) => libs.BottomSheet,
  () => null,
);

export const BottomSheetScrollView: BottomSheetScrollViewComponent = lazyPart(
  loadLibs,
  (libs) => libs.BottomSheetScrollView,
  () => null,
);

// Until the libraries are in, the row is drawn without its swipe.
export const SwipeRow: SwipeRowComponent = lazyPart(
  loadLibs,
  (libs) => libs.SwipeRow,
  (props) => <View>{props.children}</View>,
);
