/*
 * Shows the campaign code and its text after a partner application, with one button to copy the
 * code and one to go home. Both values come from the route params and are reduced to safe texts
 * before drawing, so nothing is requested for them here. Opening the page also starts the store
 * rating question, which runs beside the drawing. Copying leaves the stack alone, while the home
 * button pops it to the first route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/images';
import { Button } from '../../../components/Button';
import { BackHeader } from '../../../components/BackHeader';
import { copyCode } from '../../../components/copyCode';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { SuperImage } from '../../../components/SuperImage';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { Colors, SuperText, size } from '../../../theme';
import { CODE_DETAIL_STYLES, PartnerHtml } from './PartnerHtml';
import { askForStoreRating } from './storeRating';

export { CODE_COPIED_TEXT, copyCode } from '../../../components/copyCode';

export type PartnershipServiceCodeResultScreenProps = StackScreenProps<
  RootParamList,
  'PartnershipServiceCodeResult'
>;

/** The campaign code the partner gave, with its text, a copy button and the way back home. */
export function PartnershipServiceCodeResultScreen({ route }: PartnershipServiceCodeResultScreenProps) {
  // The fallback lets the page open without params. `detail` is then undefined and is passed on as
  // '', for which `PartnerHtml` draws nothing.
  const { detail, code } = route.params ?? {};
  const { navigatePoptoTop } = NavigationActions();
  // The label and the copy button both use this value, so the copied text is the one shown. A code
  // that is not a text, such as the number 123, becomes '' and leaves only the heading line.
  const codeText = typeof code === 'string' ? code : '';

  // The empty dependency list ties the question to the mount, so a later render, such as one after
  // copying, does not ask again. `void` marks that nobody waits for the result.
  useEffect(() => {
    void askForStoreRating();
  }, []);

  // The header gets no `onBack` here, unlike on the form result page, so its own default decides
  // where "Geri" leads.
  return (
    <ScreenContainer testID="partnership-code-result">
      <BackHeader title="Tebrikler" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <SuperImage uri={Images.success} width={60} height={60} resizeMode="contain" />
          <SuperText fontSize={27} style={styles.title}>
            Başvurunuz alındı
          </SuperText>
          <PartnerHtml
            html={typeof detail === 'string' ? detail : ''}
            tagsStyles={CODE_DETAIL_STYLES}
            testID="partnership-code-detail"
          />
          <SuperText fontFamily="Bold" fontSize={21} style={styles.code} testID="partnership-code">
            {`Kampanya kodu\n${codeText}`}
          </SuperText>
        </View>
        <Button
          text="Kodu Kopyala"
          textColor="lightText"
          onPress={() => void copyCode(codeText)}
          buttonStyle={styles.copy}
          testID="partnership-code-copy"
        />
        <Button
          text="Anasayfaya Dön"
          textColor="white"
          onPress={() => navigatePoptoTop()}
          buttonStyle={styles.home}
          testID="partnership-code-home"
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Both buttons take 65% of the width and are centred by `content`, so they line up under each
 * other; change the two widths together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: size(20) },
  panel: {
    width: '100%',
    marginTop: size(20),
    padding: size(20),
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  title: { textAlign: 'center', marginTop: size(10), marginBottom: size(10) },
  code: { textAlign: 'center', marginTop: size(10) },
  copy: {
    width: '65%',
    height: size(45),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightSeperator,
  },
  home: { width: '65%', marginTop: 0 },
});
