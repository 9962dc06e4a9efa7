import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HealthImages } from '../assets/healthImages';
import { openUrl } from '../platform/links';
import { CardShadow, Colors, HEIGHT, SuperText, size } from '../theme';
import { SuperImage } from './SuperImage';

export type ContactCardProps = {
  name: string;
  /** The number as the card shows it. */
  phoneText: string;
  /** The "tel:" link that "Ara" dials; without one the press does nothing. */
  link: string | null;
  address: string;
  /** Justifies the address (the auto services). */
  justifyAddress?: boolean;
  /** The card; its parts take `-name`, `-phone`, `-call` and `-address`. */
  testID: string;
};

/** A contracted institution or service of a result list: its name, number, a button that calls it, its address. */
export function ContactCard({
  name,
  phoneText,
  link,
  address,
  justifyAddress = false,
  testID,
}: ContactCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <SuperText fontFamily="Bold" fontSize={18} testID={`${testID}-name`}>
        {name}
      </SuperText>
      <SuperText color="mainBrandColor" marginTop={size(5)} testID={`${testID}-phone`}>
        {phoneText}
      </SuperText>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={() => {
          if (link !== null) void openUrl(link);
        }}
        style={styles.call}
        testID={`${testID}-call`}
      >
        <SuperImage uri={HealthImages.phone_white} width={19} height={19} />
        <SuperText color="white" fontFamily="SFTextBold" fontSize={17} marginLeft={size(8)}>
          Ara
        </SuperText>
      </TouchableOpacity>
      <SuperText
        color="mainBrandColor"
        fontSize={14}
        style={justifyAddress ? styles.justified : undefined}
        testID={`${testID}-address`}
      >
        {address}
      </SuperText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: size(10),
    padding: size(15),
    marginTop: size(15),
    shadowColor: CardShadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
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
  justified: { textAlign: 'justify' },
});
