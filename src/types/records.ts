// Records the server sends, with the server's own field names. A record is passed on whole, so
// every record keeps the fields this file does not name. The answers that hold them are in src/api/types.ts.

export type AppType = 0 | 1 | 2 | 3;

/** The login token the server returns on the SMS check and on renewal. */
export type Token = { key: string | null; refresh_key: string | null };

/** Answer of "profile/". */
export type UserProfile = {
  name_surname?: string;
  norvik_club?: string;
  birth_date?: string;
  citizen_no?: string;
  phone?: string;
  [field: string]: unknown;
};

/** One row of the remote configuration. */
export type MobileConfig = {
  key_name: string;
  text_value?: string | null;
  file_value?: string | null;
  boolean_value?: boolean | null;
  [field: string]: unknown;
};

/** Any server record, kept whole. */
export type ServerRecord = Record<string, unknown>;

/* ---------- pension ---------- */

/** "T" for yes, anything else for no. */
export type YesNo = 'T' | 'F' | string;

/** One contract of `Sozlesmeler`; `SozlesmeNo` is the key of every pension path. */
export type BesContract = {
  SozlesmeNo: string;
  SozlesmeAd?: string;
  BransTip?: string;
  /** "T" while the contract is in force. */
  Meri?: YesNo;
  /** Contribution rate, shown as it comes; empty or missing when the contract has an amount. */
  KPOran?: string | number | null;
  /** Contribution amount, a decimal number with a point. */
  KPTutar?: string | number | null;
  KPDonem?: string;
  Kazanc?: string;
  YeniOneriVar?: YesNo;
  IsKatilim?: YesNo;
  [field: string]: unknown;
};

/** Savings totals over all contracts: Turkish-formatted amount texts. */
export type OzetBilgi = {
  ToplamBirikim?: string;
  ToplamOdenenTutar?: string;
  OdenenTutarGetirisi?: string;
  DevletKatkisi?: string;
  DKGetirisi?: string;
  ProvizyonTutar?: string;
  toplamAktarimAnaPara?: string;
  toplamAktarimGetiri?: string;
  toplamAktarimTutar?: string;
  [field: string]: unknown;
};

export type FundSummaryRow = {
  FonKod?: string;
  FonAd?: string;
  FonOran?: string;
  FonTutar?: string;
  [field: string]: unknown;
};

/** A fund the contract holds now; `FonYuzde` is the share as text with a decimal comma. */
export type BirikimFon = {
  FonKod?: string;
  FonAd?: string;
  FonYuzde?: string;
  id?: string | number;
  Performance?: { DoubleValue?: number; Value?: string };
  [field: string]: unknown;
};

/** A current fund with the whole percent the customer is to change. */
export type FundAllocation = BirikimFon & { rate: number };

export type FundListItem = {
  FonKod?: string;
  FonAd?: string;
  Performance?: { DoubleValue?: number; Value?: string };
  KurucuUye?: string;
  [field: string]: unknown;
};

/** `Fonlar.FonBilgi` of GET bes_contracts/{no}/funds/?month={month}. */
export type FonBilgi = {
  FonListesi?: FundListItem[];
  TefasFonListesi?: FundListItem[];
  KalanHak?: number | string;
  [field: string]: unknown;
};

/* ---------- insurance lines ---------- */

/** The payment plan of a policy detail; a value that is not a record means there is none. */
export type PolicyPaymentPlan = {
  taksitler?: { vadeTarihi?: string; tutar?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** Fields every insurance list entry has. The insured's names keep the dotless "ı". */
export type InsurancePolicyBase = {
  policeNo: string;
  yenilemeNo?: string | number;
  sigortalı_ad?: string;
  sigortalı_soyad?: string;
  /** End date text, shown as received. */
  bitisTarihi?: string;
  [field: string]: unknown;
};

export type SigortaPolicy = InsurancePolicyBase & {
  urunAdi?: string;
  sigortalı_tckn?: string;
  sigortalı_musteriId?: string | number;
  policePDFUrl?: string;
};

export type RiskBilgisi = { kod?: string; deger?: string; [field: string]: unknown };
export type OtoPolicy = InsurancePolicyBase & {
  riskBilgisiListesi?: { riskBilgisi?: RiskBilgisi[]; [field: string]: unknown } | null;
};
export type KonutPolicy = InsurancePolicyBase;
