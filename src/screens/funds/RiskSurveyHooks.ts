/*
 * Holds a survey's questions and answers and drives the requests around them. Loading fills the
 * state; `submit` checks that the answers are complete and then starts `suggest`, which saves,
 * fetches a suggestion and the funds, and navigates. Requests outlive renders, so shared refs give
 * late callbacks the current functions and tell them whether the screen still exists.
 */
import { useEffect, useRef, useState } from 'react';

import { EmeklilikRequests } from '../../api/EmeklilikRequests';
import { RGPRequests } from '../../api/RGPRequests';
import { ModalHooks } from '../../hooks/ModalHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { PreFDDParams } from '../../navigation/types';
import type { SurveyQuestion } from '../../types/funds';
import { filledText } from '../../utils/values';
import {
  firstUnanswered,
  PLAN_TYPE_QUESTION,
  planTypeWarning,
  preselectedAnswers,
  questionsOf,
  SURVEY_ERROR_TEXT,
  SURVEY_ERROR_TITLE,
  type SurveyAnswers,
  suggestedRates,
  surveyAnswersBody,
} from './riskSurvey';

/**
 * The risk-profile survey of one contract: loaded once with the answers given last time, answered
 * question by question, then sent; on success the suggestion and the number of changes left are read and
 * the approval opens. Every failed step opens the message dialog and leaves the survey as it was.
 */
export function RiskSurveyHooks({ contractNo, IsKatilim }: PreFDDParams) {
  const rgp = RGPRequests();
  const { fetchAllFundsReq } = EmeklilikRequests();
  const { showInfoModal, showActionFailed } = ModalHooks();
  const navigation = NavigationActions();
  // Refreshed on every render, so the effect that runs once and the callbacks of slow requests
  // reach the latest functions instead of those of the first render.
  const latest = useRef({ rgp, fetchAllFundsReq, showInfoModal, showActionFailed, navigation });
  latest.current = { rgp, fetchAllFundsReq, showInfoModal, showActionFailed, navigation };
  const mounted = useRef(true);

  const [questions, setQuestions] = useState<SurveyQuestion[] | null>(null);
  const [answers, setAnswers] = useState<SurveyAnswers>({});
  // `SoruNo` of the question to point out, not its position in the list; null when none is marked.
  const [marked, setMarked] = useState<number | null>(null);
  // False during the first load and again during a send, which makes `submit` return early in both
  // phases.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew, and the cleanup leaves the
    // ref false.
    mounted.current = true;
    latest.current.rgp.getSurveyDetail().then(
      (answer) => {
        const anket = answer.data?.anket;
        // Without an `anket` the questions stay null and `loaded` stays false, so `submit` does
        // nothing. A rejected load ends in the same state.
        if (!mounted.current || anket === undefined || anket === null) return;
        const list = questionsOf(anket);
        setQuestions(list);
        setAnswers(preselectedAnswers(list));
        setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (SoruNo: number, CevapNo: number): void => {
    setAnswers((current) => ({ ...current, [SoruNo]: CevapNo }));
    // Only answering the marked question clears the mark: with question 4 marked, an answer to
    // question 2 leaves it in place.
    setMarked((current) => (current === SoruNo ? null : current));
  };

  const suggest = async (): Promise<void> => {
    const {
      rgp: requests,
      fetchAllFundsReq: fundsReq,
      showInfoModal: dialog,
      navigation: nav,
    } = latest.current;
    const list = questions ?? [];
    const saved = await requests.updateSurvey(surveyAnswersBody(list, answers));
    // Only a literal true counts as saved; a missing `Basari` is treated as a refusal. The
    // server's own message is preferred, and its dialog gets a callback that leaves the screen.
    if (saved.data?.Basari !== true) {
      if (!mounted.current) return;
      setLoaded(true);
      dialog(
        'error',
        SURVEY_ERROR_TITLE,
        filledText(saved.data?.HataMesaj) ?? SURVEY_ERROR_TEXT,
        () => latest.current.navigation.navigatePop(),
        undefined,
        'Tamam',
      );
      return;
    }
    const suggestion = await requests.getFddSuggestion(contractNo);
    // A suggestion without funds cannot be approved: it fails like a refused step.
    const rates = suggestedRates(suggestion.data);
    // The rejection lands in the catch of `submit`, which resets `loaded`; with no error to read
    // from, the dialog has only the fallback text.
    if (rates === null) throw undefined;
    const funds = await fundsReq(contractNo, 3);
    if (!mounted.current) return;
    // Unlocks the survey before the push, so it can be sent again when the user returns from the
    // approval.
    setLoaded(true);
    nav.navigatePush('FDDRGPApprove', {
      contractNo,
      selectedPeriod: 1,
      rates,
      profile: suggestion.data?.profile ?? null,
      robo_method_id: suggestion.data?.fdd_suggestion?.RoboMetodId,
      kalanHak: funds.data?.Fonlar?.FonBilgi?.KalanHak,
    });
  };

  const submit = (): void => {
    if (!loaded || questions === null) return;
    const missing = firstUnanswered(questions, answers);
    // A negative index means every question has an answer. Otherwise the first gap is marked and
    // nothing is sent.
    if (missing >= 0) {
      setMarked(questions[missing].SoruNo);
      return;
    }
    setLoaded(false);
    // A failed step shows the answer's `detail` or the survey's own text.
    suggest().catch((error: unknown) => {
      if (!mounted.current) return;
      setLoaded(true);
      latest.current.showActionFailed({
        error,
        title: SURVEY_ERROR_TITLE,
        fallback: SURVEY_ERROR_TEXT,
      });
    });
  };

  return {
    questions,
    answers,
    marked,
    loaded,
    warning: planTypeWarning(IsKatilim, answers[PLAN_TYPE_QUESTION]),
    choose,
    submit,
  };
}
