// Records of the health line's requests, with the server's own field names. Each keeps the fields this file
// does not name.

/** A network of a policy (`networkListesi.network` of its detail). */
export type HealthNetwork = {
  /** Sent as `network`. */
  id: string | number;
  ad: string;
  /** Only "ANLASMALI" networks are searched. */
  networkGrubuKodu?: string;
  [field: string]: unknown;
};

/** A kind of institution of the institution lookup. */
export type HealthContracterType = { id: string | number; ad: string; [field: string]: unknown };

/** One contracted institution of a search answer. */
export type HealthContracter = { ad?: string; telefon?: string; adres?: string; [field: string]: unknown };

/** A sub-cover: shown by `ad`, sent by `kod`. */
export type LimitCover = { ad: string; kod: string | number; [field: string]: unknown };

/** A network of a birth cover, with its own sub-covers. */
export type LimitNetwork = LimitCover & { teminatlar?: LimitCover[] };

/** One cover group of a health detail's `assurances`, by cover name. */
export type AssuranceGroup = {
  health_assurance_group_id?: string | number;
  /** Sub-covers, or for a birth cover without `teminatlar` its networks, at contracted institutions. */
  ANLASMALI?: (LimitCover | LimitNetwork)[];
  ANLASMASIZ?: (LimitCover | LimitNetwork)[];
  /** Only its presence counts: a birth cover holding it takes the plain path. */
  teminatlar?: unknown;
  [field: string]: unknown;
};

/** The answer of the remaining-limit query. */
export type LimitResult = {
  /** "LİMİTSİZ" or "LİMİTLİ". */
  limitDurum?: string;
  katilimOrani?: string | number;
  kalan?: {
    kalanLimitTutariTl?: number | string | null;
    kalanGrupLimitTutariTl?: number | string | null;
    kalanAdetLimiti?: number | string | null;
    kalanGrupAdetLimiti?: number | string | null;
    kalanGunSeansLimiti?: number | string | null;
    kalanGrupGunSeansLimiti?: number | string | null;
    [field: string]: unknown;
  };
  limit?: {
    limitTutariTl?: number | string | null;
    adetLimiti?: number | string | null;
    gunSeansLimiti?: number | string | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};
