/*
 * Serves the funds of a contract, takes changes to their distribution, and runs the risk survey
 * with its suggestion. Fund lists, contents and suggestions come from fixtures, while the changes
 * left, the survey answers and the requisitions live in the pension area. The problem functions
 * return a message or null, and the handlers write to the area only once nothing is left to
 * refuse. A suggestion needs the survey to be stored first, and can then be sent back as a
 * distribution.
 */
import { isRecord } from '../bodyChecks';
import { FDD_SUGGESTIONS } from '../fixtures/emeklilik';
import {
  DEFAULT_FUND_CONTENT,
  FUND_CONTENT,
  fundLists,
  RISK_SURVEY,
  riskProfile,
} from '../fixtures/funds';
import {
  addRequisition,
  contractInForce,
  forContract,
  forContractInForce,
  isAnswer,
  pension,
} from '../pension';
import { hasOwnKey, refusal } from '../routeHelpers';
import type { RouteModule } from '../types';
import { months } from './emeklilik';

// Funds a contract can hold, fund contents, the fund-distribution change, and the fund-advice service:
// the risk-profile survey and the suggestion.

/** A share as the platform takes it: a fraction of 1 with two decimals ("0.35", "1.00"), in hundredths. */
function hundredths(text: unknown): number | null {
  // Only text from "0.00" to "0.99" and "1.00" passes; 1, "100" and "0.125" give null.
  if (typeof text !== 'string' || !/^(0\.\d{2}|1\.00)$/.test(text)) return null;
  // Dropping the point turns "0.35" into 035, read as 35. Whole hundredths add up exactly, which
  // fractions would not.
  return Number(text.replace('.', ''));
}

/** Every fund code the platform knows: the own funds of both plans and the BEFAS funds. */
const knownFund = (code: string): boolean =>
  [false, true].some((participation) => {
    // Only the codes are read here; the 3 is just the period that `fundLists` asks for.
    const { FonListesi, TefasFonListesi } = fundLists(3, participation);
    return [...FonListesi, ...TefasFonListesi].some((f) => f.FonKod === code);
  });

/** The problem with a distribution's `funds` for a contract of the plan, or none. */
function fundsProblem(funds: unknown, participation: boolean): string | null {
  if (!Array.isArray(funds) || funds.length === 0) return 'Fon listesi boş olamaz.';
  const { FonListesi, TefasFonListesi } = fundLists(3, participation);
  // A contract may hold own and BEFAS funds, but only those of its own plan.
  const allowed = new Set([...FonListesi, ...TefasFonListesi].map((f) => f.FonKod));
  const seen = new Set<string>();
  let total = 0;
  for (const fund of funds) {
    if (!isRecord(fund) || typeof fund.FonKod !== 'string') return 'Fon kodu eksik.';
    if (!allowed.has(fund.FonKod)) return `${fund.FonKod} fonu bu sözleşmede seçilemez.`;
    // Without this check 0.50 and 0.50 of the same fund would pass as a full distribution.
    if (seen.has(fund.FonKod)) return `${fund.FonKod} fonu birden fazla kez gönderildi.`;
    seen.add(fund.FonKod);
    const share = hundredths(fund.FonOran);
    if (share === null) return `${fund.FonKod} fonunun oranı geçersiz.`;
    total += share;
  }
  // 0.60 and 0.40 make 100 and pass; 0.61 and 0.40 make 101 and are refused.
  return total === 100 ? null : 'Fon oranlarının toplamı %100 olmalıdır.';
}

/** The problem with survey answers (one per question, in the survey's order), or none. */
function answersProblem(list: unknown): string | null {
  // Equal length is checked first, so the loop below finds an entry for each question and no extra
  // entry goes unnoticed.
  if (!Array.isArray(list) || list.length !== RISK_SURVEY.length)
    return 'Lütfen tüm soruları cevaplayınız.';
  for (const [i, question] of RISK_SURVEY.entries()) {
    const entry: unknown = list[i];
    if (!isRecord(entry) || entry.SoruNo !== question.SoruNo)
      return 'Cevaplar soruların sırasında olmalıdır.';
    const chosen = entry.CevapSecimList;
    if (!Array.isArray(chosen) || chosen.length !== 1 || !isRecord(chosen[0]))
      return 'Her soru için bir cevap seçiniz.';
    // The comparison is strict, so the choice must match in type as well as in value.
    if (
      !question.VerilebilecekCevapList.some(
        (c) => c.CevapNo === (chosen[0] as Record<string, unknown>).CevapNo,
      )
    )
      return `${question.SoruNo} numaralı sorunun cevabı geçersiz.`;
  }
  return null;
}

