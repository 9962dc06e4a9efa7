/*
 * Draws the two boxes that can stand where a line's contracts would be: an offer with a button,
 * and a spinner. The offer's words, icon and colour come from the `LINES` entry picked by the prop
 * or the auth state, so the card holds no texts of its own. A press is handed to the caller, which
 * decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingImages } from '../assets/trackingImages';
import { AuthHooks } from '../hooks/AuthHooks';
import { LINES } from '../lines/registry';
import { Colors, SuperText, WIDTH, size } from '../theme';
import type { AppType } from '../types/records';
import { AIndicator } from './AIndicator';
import { Button } from './Button';
import { SuperImage } from './SuperImage';

export type EmptyCardProps = {
  /** Line of the offer; the current app type when not given (pension without one). */
  card_type?: AppType | null;
  /** Called when the button is pressed. */
  onPress?: () => void;
  /**
   * Also the prefix of the inner ids: "empty-card" gives "empty-card-title", "empty-card-button"
   * and so on.
   */
  testID?: string;
};

/** The offer card of a line without contracts or policies. */
export function EmptyCard({ card_type, onPress, testID = 'empty-card' }: EmptyCardProps) {
  const { authState } = AuthHooks();
  // `??` passes over null and undefined but keeps 0, which is a real line: `card_type` 0 with app
  // type 3 gives `LINES[0]`, while `||` would give `LINES[3]`. An undefined `card_type` with app
  // type 2 gives `LINES[2]`.
  const line = LINES[card_type ?? authState.app_type ?? 0];
  const content = line.offer;
  return (
    <View style={styles.card} testID={testID}>
      <SuperImage uri={TrackingImages[content.icon]} width={40} height={40} testID={`${testID}-icon`} />
      <SuperText
        color={line.color}
        fontFamily="Bold"
        fontSize={23}
        marginTop={size(12)}
        style={styles.centred}
        testID={`${testID}-title`}
      >
        {content.title}
      </SuperText>
      <SuperText
        color="lightText"
        fontSize={16}
        marginTop={size(8)}
        style={[styles.centred, styles.text]}
        testID={`${testID}-text`}
      >
        {content.text}
      </SuperText>
      <Button
        text={content.button}
        onPress={() => onPress?.()}
        buttonStyle={[styles.button, { backgroundColor: Colors[line.color] }]}
        textColor="white"
        testID={`${testID}-button`}
      />
    </View>
  );
}

/** The placeholder of a line that is not loaded yet: a card-high box with a spinner. */
export function LoadingCard({ testID = 'loading-card' }: { testID?: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <AIndicator color="mainBrandColor" />
    </View>
  );
}

/**
 * Heights follow the window width: at a `WIDTH` of 400 the card is 400 * 0.88 * 0.67 = 235.84 high
 * and the loading box 400 * 0.88 * 0.52 = 183.04.
 */
const styles = StyleSheet.create({
  card: {
    height: WIDTH * 0.88 * 0.67,
    marginTop: 30,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  centred: { textAlign: 'center' },
  text: { width: '90%' },
  button: { width: '75%', marginTop: size(15) },
  loading: {
    height: WIDTH * 0.88 * 0.52,
    marginTop: size(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
