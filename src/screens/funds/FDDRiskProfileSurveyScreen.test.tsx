/*
 * Runs the survey screen in a test store and navigator, with canned answers keyed by path in place
 * of the server. openSurvey queues the survey answer and then navigates; the tests press by testID
 * and read the sent requests, the current route and the rendered styles. The path under test is
 * load, choose, send the answers, read the suggestion, read the changes left, open the approval,
 * and a failure after the load opens a dialog instead. The `api` object is shared by the cases, so
 * it is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '../../components/routes/InfoModal';
import { navigationRef } from '../../navigation/navigationRef';
import type { PreFDDParams } from '../../navigation/types';
import { type Answer, queuedApi } from '../../test/fakeFetch';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import type { SurveyQuestion } from '../../types/funds';
import { FDDRiskProfileSurveyScreen } from './FDDRiskProfileSurveyScreen';
import { INTEREST_FREE_WARNING, INTEREST_WARNING, SURVEY_ERROR_TEXT } from './riskSurvey';

const api = queuedApi();
fakeTimersInEachTest();

/**
 * The four paths stand in the order in which the screen calls them. The last two contain the
 * contract number, so they have to match the contractNo that openSurvey passes.
 */
const DETAIL = 'rgp/anket/detail/';
const UPDATE = 'rgp/anket/update/';
const SUGGESTION = 'rgp/100234567/fdd_suggestion';
const FUNDS = 'bes_contracts/100234567/funds/';

/**
 * Builds a question with the choices 1 and 2; `given` becomes the stored answers. So question(61,
 * [2, 1]) carries two stored answers and question(62) carries none.
 */
const question = (SoruNo: number, given: number[] = []): SurveyQuestion => ({
  SoruNo,
  Soru: `Soru ${SoruNo}`,
  VerilebilecekCevapList: [
    { CevapNo: 1, Cevap: `${SoruNo} birinci` },
    { CevapNo: 2, Cevap: `${SoruNo} ikinci` },
  ],
  VerilenCevapList: given.map((CevapNo) => ({ CevapNo })),
});
/**
 * Called without questions it gives an empty SoruList, which still counts as a survey, unlike a
 * body that has no `anket`.
 */
const survey = (...questions: SurveyQuestion[]): Answer => ({
  status: 200,
  body: { anket: { SoruList: questions } },
});
/**
 * The shares are fractions, while the approval is expected to get percents: 0.125 becomes 12.5 and
 * 0.875 becomes 87.5. Both are exact in binary, so toEqual can compare them without a tolerance.
 */
const SUGGESTED: Answer = {
  status: 200,
  body: {
    fdd_suggestion: {
      RGPFonList: [
        { FonAd: 'Hisse Fonu', FonKod: 'AZH', FonOran: 0.125 },
        { FonAd: 'Borçlanma Fonu', FonKod: 'AZB', FonOran: 0.875 },
      ],
      RoboMetodId: 7,
    },
    profile: { MusteriTip: 'Dengeli Yatırımcı' },
  },
};
/**
 * The count is `unknown` because the cases pass it both as a number, 0, and as text, '6'.
 */
const fundsWith = (KalanHak: unknown): Answer => ({
  status: 200,
  body: { Fonlar: { FonBilgi: { FonListesi: [], TefasFonListesi: [], KalanHak } } },
});

beforeEach(() => {
  api.sent.length = 0;
  api.answers.clear();
});

/**
 * The survey answer has to be registered before the navigation, since the screen asks for it as it
 * opens.
 */
