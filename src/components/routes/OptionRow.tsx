import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormImages } from '../../assets/formImages';
import { Colors, SuperText, size } from '../../theme';
import { SuperImage } from '../SuperImage';

/** Runs `report` once, when the list is first shown (a later draw with other values does not run it again). */
export function ReportOnFirstShowHooks(report: () => void) {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    report();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export type OptionRowProps = {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
};

/** One row of the option lists: the text, and a tick while it is the choice. */
export function OptionRow({ text, chosen, onPress, testID }: OptionRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      activeOpacity={0.85}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <SuperText>{text}</SuperText>
      <View style={styles.tickBox}>
        {chosen ? (
          <SuperImage
            uri={FormImages.check_mark}
            width={17}
            height={17}
            resizeMode="contain"
            testID={testID ? `${testID}-tick` : undefined}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: size(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightSeperator,
  },
  tickBox: { height: size(40), width: size(30), alignItems: 'center', justifyContent: 'center' },
});
