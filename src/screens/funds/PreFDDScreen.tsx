/*
 * Offers two buttons that carry the contract and its current funds into one of two flows. The
 * advice button first waits for the stored consent to name its route; the other one navigates at
 * once. Nothing is loaded or changed on the screen itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { PensionImages } from '../../assets/pensionImages';
import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { ScreenContainer } from '../../components/ScreenContainer';
import { readFundAdviceRoute } from '../../hooks/fundAdviceEntry';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors, SuperText, size } from '../../theme';

export type PreFDDScreenProps = StackScreenProps<RootParamList, 'PreFDD'>;

/** The two ways of a fund-distribution change: the fund-advice service, or a distribution built by hand. */
export function PreFDDScreen({ route }: PreFDDScreenProps) {
  // All three values go to the advice flow, whichever route is picked there. The hand-built flow
  // gets only the contract and the funds.
  const { contractNo, initialData, IsKatilim } = route.params;
  const { navigatePush } = NavigationActions();

  // The stored consent is read afresh at every press.
  const openFundAdvice = async (): Promise<void> => {
    // The argument is awaited before `navigatePush` is called, so the push happens only when the
    // route name is known. Reading it once at mount would miss a consent given in the meantime,
    // when the user comes back to this screen.
    navigatePush(await readFundAdviceRoute(), { contractNo, initialData, IsKatilim });
  };

  return (
    <ScreenContainer testID="pre-fdd-screen">
      <BackHeader title="Fon Dağılım Değişikliği" />
      <View style={styles.body}>
        <SuperText fontFamily="Bold" fontSize={26} style={styles.heading}>
          Fon Dağılım Değişikliği
        </SuperText>
        <SuperText color="lightText" fontSize={16} style={styles.text}>
          Danelo hizmeti, risk profilinize ve piyasa koşullarına göre en uygun yatırım tavsiyesini
          size önerebilir yada fon değişikliğinizi yapabilir.
        </SuperText>
        <Button
          text="Danelo"
          icon={PensionImages.danelo}
          iconWidth={95}
          iconHeight={35}
          onPress={() => void openFundAdvice()}
          buttonStyle={styles.daneloButton}
          testID="pre-fdd-danelo"
        />
        <Button
          text="Kendiniz Oluşturun"
          onPress={() => navigatePush('FDD', { contractNo, initialData })}
          testID="pre-fdd-own"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The advice button gets a white ground with a thin brand-coloured border, while the other keeps
 * the look `Button` gives it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { marginTop: size(20) },
  text: { marginTop: size(10), marginBottom: size(10) },
  daneloButton: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.mainBrandColor,
  },
});
