import { useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { Colors, SuperText, size } from '../theme';
import type { SwipeRowProps } from './motion.types';

/** The swipe over which the action fades in, in points. */
const FADE_DISTANCE = 50;

function RowAction({
  translation,
  label,
  onPress,
  testID,
}: {
  translation: SharedValue<number>;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(-translation.value, [0, FADE_DISTANCE], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[styles.action, fade]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.85}
        onPress={onPress}
        style={styles.actionButton}
        testID={testID}
      >
        <SuperText color="white" fontFamily="Semibold" fontSize={15}>
          {label}
        </SuperText>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * A row that a swipe to the left opens on a red action at its right edge. The action gets the row's
 * `close`, so that its follow-up decides whether the row closes again.
 */
export function SwipeRow({ children, actionLabel, onAction, testID }: SwipeRowProps) {
  const swipe = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={2}
      rightThreshold={FADE_DISTANCE}
      overshootRight={false}
      testID={testID}
      renderRightActions={(_progress, translation) => (
        <RowAction
          translation={translation}
          label={actionLabel}
          onPress={() => onAction(() => swipe.current?.close())}
          testID={testID ? `${testID}-action` : undefined}
        />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: size(90), backgroundColor: Colors.danger },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
