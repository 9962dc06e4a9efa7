import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export type ShareSliderProps = {
  /** The whole-percent share, 0 to 100. */
  value: number;
  /** How far the share may go: 100 minus the other shares. */
  room: number;
  /** Gets every value the slider reports, while dragging and when the drag ends. */
  onReport: (value: number) => void;
  testID?: string;
};

const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * A slider from 0 to 100 in steps of 1 that stops at its room. Should a report still pass the room, the
 * slider is drawn afresh at the share it was held to. In the browser the arrow keys move it one step.
 */
export function ShareSlider({ value, room, onReport, testID }: ShareSliderProps) {
  const [redraws, setRedraws] = useState(0);

  const report = (reported: number): void => {
    onReport(reported);
    if (Math.round(reported) > room) setRedraws((n) => n + 1);
  };

  const keys =
    Platform.OS === 'web'
      ? {
          // The browser's slider takes the focus, so that the arrow keys reach it.
          focusable: true,
          onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
            const step = KEY_STEPS[event.key ?? ''];
            if (step === undefined) return;
            event.preventDefault?.();
            const next = Math.min(room, Math.max(0, value + step));
            if (next !== value) onReport(next);
          },
        }
      : {};

  return (
    <Slider
      key={redraws}
      {...(keys as object)}
      style={styles.slider}
      minimumValue={0}
      maximumValue={100}
      step={1}
      value={value}
      upperLimit={room > 0 ? room : undefined}
      minimumTrackTintColor={Colors.mainBrandColor}
      maximumTrackTintColor={Colors.lightSeperator}
      thumbTintColor={Colors.mainBrandColor}
      onValueChange={report}
      onSlidingComplete={report}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ slider: { flex: 1, height: 40 } });
