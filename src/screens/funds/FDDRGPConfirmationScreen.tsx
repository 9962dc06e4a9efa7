/*
 * Draws the consent step that comes before the risk-profile survey. The three consent fields are
 * reached through refs: pressing "Başla" gathers their handles, validates them together, stores
 * the consent and pushes the survey with the route params this screen was given. Opening a consent
 * text is a separate path, in which each field calls openConsent with its own document key.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { type ConsentFieldHandle, validateAll } from '../../components/form';
import { ScreenContainer } from '../../components/ScreenContainer';
import { storeFundAdviceConsent } from '../../hooks/fundAdviceEntry';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { SuperText, size } from '../../theme';
import { EtkConsent, LoginAgreementConsent, LoginKvkkConsent } from '../auth/LoginConsents';
import { ConsentDocumentHooks } from './ConsentDocumentHooks';

export type FDDRGPConfirmationScreenProps = StackScreenProps<RootParamList, 'FDDRGPConfirmation'>;

/**
 * The fund-advice service and its three consents, all required. Accepted, they are remembered on this
 * device (until the next SMS sign-in) and the risk-profile survey opens; nothing of them goes to the server.
 */
export function FDDRGPConfirmationScreen({ route }: FDDRGPConfirmationScreenProps) {
  const { navigatePush } = NavigationActions();
  const { openConsent } = ConsentDocumentHooks();
  // The three refs are null until their fields mount. The screen keeps no consent state of its
  // own, so the handles are what `start` has to ask.
  const agreement = useRef<ConsentFieldHandle>(null);
  const kvkk = useRef<ConsentFieldHandle>(null);
  const etk = useRef<ConsentFieldHandle>(null);

  const start = (): void => {
    // The handles are read at press time, when the fields are mounted. A false result ends the
    // press here, with nothing stored and no navigation.
    if (!validateAll([agreement.current, kvkk.current, etk.current])) return;
    // Stored before the push, so the consent is already recorded when the survey opens.
    storeFundAdviceConsent();
    // The params go on unchanged, because the survey passes them whole to RiskSurveyHooks.
    navigatePush('FDDRiskProfileSurvey', route.params);
  };

  return (
    <ScreenContainer testID="rgp-confirmation-screen">
      <BackHeader title="Danelo Onay" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SuperText fontFamily="Bold" fontSize={23} style={styles.title}>
          Danelo
        </SuperText>
        <SuperText color="lightText" fontSize={20} style={styles.paragraph}>
          Ardelya Zudarer Danelo hizmeti, detaylı risk anketi ile risk profilinize en uygun fon
          dağılım önerilerini oluşturur ve size sunar.
        </SuperText>
        <SuperText color="lightText" fontSize={20} style={styles.paragraph}>
          Danelo hem sizi hem de piyasa durumunu yakından takip eder. Danelo önerilerini kolayca
          uygulayabilir ve Bireysel Emeklilik birikimlerinizi en iyi şekilde değerlendirebilirsiniz.
        </SuperText>
        <LoginAgreementConsent
          ref={agreement}
          onOpen={() => openConsent('kullanici_sozlesmesi')}
          testID="rgp-consent-agreement"
        />
        <LoginKvkkConsent ref={kvkk} onOpen={() => openConsent('kvkk')} testID="rgp-consent-kvkk" />
        <EtkConsent ref={etk} required onOpen={() => openConsent('etk')} testID="rgp-consent-etk" />
        <Button text="Başla" onPress={start} testID="rgp-start" />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The button sits inside the scrolled content, so the bottom padding leaves room under it at the
 * end of the scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: size(30) },
  title: { marginTop: size(20) },
  paragraph: { marginTop: size(10) },
});
