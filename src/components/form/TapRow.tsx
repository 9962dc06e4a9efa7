import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormImages } from '../../assets/formImages';
import { SuperText, size } from '../../theme';
import { SuperImage } from '../SuperImage';
import { dropdownBoxLook } from './Dropdown';

export type TapRowProps = {
  label: string;
  /** Shown on one line under the label; nothing while empty. */
  value?: string;
  onPress: () => void;
  /** The error look: danger border and label on the error background. */
  error?: boolean;
  /** Draws the chevron on the right. Default true. */
  chevron?: boolean;
  /** The row; the label and value take `-label` and `-value`. */
  testID: string;
};

/**
 * A framed row that opens a choice on another route (a list, a calendar): the label in the light text
 * colour and, once something is chosen, the choice under it.
 */
export function TapRow({
  label,
  value = '',
  onPress,
  error = false,
  chevron = true,
  testID,
}: TapRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      onPress={onPress}
      style={[styles.box, dropdownBoxLook(false, error, 0)]}
      testID={testID}
    >
      <View style={styles.text}>
        <SuperText fontSize={17} color={error ? 'danger' : 'lightText'} testID={`${testID}-label`}>
          {label}
        </SuperText>
        {value !== '' ? (
          <SuperText fontSize={17} numberOfLines={1} testID={`${testID}-value`}>
            {value}
          </SuperText>
        ) : null}
      </View>
      {chevron ? (
        <SuperImage uri={FormImages.chevron_right} width={20} height={20} resizeMode="contain" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: size(55),
    marginTop: size(10),
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: size(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, justifyContent: 'center' },
});
