/*
 * Draws one saved card whose selection is controlled from outside: a press only calls
 * `onSelectItem`, and the mark changes when the parent passes a new `isSelected`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PensionImages } from '../../assets/pensionImages';
import { SuperImage } from '../../components/SuperImage';
import { CardShadow, Colors, SuperText, WIDTH, size } from '../../theme';
import { ChoiceMark } from './ChoiceMark';

export type CreditCardProps = {
  /**
   * Drawn exactly as passed, with no masking here, so the caller has to hand over the already
   * masked text.
   */
  card_number: string;
  isSelected?: boolean;
  /** Called when the mark or its label is pressed. */
  onSelectItem: () => void;
  /**
   * Also names the pressable part: `credit-card-0` gives `credit-card-0-select`. Without it that
   * part gets no ID either.
   */
  testID?: string;
};

/** One saved card: the choice mark with "Seçili Kart", the chip and the masked number. */
export function CreditCard({
  card_number,
  isSelected = false,
  onSelectItem,
  testID,
}: CreditCardProps) {
  // Only the row with the mark and label takes presses, not the chip or the number. The label
  // reads the same in both states, so the mark and `aria-checked` alone tell them apart.
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        role="radio"
        aria-checked={isSelected}
        activeOpacity={0.8}
        onPress={onSelectItem}
        style={styles.choice}
        testID={testID ? `${testID}-select` : undefined}
      >
        <ChoiceMark
          selected={isSelected}
          diameter={20}
          color="mainBrandColor"
          idleBorder="seperator"
        />
        <SuperText fontSize={17} marginLeft={10}>
          Seçili Kart
        </SuperText>
      </TouchableOpacity>
      <View style={styles.middle}>
        <SuperImage uri={PensionImages.card_chip} width={size(50)} height={size(50)} />
        <SuperText fontFamily="Semibold" fontSize={17} marginLeft={10}>
          {card_number}
        </SuperText>
      </View>
    </View>
  );
}

/**
 * The carousel derives its item height from the same `WIDTH * 0.51`, so both must change together.
 */
const styles = StyleSheet.create({
  card: {
    height: WIDTH * 0.51,
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: size(18),
    shadowColor: CardShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  choice: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
