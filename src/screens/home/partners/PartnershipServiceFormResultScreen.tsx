/*
 * Confirms an accepted partner application and shows the text the service supplied for it. The
 * header, the button and the hardware back key all call the same `navigatePoptoTop`, so they end
 * at the same route. The hardware key is handled only while the page has focus. The page requests
 * nothing, as its one value arrives with the route.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/images';
import { Button } from '../../../components/Button';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { SuperImage } from '../../../components/SuperImage';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { SuperText, size } from '../../../theme';
import { PartnerHtml } from './PartnerHtml';

export type PartnershipServiceFormResultScreenProps = StackScreenProps<
  RootParamList,
  'PartnershipServiceFormResult'
>;

/**
 * The page after a partner application was accepted. Every way back, the header's "Geri" and the hardware
 * back button included, returns to the tab screen, so the sent form is never shown again to be sent twice.
 */
export function PartnershipServiceFormResultScreen({ route }: PartnershipServiceFormResultScreenProps) {
  // Missing params give undefined, and a value that is not a text is replaced by '' below; the
  // page then shows just the picture, the title and the button.
  const { success_detail } = route.params ?? {};
  const { navigatePoptoTop } = NavigationActions();

  // Tied to focus and not to mounting, so a page opened on top of this one keeps its own back key.
  // `useCallback` is required: a new function on each render would remove and add the handler each
  // time.
  useFocusEffect(
    useCallback(() => {
      // Handlers are asked from the newest to the oldest, so this one comes before those
      // registered earlier.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigatePoptoTop();
        // True reports the press as handled and stops the older handlers. Otherwise the navigator
        // could also act on the same press.
        return true;
      });
      // Runs on blur as well as on unmount and removes this handler alone.
      return () => subscription.remove();
    }, [navigatePoptoTop]),
  );

  return (
    <ScreenContainer testID="partnership-form-result">
      <BackHeader title="Tebrikler" onBack={() => navigatePoptoTop()} />
      <View style={styles.top}>
        <SuperImage uri={Images.success} width={60} height={60} resizeMode="contain" />
        <SuperText fontSize={27} style={styles.title}>
          Başvurunuz alındı
        </SuperText>
      </View>
      <ScrollView style={styles.scroll}>
        <PartnerHtml
          html={typeof success_detail === 'string' ? success_detail : ''}
          testID="partnership-form-result-detail"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          text="Anasayfaya Dön"
          textColor="white"
          onPress={() => navigatePoptoTop()}
          buttonStyle={styles.button}
          testID="partnership-form-result-home"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * `scroll` takes the height left between `top` and `bottom`, so a long text scrolls while the
 * button stays in view.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: size(30) },
  title: { textAlign: 'center', marginTop: size(20) },
  scroll: { flex: 1, marginTop: size(15) },
  bottom: { alignItems: 'center', paddingBottom: size(20) },
  button: { width: '65%' },
});
