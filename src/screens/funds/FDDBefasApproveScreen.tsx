/*
 * Puts a consent step in front of the BEFAS funds: the statements are listed, the user ticks a
 * box, and "Devam Et" calls the onSubmit received in the route params before going back. The tick
 * lives in two places, inside the checkbox and in this screen's state, and both ways of ticking
 * must keep them equal. The link to the information page works only when the configuration holds
 * an allowed address.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { CheckBox, type CheckBoxHandle } from '../../components/CheckBox';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ConfigHooks, configText } from '../../hooks/ConfigHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { isAllowedWebPage, openUrl } from '../../platform/links';
import { Colors, SuperText, size } from '../../theme';

/**
 * Each text doubles as its React key in the list below, so no two entries may be equal. They are
 * shown in array order.
 */
export const BEFAS_STATEMENTS = [
  'Birikimimin bir kısmını veya tamamını BEFAS’ta işlem gören fona veya fonlara yönlendirdiğimizde; Bireysel Emeklilik Sistemi Yönetmeliği’nin 22/A maddesinin ikinci fıkrasında yer alan kontrol işleminin sözleşmeme / sertifikama uygulanamayacağına,',
  'Bireysel Emeklilik Sistemi Yönetmeliği’nin 22/A maddesinin üçüncü fıkrasında yer alan iade işleminde BEFAS üzerinden alınan diğer şirketlere ait fonlar üzerinde yapılan kesintilerin iadesinin sözleşme / sertifikama uygulanmayacağını, sadece Ardelya Hayat ve Emeklilik A.Ş. fonlarında yapılan kesintiler dikkate alınarak iade işleminin sözleşmeme / sertifikama uygulanacağına,',
  'BEFAS üzerinden sunulan fonlarına dair bilgilendirmenin BEFAS Bilgilendirme Platformu üzerinden sağlanacağına,',
  'BEFAS üzerinde sunulan fonlara dair detaylı bilgileri BEFAS Bilgilendirme Platformu aracılığıyla öğrenebileceğime,',
];

/** The BEFAS link of the configuration when it is a page that may be opened; none otherwise. */
export const befasPage = (link: string | undefined): string | null =>
  typeof link === 'string' && isAllowedWebPage(link) ? link : null;

export type FDDBefasApproveScreenProps = StackScreenProps<RootParamList, 'FDDBefasApprove'>;

/** The warning on BEFAS funds; its ticked consent unlocks them on the all-funds screen of this visit. */
export function FDDBefasApproveScreen({ route }: FDDBefasApproveScreenProps) {
  // The callback belongs to the screen that opened this one; nothing about the consent is stored
  // here, and the tick is gone once this screen is left.
  const { onSubmit } = route.params;
  const { navigatePop } = NavigationActions();
  const { active_configs } = ConfigHooks();
  // This copy of the tick decides whether "Devam Et" works and how it looks.
  const [ticked, setTicked] = useState(false);
  // The checkbox keeps its own state, so a tap on the text beside it has to reach it through this
  // handle.
  const box = useRef<CheckBoxHandle>(null);
  // Worked out on each render from the current configuration. An http address, a script link or a
  // missing row gives null, and the link text then gets no press handler at all.
  const page = befasPage(configText(active_configs, 'befas_link'));

  // Both calls are needed: without the first the box would keep its old look, without the second
  // the button would not follow. They use the same value from this render, so with ticked false
  // both become true. A tap on the box itself comes in through onSelect instead.
  const tickFromText = (): void => {
    box.current?.setState(!ticked);
    setTicked(!ticked);
  };

  const proceed = (): void => {
    // The button stays pressable while it is grey, since only its colours change; this line is
    // what holds back the consent.
    if (!ticked) return;
    // The opener is told before the pop, so its callback has already run when its screen comes
    // back into view.
    onSubmit();
    navigatePop();
  };

  return (
    <ScreenContainer testID="fdd-befas-screen">
      <BackHeader title="Uyarı" />
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {BEFAS_STATEMENTS.map((statement) => (
            <SuperText key={statement} color="lightText" fontSize={15} style={styles.paragraph}>
              {statement}
            </SuperText>
          ))}
          <View style={styles.consent}>
            <CheckBox ref={box} onSelect={setTicked} testID="befas-consent" />
            <TouchableOpacity
              activeOpacity={0.85}
              onPress={tickFromText}
              style={styles.consentText}
              testID="befas-consent-text"
            >
              <SuperText fontSize={15}>
                BEFAS fonlarına ilişkin bilgileri okudum, onaylıyorum.
              </SuperText>
            </TouchableOpacity>
          </View>
          <SuperText color="lightText" fontSize={15} style={styles.paragraph}>
            {'Detaylı bilgi için '}
            <SuperText
              color="lightText"
              fontFamily="Semibold"
              fontSize={15}
              onPress={page === null ? undefined : () => void openUrl(page)}
              testID="befas-link"
            >
              Emeklilik Gözetim Merkezi
            </SuperText>
            {' adresini ziyaret edebilirsiniz.'}
          </SuperText>
        </ScrollView>
        <Button
          text="Devam Et"
          textColor={ticked ? 'white' : 'lightText'}
          onPress={proceed}
          buttonStyle={ticked ? styles.button : [styles.button, styles.inactive]}
          testID="befas-continue"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * inactive is placed after button in the style array, so its background wins while the box is
 * unticked.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: size(20) },
  paragraph: { marginTop: size(12) },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: size(15) },
  consentText: { flex: 1, marginLeft: size(10), marginTop: size(5) },
  button: { marginBottom: size(30) },
  inactive: { backgroundColor: Colors.greyButton },
});