async function openSurvey(detail: Answer, IsKatilim = 'F') {
  api.answer(DETAIL, detail);
  const params: PreFDDParams = { contractNo: '100234567', initialData: [], IsKatilim };
  await renderWithStore(null, {
    routes: { FDDRiskProfileSurvey: FDDRiskProfileSurveyScreen, InfoModal },
  });
  // PreFDD goes on the stack first, so that "Geri" on the survey has a screen to return to.
  await act(async () => {
    navigationRef.navigate('PreFDD', params);
    navigationRef.navigate('FDDRiskProfileSurvey', params);
  });
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const chosen = (SoruNo: number, index: number) =>
  screen.getByTestId(`risk-survey-question-${SoruNo}-${index}`).props.accessibilityState.checked;
/**
 * Reads the error mark from the border colour of the first choice's circle. A style can be one
 * object or a list, so it is flattened and merged, with later entries winning as in React Native.
 */
const marked = (SoruNo: number) =>
  Object.assign(
    {},
    ...[screen.getByTestId(`risk-survey-question-${SoruNo}-0-circle`).props.style].flat(),
  ).borderColor === Colors.danger;
const sentPaths = () => api.sent.map((r) => r.path);

describe('FDDRiskProfileSurveyScreen', () => {
  it('preselects the answers given last time and shows no choice where none was given', async () => {
    await openSurvey(survey(question(61, [2, 1]), question(62)));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The stored list is [2, 1], yet only the choice at index 1, CevapNo 2, is checked: the last
    // entry does not replace the first.
    expect([chosen(61, 0), chosen(61, 1)]).toEqual([false, true]);
    expect([chosen(62, 0), chosen(62, 1)]).toEqual([false, false]);
  });

  // On question 63, plan 'T' warns at answer 2 and plan 'F' at answer 1. The last column is a
  // choice index and not a CevapNo, so 0 presses answer 1 and 1 presses answer 2.
  it.each([
    ['an interest-free plan with a stored answer 2', 'T', [2], INTEREST_FREE_WARNING, 0],
    ['a conventional plan with a stored answer 1', 'F', [1], INTEREST_WARNING, 1],
  ])(
    'shows the warning of %s at once and hides it for another answer',
    async (_name, plan, given, warning, otherChoice) => {
      await openSurvey(survey(question(63, given)), plan);
      expect(screen.getByTestId('risk-survey-warning')).toHaveTextContent(warning);
      await press(`risk-survey-question-63-${otherChoice}`);
      expect(screen.queryByTestId('risk-survey-warning')).toBeNull();
    },
  );

  it('without a plan flag never warns', async () => {
    await openSurvey(survey(question(63, [2])), '');
    expect(screen.queryByTestId('risk-survey-warning')).toBeNull();
  });

  it('marks only the first unanswered question at each press and sends nothing until all are answered', async () => {
    await openSurvey(survey(question(61), question(62), question(64, [1])));
    await press('risk-survey-submit');
    expect([marked(61), marked(62), marked(64)]).toEqual([true, false, false]);
    // Answering clears the mark at once, without another submit; the next submit then moves the
    // mark on to question 62.
    await press('risk-survey-question-61-0');
    expect(marked(61)).toBe(false);
    await press('risk-survey-submit');
    expect([marked(61), marked(62), marked(64)]).toEqual([false, true, false]);
    // Both submits stopped at an unanswered question, so the load is still the only request.
    expect(sentPaths()).toEqual([DETAIL]);
  });

  it('sends the answers, reads the suggestion and the changes left, and opens the approval', async () => {
    api.answer(UPDATE, { status: 200, body: { Basari: true, HataMesaj: '' } });
    api.answer(SUGGESTION, SUGGESTED);
    api.answer(FUNDS, fundsWith(0));
    // Question 62 comes before 61 here, so the sent list shows survey order and not number order.
    await openSurvey(survey(question(62, [1]), question(61)));
    await press('risk-survey-question-61-1');
    await press('risk-survey-submit');

    expect(sentPaths()).toEqual([DETAIL, UPDATE, SUGGESTION, FUNDS]);
    // Answer 1 for question 62 was never pressed. It comes from the stored answer, which therefore
    // counts as given.
    expect(api.sent[1].body).toEqual({
      CevapList: [
        { SoruNo: 62, CevapSecimList: [{ CevapNo: 1 }] },
        { SoruNo: 61, CevapSecimList: [{ CevapNo: 2 }] },
      ],
    });
    // No change left still opens the approval.
    expect(focusedRoute()).toBe('FDDRGPApprove');
    // No period is asked for on this path; the params carry selectedPeriod 1.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      contractNo: '100234567',
      selectedPeriod: 1,
      rates: [
        { FonKod: 'AZH', FonAd: 'Hisse Fonu', rate: 12.5 },
        { FonKod: 'AZB', FonAd: 'Borçlanma Fonu', rate: 87.5 },
      ],
      profile: { MusteriTip: 'Dengeli Yatırımcı' },
      robo_method_id: 7,
      kalanHak: 0,
    });

    // The survey stays mounted under the approval, so going back finds the choice still made and
    // the overlay gone.
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(chosen(61, 1)).toBe(true);
  });

  it('sends an empty answer list for a survey without questions', async () => {
    api.answer(UPDATE, { status: 200, body: { Basari: true } });
    api.answer(SUGGESTION, SUGGESTED);
    api.answer(FUNDS, fundsWith('6'));
    await openSurvey(survey());
    // Without questions nothing can be unanswered, so the first press already sends.
    await press('risk-survey-submit');
    expect(api.sent[1]).toEqual({ path: UPDATE, body: { CevapList: [] } });
    expect(focusedRoute()).toBe('FDDRGPApprove');
  });

  // Each row answers the chain up to the step that fails. The expected text is the server's own
  // message where it sends one, in HataMesaj or `detail`, and SURVEY_ERROR_TEXT otherwise.
  it.each<[string, Record<string, Answer>, string]>([
    [
      'answers refused with a message',
      { [UPDATE]: { status: 200, body: { Basari: false, HataMesaj: 'Cevaplar eksik.' } } },
      'Cevaplar eksik.',
    ],
    [
      'answers refused without one',
      { [UPDATE]: { status: 200, body: { Basari: false, HataMesaj: '' } } },
      SURVEY_ERROR_TEXT,
    ],
    ['a failed answer send', { [UPDATE]: { status: 500 } }, SURVEY_ERROR_TEXT],
    [
      'a failed suggestion',
      {
        [UPDATE]: { status: 200, body: { Basari: true } },
        [SUGGESTION]: { status: 400, body: { detail: 'Öneri bulunmamaktadır.' } },
      },
      'Öneri bulunmamaktadır.',
    ],
    [
      'a suggestion without funds',
      {
        [UPDATE]: { status: 200, body: { Basari: true } },
        [SUGGESTION]: { status: 200, body: { profile: {} } },
      },
      SURVEY_ERROR_TEXT,
    ],
    [
      'a failed read of the changes left',
      {
        [UPDATE]: { status: 200, body: { Basari: true } },
        [SUGGESTION]: SUGGESTED,
        [FUNDS]: { status: 500 },
      },
      SURVEY_ERROR_TEXT,
    ],
  ])('%s opens the dialog and keeps the survey', async (_name, answers, text) => {
    for (const [path, answer] of Object.entries(answers)) api.answer(path, answer);
    // The stored answer already fills the only question, so one press reaches the requests.
    await openSurvey(survey(question(61, [1])));
    await press('risk-survey-submit');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Sırasında Hata');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(text);
    await press('info-modal-done');
    expect(focusedRoute()).toBe('FDDRiskProfileSurvey');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['a failed load', { status: 500 }],
    ['an answer without a survey', { status: 200, body: {} }],
  ])('after %s keeps the overlay below a working "Geri"', async (_name, detail) => {
    await openSurvey(detail);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // With no survey loaded the press sends nothing, whereas a loaded survey with no questions
    // does send an empty list.
    await press('risk-survey-submit');
    expect(sentPaths()).toEqual([DETAIL]);
    await press('header-back');
    expect(routeStack()).toEqual(['Splash', 'PreFDD']);
  });
});
