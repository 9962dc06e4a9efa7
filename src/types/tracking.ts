// Records of the transaction-tracking lists, with the server's own field names. Each is passed on whole
// to its detail route, so every record keeps the fields this file does not name.

/** One pension request of "bes_requisitions/" (`Talepler.TalepList`); any field may be missing. */
export type BesRequisition = {
  /** The kind of request. */
  TalepKategori?: string;
  /** The contract or policy the request concerns. */
  PoliceNo?: string;
  /** The current state, worded by the server. */
  GuncelDurum?: string;
  /** "DD/MM/YYYY". */
  TalepTarihi?: string;
  [field: string]: unknown;
};

/** One health expenditure (provision) file as the lists carry it. */
export type Provision = {
  provizyon_no?: string | number;
  /** "Eksik Evrak" when documents are missing. */
  provizyon_statusu?: string;
  kurum_adi?: string;
  /** ISO 8601 date text. */
  islem_tarihi?: string;
  /** Turkish-formatted amount text. */
  fatura_tutari?: string;
  /** The key keeps its dotless "ı". */
  sigortalı_tckn?: string;
  policeNo?: string;
  [field: string]: unknown;
};

/** One cover of a motor claim file. */
export type DamageCover = {
  ad?: string;
  hasarSebebi?: string;
  tutar?: number;
  [field: string]: unknown;
};

/** One payment of a paid motor claim file. */
export type DamagePayment = {
  /** ISO 8601 date text. */
  odemeTarihi?: string;
  ibanNo?: string;
  tutar?: number;
  [field: string]: unknown;
};

/** One motor or home claim file. */
export type DamageTransaction = {
  dosyaNo?: string;
  /** "Eksik Evrak", "Ödendi" or any other server text. */
  durum?: string;
  /** ISO 8601 date texts. */
  hasarTarihi?: string;
  ihbarTarihi?: string;
  tutar?: number;
  /** Motor only: the covers concerned; the first one names the file. */
  teminatListesi?: { teminat?: DamageCover[] | null; [field: string]: unknown } | null;
  /** Motor only: the missing documents. */
  eksikEvrakListesi?: string[] | null;
  /** Motor only: the payments made; absent for a file paid to a contracted service. */
  odemeListesi?: { odeme?: DamagePayment[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** One policy of "oto/transactions/" or "konut/transactions/" with its claim files. */
export type PolicyTransactions = {
  policeNo?: string;
  /** Absent or none when the policy has no file. */
  transactions?: DamageTransaction[] | null;
  [field: string]: unknown;
};

/** What a row of the pension, motor and home lists shows. */
export type TrackingRow = {
  /** Top left, emphasised. */
  name: string;
  /** Under the name, light. */
  status: string;
  /** Top right, emphasised. */
  price: string;
  /** Under the price, light. */
  date: string;
};
