import type { FundSuggestion, RiskSurveyAnswers, SurveyQuestion } from '../../types/funds';
import type { FundAllocation } from '../../types/records';
import { numberOf, recordsOf, textOf } from '../../utils/values';
import { percentOfFraction } from './fundShares';

// The rules of the risk-profile survey: preselected answers, the plan-type warning, the answers' body and
// the suggested funds as the approval takes them.

export const SURVEY_ERROR_TITLE = 'İşlem Sırasında Hata';
export const SURVEY_ERROR_TEXT = 'İşlem sırasında bir hata meydana geldi. Lütfen tekrar deneyiniz';

/** The question about the plan type. */
export const PLAN_TYPE_QUESTION = 63;

export const INTEREST_FREE_WARNING =
  'Sözleşmeniz faizsiz plandadır. Cevabınız doğrultusunda önerilen fon tavsiyeleri içerisinde faizsiz fonlar yer alabilir. Planınızla ilgili değişiklik yapmak için müşteri iletişim merkezimizle iletişime geçebilirsiniz.';
export const INTEREST_WARNING =
  'Sözleşmeniz faizli plandadır. Cevabınız doğrultusunda önerilen fon tavsiyeleri içerisinde faizli fonlar yer alabilir. Planınızla ilgili değişiklik yapmak için müşteri iletişim merkezimizle iletişime geçebilirsiniz.';

/** The chosen answer of each question, by `SoruNo`; none while unanswered. */
export type SurveyAnswers = Record<number, number | null>;

export const questionsOf = (anket: unknown): SurveyQuestion[] =>
  recordsOf<SurveyQuestion>((anket as { SoruList?: unknown } | null | undefined)?.SoruList);

/** The answer given last time: the first entry of `VerilenCevapList`, or none. */
export function preselectedAnswer(question: SurveyQuestion): number | null {
  const first = recordsOf<{ CevapNo?: unknown }>(question.VerilenCevapList)[0];
  return numberOf(first?.CevapNo) ?? null;
}

export const preselectedAnswers = (questions: readonly SurveyQuestion[]): SurveyAnswers =>
  Object.fromEntries(questions.map((q) => [q.SoruNo, preselectedAnswer(q)]));

/** The warning of the plan-type answer for the contract's plan; none for any other pair. */
export function planTypeWarning(IsKatilim: unknown, answer: unknown): string | null {
  const chosen = numberOf(answer);
  if (IsKatilim === 'T' && chosen === 2) return INTEREST_FREE_WARNING;
  if (IsKatilim === 'F' && chosen === 1) return INTEREST_WARNING;
  return null;
}

/** The position of the first question without an answer, in the survey's order; -1 when all hold one. */
export const firstUnanswered = (
  questions: readonly SurveyQuestion[],
  answers: SurveyAnswers,
): number =>
  questions.findIndex((q) => answers[q.SoruNo] === null || answers[q.SoruNo] === undefined);

/** One answer per question, in the survey's order; call it only when every question holds one. */
export const surveyAnswersBody = (
  questions: readonly SurveyQuestion[],
  answers: SurveyAnswers,
): RiskSurveyAnswers => ({
  CevapList: questions.map((q) => ({
    SoruNo: q.SoruNo,
    CevapSecimList: [{ CevapNo: answers[q.SoruNo] as number }],
  })),
});

/**
 * The suggested funds as the approval takes them, in the suggestion's order: each share a percent, not
 * rounded (0.125 → 12.5). None when the answer holds no fund list, a share that is no number, or no fund.
 */
export function suggestedRates(
  suggestion: FundSuggestion | null | undefined,
): FundAllocation[] | null {
  const list = suggestion?.fdd_suggestion?.RGPFonList;
  if (!Array.isArray(list)) return null;
  const funds = recordsOf<{ FonKod?: unknown; FonAd?: unknown; FonOran?: unknown }>(list);
  const rates = funds.map((fund) => ({
    FonKod: textOf(fund.FonKod),
    FonAd: textOf(fund.FonAd),
    rate: percentOfFraction(fund.FonOran),
  }));
  if (rates.length === 0 || rates.some((fund) => fund.rate === undefined)) return null;
  return rates as FundAllocation[];
}
