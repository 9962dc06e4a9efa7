import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { TransitionPresetName } from './routes';

// In the browser a screen is as tall as its content unless told otherwise, and the page itself scrolls:
// every screen fills the window and scrolls inside itself, as on a phone.
const windowHigh = Platform.OS === 'web' ? { flex: 1 } : {};

/** The two routes that stand for the whole app fade in. */
export const AppTransition: StackNavigationOptions = {
  ...TransitionPresets.FadeFromBottomAndroid,
  cardStyle: windowHigh,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

/** An ordinary screen slides in over the previous one. */
export const ScreenTransition: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  cardStyle: windowHigh,
};

/** Dialogs and sheets come in over the route below, which shows through around them. */
export const ModalTransition: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { ...windowHigh, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  gestureEnabled: false,
};

export const PRESETS: Record<TransitionPresetName, StackNavigationOptions> = {
  app: AppTransition,
  screen: ScreenTransition,
  modal: ModalTransition,
};
