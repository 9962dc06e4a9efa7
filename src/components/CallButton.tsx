import { StyleSheet, TouchableOpacity } from 'react-native';

import { OtoImages } from '../assets/otoImages';
import { openUrl } from '../platform/links';
import { Colors, HEIGHT, SuperText, size } from '../theme';
import { SuperImage } from './SuperImage';

export type CallButtonProps = {
  /** The "tel:" link dialled; without one the press does nothing. */
  link: string | null;
  testID: string;
};

/** The full-width brand button with a phone icon and "Ara" of a listed institution or service. */
export function CallButton({ link, testID }: CallButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => {
        if (link !== null) void openUrl(link);
      }}
      style={styles.call}
      testID={testID}
    >
      <SuperImage uri={OtoImages.phone_white} width={19} height={19} />
      <SuperText color="white" fontFamily="SFTextBold" fontSize={17} marginLeft={size(8)}>
        Ara
      </SuperText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  call: {
    height: HEIGHT / 16.24,
    borderRadius: 8,
    marginTop: size(12),
    marginBottom: size(12),
    backgroundColor: Colors.mainBrandColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