export const routes: RouteModule = [
  {
    method: 'GET',
    path: /^bes_contracts\/([^/]+)\/funds\/$/,
    handler: forContract((req, area, contract) => ({
      body: {
        Fonlar: {
          FonBilgi: {
            ...fundLists(months(req), contract.IsKatilim === 'T'),
            KalanHak: area.kalanHak[contract.SozlesmeNo] ?? 0,
          },
        },
      },
    })),
  },
  {
    method: 'GET',
    path: 'funds/get_fund_content/',
    handler: (req) => {
      const code = req.query.get('fund_code') ?? '';
      // A known fund without content of its own gets the default, so the code has to be checked
      // before that fallback or an unknown one would get it too.
      if (!knownFund(code)) return { status: 404, body: { detail: 'Fon bulunamadı.' } };
      return { body: hasOwnKey(FUND_CONTENT, code) ? FUND_CONTENT[code] : DEFAULT_FUND_CONTENT };
    },
  },
  {
    method: 'POST',
    path: 'funds/send_fund_dist/',
    handler: (req, ctx) => {
      const area = pension(ctx);
      const body = isRecord(req.body) ? req.body : {};
      const no = typeof body.contract_no === 'string' ? body.contract_no : '';
      const contract = contractInForce(area, no);
      // `contractInForce` gives either the contract or a finished answer, which is passed on as it
      // is.
      if (isAnswer(contract)) return contract;
      // The period must be text; the number 1 is not found in this list.
      if (!['1', '2', '3'].includes(body.dist_type as string))
        return refusal('Dağılım dönemi geçersiz.');
      const problem = fundsProblem(body.funds, contract.IsKatilim === 'T');
      if (problem !== null) return refusal(problem);
      // The presence of the key alone marks the change as a taken suggestion, whatever its value.
      if ('robo_method_id' in body) {
        const suggestion = hasOwnKey(FDD_SUGGESTIONS, no) ? FDD_SUGGESTIONS[no] : undefined;
        // `fundsProblem` has already proved that each entry has a text code, which the cast relies
        // on. Sorting both sides makes the order of the funds irrelevant; shares are left out,
        // since a suggested 12.5 percent can only be sent rounded.
        const codes = (body.funds as { FonKod: string }[]).map((f) => f.FonKod).sort();
        const suggested = (suggestion?.RGPFonList ?? []).map((f) => f.FonKod).sort();
        if (
          String(body.robo_method_id) !== String(suggestion?.RoboMetodId) ||
          body.dist_type !== '1' ||
          codes.join() !== suggested.join()
        )
          return refusal('Öneri bilgileri güncel değil. Lütfen yeni bir öneri oluşturunuz.');
      }
      // The count may be text or a number, so it is converted for the check. Written as a
      // negation, the test also refuses NaN.
      const left = Number(area.kalanHak[no] ?? 0);
      if (!(left >= 1)) return refusal('Fon dağılım değişikliği hakkınız kalmamıştır.');

      // The count keeps the form the platform sends it in.
      area.kalanHak[no] = typeof area.kalanHak[no] === 'string' ? String(left - 1) : left - 1;
      // Any other distribution leaves the flag alone, so the suggestion stays marked as new.
      if ('robo_method_id' in body) contract.YeniOneriVar = 'F';
      addRequisition(area, 'Fon Dağılım Değişikliği', no);
      return { body: { detail: 'Fon dağılım değişikliği talebiniz alınmıştır.' } };
    },
  },
  {
    method: 'GET',
    path: 'rgp/anket/detail/',
    handler: (_req, ctx) => {
      // Before the survey is sent there are no answers, and each question then gets an empty list.
      const answers = pension(ctx).surveyAnswers;
      return {
        body: {
          anket: {
            SoruList: RISK_SURVEY.map((q) => ({
              ...q,
              VerilenCevapList:
                answers?.[q.SoruNo] === undefined ? [] : [{ CevapNo: answers[q.SoruNo] }],
            })),
          },
        },
      };
    },
  },
  {
    // A refusal is a successful answer with `Basari` false.
    method: 'POST',
    path: 'rgp/anket/update/',
    handler: (req, ctx) => {
      const list = isRecord(req.body) ? req.body.CevapList : undefined;
      const problem = answersProblem(list);
      if (problem !== null) return { body: { Basari: false, HataMesaj: problem } };
      // Stores one choice number per question number and replaces earlier answers as a whole; the
      // cast holds because `answersProblem` has checked the list.
      pension(ctx).surveyAnswers = Object.fromEntries(
        (list as { SoruNo: number; CevapSecimList: { CevapNo: number }[] }[]).map((a) => [
          a.SoruNo,
          a.CevapSecimList[0].CevapNo,
        ]),
      );
      return { body: { Basari: true, HataMesaj: '' } };
    },
  },
  {
    method: 'GET',
    path: /^rgp\/([^/]+)\/fdd_suggestion$/,
    handler: forContractInForce((_req, area, { SozlesmeNo: no }) => {
      // Null means that the survey has not been sent yet.
      if (area.surveyAnswers === null)
        return refusal('Öneri için önce risk profil anketini doldurmanız gerekmektedir.');
      const suggestion = hasOwnKey(FDD_SUGGESTIONS, no) ? FDD_SUGGESTIONS[no] : undefined;
      if (!suggestion) return refusal('Bu sözleşme için öneri bulunmamaktadır.');
      // The suggested funds depend on the contract alone; the answers decide only the profile sent
      // with them.
      return { body: { fdd_suggestion: suggestion, profile: riskProfile(area.surveyAnswers) } };
    }),
  },
];
