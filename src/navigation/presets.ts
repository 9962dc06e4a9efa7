import { CardStyleInterpolators, type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import type { TransitionPresetName } from './routes';

/** The two routes that stand for the whole app fade in. */
export const AppTransition: StackNavigationOptions = {
  ...TransitionPresets.FadeFromBottomAndroid,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

/** An ordinary screen slides in over the previous one. */
export const ScreenTransition: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
};

/** Dialogs and sheets come in over the route below, which shows through around them. */
export const ModalTransition: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  gestureEnabled: false,
};

export const PRESETS: Record<TransitionPresetName, StackNavigationOptions> = {
  app: AppTransition,
  screen: ScreenTransition,
  modal: ModalTransition,
};
