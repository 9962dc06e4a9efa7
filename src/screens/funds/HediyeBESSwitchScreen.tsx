/*
 * Composes the intro from a banner, two lists of fixed texts and two buttons. The category comes
 * in through the route and is handed straight to the banner; nothing else on the screen depends on
 * it, so without a category the texts and buttons still stand.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { ScreenContainer } from '../../components/ScreenContainer';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors, SuperText, size } from '../../theme';
import { HediyeBESBanner } from './HediyeBESBanner';

/**
 * Ties `route.params` to the `HediyeBESSwitch` entry of the parameter list, which is where the
 * type of `category` comes from.
 */
export type HediyeBESSwitchScreenProps = StackScreenProps<RootParamList, 'HediyeBESSwitch'>;

/**
 * Each text is also its own React key, so two equal paragraphs would collide. The test looks the
 * texts up through this same list, so a change of wording needs no change there.
 */
export const GIFT_PARAGRAPHS = [
  'Birikim yaparken artık yalnız değilsin! Sevdiklerin birikimine katkı yaparak gücüne güç katabilir.',
  'Üstelik Ardelya Hayat Emeklilik müşterisi olsun ya da olmasın tüm sevdiklerin birikimine katkıda bulunabilir.',
  'BES adresini hemen oluştur ve sevdiklerinle paylaş; Alacağın birikim hediyeleri ile hayallerine daha hızlı ulaş.',
] as const;
/**
 * Kept apart from the paragraphs because the notes are drawn smaller and in the light colour. The
 * asterisks are part of the displayed text.
 */
export const GIFT_NOTES = [
  '*Kanuni temsilcisi olduğunuz 18 yaş altı BES sözleşmeleri için de birikim hediyesi talebinde bulunabilirsiniz.',
  '**Otomatik katılım sözleşmeleri ve işveren grup emeklilik sözleşmeleri hediye amaçlı ek katkı payı ödemesi talebinde bulunamamaktadır.',
] as const;

/** The gift-pension intro: its banner, what a gift contribution is, and the ways to the gifts and to a link. */
export function HediyeBESSwitchScreen({ route }: HediyeBESSwitchScreenProps) {
  // Both buttons push their route without parameters, so the category goes no further than this
  // screen. The banner gets `view` because a press on its cards would otherwise push this same
  // screen again.
  const { navigatePush } = NavigationActions();
  return (
    <ScreenContainer testID="hediye-bes-switch-screen">
      <BackHeader title="Birikim Hediyesi" />
      <ScrollView noMargin contentContainerStyle={styles.content}>
        <HediyeBESBanner view category={route.params.category} />
        {GIFT_PARAGRAPHS.map((text) => (
          <SuperText key={text} fontSize={17} style={styles.text}>
            {text}
          </SuperText>
        ))}
        {GIFT_NOTES.map((text) => (
          <SuperText key={text} color="lightText" fontSize={13} style={styles.text}>
            {text}
          </SuperText>
        ))}
        <Button
          text="Hediyeleri Görüntüle"
          textColor="mainBrandColor"
          buttonStyle={[styles.button, styles.grey]}
          onPress={() => navigatePush('HediyeBESGifts')}
          testID="hediye-bes-gifts"
        />
        <Button
          text="Adres Oluştur"
          buttonStyle={styles.button}
          onPress={() => navigatePush('HediyeBESAvailablePolicies')}
          testID="hediye-bes-create"
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The 4% margins on both sides of a text leave 92%, the width of the centred buttons, so texts and
 * buttons share the same edges.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: size(30) },
  text: { marginLeft: '4%', marginRight: '4%', marginTop: size(12) },
  button: { width: '92%', alignSelf: 'center', marginTop: size(15) },
  grey: { backgroundColor: Colors.greyButton },
});
