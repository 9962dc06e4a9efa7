/*
 * Fills the place of a line's card on the home screen when there is no contract to show. One
 * component draws an offer whose icon, colour, texts and button label come from a table keyed by
 * app type; the other draws a spinner while the line is still loading. What the offer's button
 * does is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { type TrackingImageName, TrackingImages } from '../../assets/trackingImages';
import { AIndicator } from '../../components/AIndicator';
import { Button } from '../../components/Button';
import { SuperImage } from '../../components/SuperImage';
import { AuthHooks } from '../../hooks/AuthHooks';
import { type ColorName, Colors, SuperText, WIDTH, size } from '../../theme';
import type { AppType } from '../../types/records';

/**
 * `icon` and `color` are names and not values. The colour name goes to the title as it is, but has
 * to be looked up in `Colors` for the button's background.
 */
type EmptyCardContent = {
  icon: TrackingImageName;
  color: ColorName;
  title: string;
  text: string;
  button: string;
};

/** The offer of each line, by app type. */
export const EMPTY_CARD_CONTENT: Record<AppType, EmptyCardContent> = {
  0: {
    icon: 'finans_app_icon_colored',
    color: 'emeklilik_color',
    title: 'En çok kazanç getiren yatırım',
    text: '%30 devlet katkısı ve Ardelya Sigortalı avantajları ile emekliliğin ötesinde BES',
    button: 'Hemen Başvur',
  },
  1: {
    icon: 'sigorta_app_icon_colored',
    color: 'sigorta_color',
    title: 'Sigortanın ötesinde sağlık',
    text: 'Ardelya Sigortalı avantajlarıyla sigortanın ötesinde sağlıklı yaşam güvencelerini keşfet',
    button: 'Teklif Al',
  },
  2: {
    icon: 'oto_app_icon_colored',
    color: 'oto_color',
    title: 'Sigortanın ötesinde araç',
    text: 'Ardelya Sigortalı avantajlarıyla sigortanın ötesinde araç güvencelerini keşfet',
    button: 'Teklif Al',
  },
  3: {
    icon: 'konut_app_icon_colored',
    color: 'konut_color',
    title: 'Sigortanın ötesinde konut',
    text: 'Ardelya Sigortalı avantajlarıyla sigortanın ötesinde konut güvencelerini keşfet',
    button: 'Teklif Al',
  },
};

export type EmptyCardProps = {
  /** Line of the offer; the current app type when not given (pension without one). */
  card_type?: AppType | null;
  /** Called when the button is pressed. */
  onPress?: () => void;
  /**
   * Also the prefix of the ids of the icon, title, text and button, so two cards on one screen
   * need different values to be told apart.
   */
  testID?: string;
};

/** The offer card of a line without contracts or policies. */
export function EmptyCard({ card_type, onPress, testID = 'empty-card' }: EmptyCardProps) {
  // The hook runs even when `card_type` is given, because React needs the same hooks in the same
  // order on every render.
  const { authState } = AuthHooks();
  // `??` skips only null and undefined, so a `card_type` of 0 holds: 0 with a current app type of
  // 2 shows the pension offer, null with 2 shows the car offer, and with neither set it falls to
  // 0.
  const content = EMPTY_CARD_CONTENT[card_type ?? authState.app_type ?? 0];
  return (
    <View style={styles.card} testID={testID}>
      <SuperImage uri={TrackingImages[content.icon]} width={40} height={40} testID={`${testID}-icon`} />
      <SuperText
        color={content.color}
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
        buttonStyle={[styles.button, { backgroundColor: Colors[content.color] }]}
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
 * Both boxes take their height from the window width. At a width of 400 the offer is 400 × 0.88 ×
 * 0.67, about 236 high, and the loading box 400 × 0.88 × 0.52, about 183.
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
