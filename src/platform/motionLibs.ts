// The libraries that draw with Reanimated and the gesture handler, in one module: the browser loads
// them together, as one bundle of their own, when the first of them is drawn (motion.web.tsx).
export { default as BottomSheet, BottomSheetScrollView } from '@gorhom/bottom-sheet';
export { Carousel } from 'react-native-reanimated-carousel';
export { SwipeRow } from './swipeRow';
