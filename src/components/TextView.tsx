import { StyleSheet, View } from 'react-native';

import { type ColorName, SuperText, size } from '../theme';

export type TextViewProps = {
  title: string;
  value: string;
  /** The value's palette colour; the light text colour when not given. */
  valueColor?: ColorName;
  /** The value's size; the text default when not given. */
  valueSize?: number;
  /** The block; the value takes `-value`. */
  testID?: string;
};

/** A block of a detail page: its title in semibold at size 17 over its value. */
export function TextView({ title, value, valueColor = 'lightText', valueSize, testID }: TextViewProps) {
  return (
    <View style={styles.block} testID={testID}>
      <SuperText fontFamily="Semibold" fontSize={17}>
        {title}
      </SuperText>
      <SuperText color={valueColor} fontSize={valueSize} marginTop={size(5)} testID={testID && `${testID}-value`}>
        {value}
      </SuperText>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: size(15) } });
