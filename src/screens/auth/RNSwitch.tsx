import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { Colors, SwitchActiveTrack, SwitchInactiveTrack } from '../../theme';

export type RNSwitchProps = {
  /** The switch keeps no value of its own. */
  value: boolean;
  /** Called with the negated `value` on a press. */
  handleOnPress: (value: boolean) => void;
  activeTrackColor?: string;
  inActiveTrackColor?: string;
  thumbColor?: string;
  testID?: string;
};

const THUMB_TRAVEL = 25;
/** From this offset on the track is wholly in the active colour. */
const ACTIVE_AT = 22;
const SPRING = {
  mass: 1,
  damping: 15,
  stiffness: 120,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
} as const;

/** A small switch whose thumb springs to its side and whose track blends between the two colours. */
export function RNSwitch({
  value,
  handleOnPress,
  activeTrackColor = SwitchActiveTrack,
  inActiveTrackColor = SwitchInactiveTrack,
  thumbColor = Colors.white,
  testID,
}: RNSwitchProps) {
  const offset = useRef(new Animated.Value(value ? THUMB_TRAVEL : 0)).current;

  useEffect(() => {
    const animation = Animated.spring(offset, { ...SPRING, toValue: value ? THUMB_TRAVEL : 0, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [offset, value]);

  const backgroundColor = offset.interpolate({
    inputRange: [0, ACTIVE_AT],
    outputRange: [inActiveTrackColor, activeTrackColor],
    extrapolate: 'clamp',
  });

  return (
    <TouchableWithoutFeedback
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => handleOnPress(!value)}
      testID={testID}
    >
      <Animated.View style={[styles.track, { backgroundColor }]}>
        <Animated.View
          style={[styles.thumb, { backgroundColor: thumbColor, transform: [{ translateX: offset }] }]}
        />
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, padding: 2, borderRadius: 36.5 },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
});
