// Records of the fund screens, the fund-advice service and the gift contributions, with the server's own
// field names. A record is passed on whole, so every record keeps the fields this file does not name.

import type { FundListItem } from './records';

/** To which savings a new distribution applies: 1 existing and future, 2 future only, 3 existing only. */
export type FundDistributionPeriod = 1 | 2 | 3;

/** The number of distribution changes still allowed, as the server sends it: a number or a numeric text. */
export type KalanHak = number | string | null | undefined;

/** The two fund lists of a contract's funds answer. */
export type FundLists = { FonListesi: FundListItem[]; TefasFonListesi: FundListItem[] };

/** One part of a fund's content; `Yuzde` is shown as it comes. */
export type FundContentRow = { Ad?: string; Yuzde?: string; [field: string]: unknown };

/* ---------- risk-profile survey and suggestion ---------- */

export type SurveyChoice = { CevapNo: number; Cevap?: string; [field: string]: unknown };

export type SurveyQuestion = {
  SoruNo: number;
  Soru?: string;
  VerilebilecekCevapList?: SurveyChoice[] | null;
  /** The answers given last time; only the first one is read. */
  VerilenCevapList?: { CevapNo: number; [field: string]: unknown }[] | null;
  [field: string]: unknown;
};

/** `anket` of GET "rgp/anket/detail/". */
export type RiskSurvey = { SoruList?: SurveyQuestion[] | null; [field: string]: unknown };
export type RiskSurveyAnswer = { anket?: RiskSurvey | null; [field: string]: unknown };

/** Body of POST "rgp/anket/update/": one answer per question, in the survey's order. */
export type RiskSurveyAnswers = {
  CevapList: { SoruNo: number; CevapSecimList: [{ CevapNo: number }] }[];
};
export type RiskSurveyUpdateAnswer = {
  Basari?: boolean;
  HataMesaj?: string | null;
  [field: string]: unknown;
};

/** One suggested fund; `FonOran` is a fraction of 1 (0.35). */
export type SuggestedFund = {
  FonKod?: string;
  FonAd?: string;
  FonOran?: number | string;
  [field: string]: unknown;
};
export type RiskProfile = { MusteriTip?: string; [field: string]: unknown };

/** Body of GET rgp/{contractNo}/fdd_suggestion. */
export type FundSuggestion = {
  fdd_suggestion?: {
    RGPFonList?: SuggestedFund[] | null;
    RoboMetodId?: string | number;
    [field: string]: unknown;
  } | null;
  profile?: RiskProfile | null;
  [field: string]: unknown;
};

/* ---------- gift contributions ---------- */

/** One gift of "bes_gift/gift_list/". */
export type BesGift = {
  OdeyenAdSoyad?: string;
  SigortaliAdSoyad?: string;
  OdemeTarihi?: string;
  /** Turkish-formatted amount text. */
  Tutar?: string;
  SozlesmeNo?: string;
  DokumanAd?: string;
  [field: string]: unknown;
};

/** A gift as its detail shows it: the payer's name for a received gift, the insured's for a sent one. */
export type NamedGift = BesGift & { name: string };

/** Body of GET "bes_gift/gift_list/" (the received list spelt as the server spells it). */
export type GiftListAnswer = {
  gifts_recevied?: BesGift[] | null;
  gifts_sent?: BesGift[] | null;
  [field: string]: unknown;
};

/** A contract for which a gift link can be made. */
export type GiftContract = { SozlesmeAd?: string; SozlesmeNo: string; [field: string]: unknown };
export type GiftContractsAnswer = { Sozlesmeler?: GiftContract[] | null; [field: string]: unknown };
export type GiftLinkAnswer = { gift_url?: string | null; [field: string]: unknown };
export type GiftCertificateAnswer = { pdf?: string | null; [field: string]: unknown };
