/** The pension operations the server allows or refuses per contract, by their codes. */
export const BesPermissionTypes = {
  KATKI_PAYI_DEGISTIRME: 1,
  ARA_ODEME_YAPMA: 2,
  BILGI_GUNCELLEME: 3,
  ACIK_VADE_KAPAMA: 4,
  FON_DAGILIM_DEGISIKLIGI: 5,
  KATKI_PAYI_ORAN_DEGISTIRME: 6,
  ILERI_VADE_KAPAMA: 7,
  CARI_VADE_KAPAMA: 8,
  // The dotted capital "İ" is part of the name.
  OKSDEN_BIREYSELE_GECİS: 9,
  KATKI_PAYI_DEGISTIRME_OKS_BIREYSEL: 10,
} as const;

export type BesPermissionType = (typeof BesPermissionTypes)[keyof typeof BesPermissionTypes];
