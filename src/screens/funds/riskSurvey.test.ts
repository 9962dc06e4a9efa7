/*
 * Runs the survey rules on small hand-made questions, from the preselected answers through the
 * check for a gap to the body that is sent. The same record of answers by question number links
 * these steps. Separate cases cover the plan-type warning and the turning of suggested shares into
 * percents.
 */
import type { SurveyQuestion } from '../../types/funds';
import {
  firstUnanswered,
  INTEREST_FREE_WARNING,
  INTEREST_WARNING,
  planTypeWarning,
  preselectedAnswers,
  suggestedRates,
  surveyAnswersBody,
} from './riskSurvey';

/**
 * Leaving `given` out yields an empty `VerilenCevapList`, while an explicit null stays null, so
 * both forms of "no earlier answer" can be built.
 */
const question = (SoruNo: number, given?: number[] | null): SurveyQuestion => ({
  SoruNo,
  Soru: `Soru ${SoruNo}`,
  VerilebilecekCevapList: [
    { CevapNo: 1, Cevap: 'Bir' },
    { CevapNo: 2, Cevap: 'İki' },
  ],
  VerilenCevapList: given === null ? null : (given ?? []).map((CevapNo) => ({ CevapNo })),
});

describe('the plan-type warning', () => {
  it.each<[unknown, unknown, string | null]>([
    ['T', 2, INTEREST_FREE_WARNING],
    ['T', '2', INTEREST_FREE_WARNING],
    ['T', 1, null],
    ['F', 1, INTEREST_WARNING],
    ['F', 2, null],
    [undefined, 1, null],
    ['', 2, null],
    ['T', null, null],
  ])('plan %p with answer %p', (IsKatilim, answer, warning) => {
    expect(planTypeWarning(IsKatilim, answer)).toBe(warning);
  });
});

describe('answers', () => {
  // Question 61 offers only answers 1 and 2, yet 3 is preselected: the first earlier answer is
  // taken without a look at the offered list.
  it('preselects the first answer given last time, and nothing without one', () => {
    expect(
      preselectedAnswers([
        question(61, [3, 1]),
        question(62, []),
        question(63, null),
        question(64),
      ]),
    ).toEqual({
      61: 3,
      62: null,
      63: null,
      64: null,
    });
  });

  // The result is a position and not a `SoruNo`: with 61 answered and 62 open it is 1.
  it('finds the first question without an answer in the survey order', () => {
    const questions = [question(61), question(62), question(63)];
    expect(firstUnanswered(questions, { 61: 1, 62: null, 63: null })).toBe(1);
    expect(firstUnanswered(questions, { 61: 1, 62: 2, 63: null })).toBe(2);
    expect(firstUnanswered(questions, { 61: 1, 62: 2, 63: 1 })).toBe(-1);
  });

  // The questions come as 62, 61 because an object walks integer keys in ascending order; the
  // expected order can therefore come only from the question array, not from the answers record.
  it('sends one answer per question in the survey order, and an empty list for no questions', () => {
    expect(surveyAnswersBody([question(62), question(61)], { 61: 1, 62: 2 })).toEqual({
      CevapList: [
        { SoruNo: 62, CevapSecimList: [{ CevapNo: 2 }] },
        { SoruNo: 61, CevapSecimList: [{ CevapNo: 1 }] },
      ],
    });
    expect(surveyAnswersBody([], {})).toEqual({ CevapList: [] });
  });
});

describe('the suggested funds', () => {
  it('keep the suggestion order with percents that are not rounded', () => {
    expect(
      suggestedRates({
        fdd_suggestion: {
          RGPFonList: [
            { FonAd: 'Hisse', FonKod: 'AZH', FonOran: 0.125 },
            { FonAd: 'Borçlanma', FonKod: 'AZB', FonOran: 0.875 },
            { FonAd: 'Altın', FonKod: 'AZT', FonOran: 0 },
          ],
          RoboMetodId: 7,
        },
      }),
    ).toEqual([
      { FonKod: 'AZH', FonAd: 'Hisse', rate: 12.5 },
      { FonKod: 'AZB', FonAd: 'Borçlanma', rate: 87.5 },
      { FonKod: 'AZT', FonAd: 'Altın', rate: 0 },
    ]);
  });

  // One unreadable share voids the whole list, whereas the share of 0 in the test before is kept
  // as a rate of 0.
  it.each([
    ['no suggestion', {}],
    ['no fund list', { fdd_suggestion: { RoboMetodId: 7 } }],
    ['an empty fund list', { fdd_suggestion: { RGPFonList: [] } }],
    [
      'a share that is no number',
      { fdd_suggestion: { RGPFonList: [{ FonKod: 'A', FonOran: 'yarım' }] } },
    ],
  ])('none for %s', (_name, suggestion) => {
    expect(suggestedRates(suggestion)).toBeNull();
  });
});
