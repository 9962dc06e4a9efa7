import * as Libs from './motionLibs';
import type {
  BottomSheetComponent,
  BottomSheetScrollViewComponent,
  CarouselComponent,
  PrefetchMotion,
  SwipeRowComponent,
} from './motion.types';

// Phones have the libraries in the one bundle: they are drawn straight away. (A .tsx file like its twin,
// so that the bundler picks the twin on the web.)
export const prefetchMotion: PrefetchMotion = () => undefined;

export const Carousel: CarouselComponent = Libs.Carousel;
export const BottomSheet: BottomSheetComponent = Libs.BottomSheet;
export const BottomSheetScrollView: BottomSheetScrollViewComponent = Libs.BottomSheetScrollView;
export const SwipeRow: SwipeRowComponent = Libs.SwipeRow;
