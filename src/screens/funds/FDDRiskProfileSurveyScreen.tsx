/*
 * Draws the survey and leaves its state and requests to RiskSurveyHooks. A choice travels up from
 * a radio group as a CevapNo, is joined with its question's SoruNo and goes into `choose`; the
 * mark and the warning come back down for drawing. The stored answer takes another way: an effect
 * sets it on the radio group through a ref once the question has mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormImages } from '../../assets/formImages';
import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import {
  RadioButtonGroup,
  type RadioButtonGroupHandle,
} from '../../components/form/RadioButtonGroup';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SuperImage } from '../../components/SuperImage';
import type { RootParamList } from '../../navigation/types';
import { SuperText, size } from '../../theme';
import type { SurveyQuestion } from '../../types/funds';
import { recordsOf, textOf } from '../../utils/values';
import { preselectedAnswer } from './riskSurvey';
import { RiskSurveyHooks } from './RiskSurveyHooks';

export type FDDRiskProfileSurveyScreenProps = StackScreenProps<
  RootParamList,
  'FDDRiskProfileSurvey'
>;

type QuestionProps = {
  question: SurveyQuestion;
  /**
   * The parent compares each SoruNo with the single `marked` value, so with distinct numbers at
   * most one question shows the error.
   */
  error: boolean;
  /**
   * Receives the CevapNo of the choice, not its position in the list.
   */
  onChoose: (CevapNo: number) => void;
  testID: string;
};

/** One question's choices; the answer given last time is chosen when the survey arrives. */
function RiskSurveyQuestion({ question, error, onChoose, testID }: QuestionProps) {
  const radio = useRef<RadioButtonGroupHandle>(null);
  const preselected = preselectedAnswer(question);
  // Effects run after mounting, when the ref is filled. The dependency is the answer itself, so a
  // later render with the same stored answer does not overwrite what the customer has chosen
  // since. On null nothing is set and the group opens without a choice.
  useEffect(() => {
    if (preselected !== null) radio.current?.setSelectedValue(preselected);
  }, [preselected]);
  // Turns each choice into a label and a value: CevapNo 2 with the text "61 ikinci" becomes label
  // "61 ikinci", value 2. The value is passed on as it came; the `as number` below is a cast for
  // the compiler and converts nothing.
  const choices = recordsOf<{ CevapNo?: unknown; Cevap?: unknown }>(
    question.VerilebilecekCevapList,
  ).map((choice) => ({ label: textOf(choice.Cevap), value: choice.CevapNo }));
  return (
    <RadioButtonGroup
      ref={radio}
      data={choices}
      error={error}
      onChangeSelected={(value) => onChoose(value as number)}
      testID={testID}
    />
  );
}

/** The risk-profile survey, whose answers bring the fund-advice suggestion for the contract. */
export function FDDRiskProfileSurveyScreen({ route }: FDDRiskProfileSurveyScreenProps) {
  const { questions, marked, loaded, warning, choose, submit } = RiskSurveyHooks(route.params);
  // The bottom inset pads the last block, which keeps the submit button clear of the system area
  // at the screen's edge.
  const insets = useSafeAreaInsets();

  // A missing question list is drawn as an empty one. SoruNo serves as list key, error mark and
  // test id, so it has to be unique within a survey. The warning and the button stand outside the
  // ScrollView and stay in view however far the questions are scrolled. The overlay comes last in
  // the body, because later siblings are drawn over earlier ones.
  return (
    <ScreenContainer testID="risk-survey-screen">
      <BackHeader title="Anket" />
      {/* The overlay stays below the header, so that "Geri" always works. */}
      <View noMargin style={styles.body}>
        <View style={styles.margins}>
          <SuperText fontFamily="Bold" fontSize={33} style={styles.title}>
            Risk Profil Anketi
          </SuperText>
          <SuperText fontSize={17}>
            Risk Profil Anketini daha önce doldurduysanız ankette bir önceki cevaplarınız işaretli
            olarak gelecektir. Daha önce RGP anket sorularını cevaplamadıysanız aşağıdaki soruları
            cevaplayarak en uygun tavsiyeleri alabilirsiniz.
          </SuperText>
        </View>
        <ScrollView
          style={styles.questions}
          contentContainerStyle={styles.margins}
          testID="risk-survey-questions"
        >
          {(questions ?? []).map((question) => (
            <View key={question.SoruNo} style={styles.question}>
              <SuperText fontFamily="Bold" fontSize={17} style={styles.questionText}>
                {textOf(question.Soru)}
              </SuperText>
              <RiskSurveyQuestion
                question={question}
                error={marked === question.SoruNo}
                onChoose={(CevapNo) => choose(question.SoruNo, CevapNo)}
                testID={`risk-survey-question-${question.SoruNo}`}
              />
            </View>
          ))}
        </ScrollView>
        <View style={[styles.margins, { paddingBottom: insets.bottom }]}>
          {warning !== null ? (
            <View style={styles.warning} testID="risk-survey-warning">
              <SuperImage uri={FormImages.danger_info} width={14} height={14} />
              <SuperText color="danger" fontSize={12} style={styles.warningText}>
                {warning}
              </SuperText>
            </View>
          ) : null}
          <Button text="Öneri Oluştur" onPress={submit} testID="risk-survey-submit" />
        </View>
        <LoadingOverlay loaded={loaded} />
      </View>
    </ScreenContainer>
  );
}

/**
 * Both `body` and `questions` need flex 1: the body fills the space under the header, and the
 * questions take what the title and the button leave, so a long survey scrolls instead of pushing
 * the button out.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  margins: { paddingHorizontal: '4%' },
  title: { marginTop: size(15), marginBottom: size(10) },
  questions: { flex: 1, marginTop: size(10) },
  question: { marginTop: size(10) },
  questionText: { marginBottom: size(10) },
  warning: { flexDirection: 'row', alignItems: 'flex-start', marginTop: size(10) },
  warningText: { flex: 1, marginLeft: size(6) },
});
