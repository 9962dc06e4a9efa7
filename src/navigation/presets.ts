import { CardStyleInterpolators, type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import type { TransitionPresetName } from './routes';

/**
 * A screen takes exactly the window's height. In the browser the stack would otherwise let the screen in
 * front grow with its content for the page to scroll, so that its own scroll views and lists, never bounded,
 * neither scroll nor virtualise their rows.
 */
const WINDOW_HIGH = { cardStyle: { flex: 1 } } satisfies StackNavigationOptions;

/** The two routes that stand for the whole app fade in. */
export const AppTransition: StackNavigationOptions = {
  ...TransitionPresets.FadeFromBottomAndroid,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  ...WINDOW_HIGH,
};

/** An ordinary screen slides in over the previous one. */
export const ScreenTransition: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...WINDOW_HIGH,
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
