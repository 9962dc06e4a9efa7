import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, SuperText, size } from '../../theme';
import { BackHeader } from '../BackHeader';
import { Button } from '../Button';
import { ScreenContainer } from '../ScreenContainer';

export type ClaimEntryNoticeProps = {
  /** The two cases, each a bold heading over a light paragraph. */
  repairedHeading: string;
  repairedText: string;
  toBeRepairedHeading: string;
  toBeRepairedText: string;
  /** Size of the two headings. */
  headingSize: number;
  /** The grey button (brand-coloured text) beside the way on. */
  otherWay: { text: string; onPress: () => void; testID: string };
  /** "Mobilden Devam Et": on to the claim form. */
  onContinue: () => void;
  /** The screen, the two paragraphs and "Mobilden Devam Et". */
  testIDs: { screen: string; repaired: string; toBeRepaired: string; continue: string };
};

/**
 * The entry notice of a claim, "Yeni Hasar İhbarı": "Geçmiş Olsun", what the app takes of repaired damage,
 * where damage still to be repaired goes, and at the bottom the line's other way and "Mobilden Devam Et".
 */
export function ClaimEntryNotice({
  repairedHeading,
  repairedText,
  toBeRepairedHeading,
  toBeRepairedText,
  headingSize,
  otherWay,
  onContinue,
  testIDs,
}: ClaimEntryNoticeProps) {
  return (
    <ScreenContainer testID={testIDs.screen}>
      <BackHeader title="Yeni Hasar İhbarı" />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SuperText fontFamily="Bold" fontSize={29}>
          Geçmiş Olsun
        </SuperText>
        <SuperText fontFamily="Bold" fontSize={headingSize} marginTop={size(20)}>
          {repairedHeading}
        </SuperText>
        <SuperText color="lightText" fontSize={17} marginTop={size(10)} testID={testIDs.repaired}>
          {repairedText}
        </SuperText>
        <SuperText fontFamily="Bold" fontSize={headingSize} marginTop={size(20)}>
          {toBeRepairedHeading}
        </SuperText>
        <SuperText color="lightText" fontSize={17} marginTop={size(10)} testID={testIDs.toBeRepaired}>
          {toBeRepairedText}
        </SuperText>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          text={otherWay.text}
          textColor="mainBrandColor"
          buttonStyle={styles.grey}
          onPress={otherWay.onPress}
          testID={otherWay.testID}
        />
        <Button text="Mobilden Devam Et" onPress={onContinue} testID={testIDs.continue} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: size(20), paddingBottom: size(20) },
  buttons: { paddingBottom: size(30) },
  grey: { backgroundColor: Colors.lightGrey },
});
