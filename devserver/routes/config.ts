import type { RouteModule, ServerContext } from '../types';

/** The configuration rows that point at a PDF under /docs/, with the title its demo page shows. */
export const CONFIG_DOCUMENTS: Record<string, string> = {
  kvkk: 'KVKK Aydınlatma Metni',
  kullanici_sozlesmesi: 'Kullanıcı Sözleşmesi',
  etk: 'Ticari Elektronik İleti Onayı',
  acik_riza: 'Açık Rıza Metni',
  geri_odeme: 'Geri Ödeme Talep Formu',
  sonradan_odeme: 'Sonradan Ödeme Bilgilendirmesi',
  mini_onarim: 'Mini Onarım Hizmeti Koşulları',
  ikame_arac: 'İkame Araç Hizmeti Koşulları',
  cekici_talep: 'Çekici Hizmeti Koşulları',
  kombi_klima_bakim_pdf: 'Kombi ve Klima Bakım Hizmeti Koşulları',
};

/** Served under /docs/ so that the configuration's documents open. */
export const documents = CONFIG_DOCUMENTS;

/** Products of the quick offer: label, icon key and the quote page with its own query part. */
export function quickOfferProducts(
  origin: string,
): { baslik: string; ikon: string; url: string }[] {
  const page = (product: string) => `${origin}/demo/teklif/?urun=${product}&kanal=mobil`;
  return [
    { baslik: 'Tamamlayıcı Sağlık', ikon: 'saglik', url: page('tss') },
    { baslik: 'Kasko', ikon: 'kasko', url: page('kasko') },
    { baslik: 'Trafik Sigortası', ikon: 'trafik', url: page('trafik') },
    { baslik: 'DASK', ikon: 'dask', url: page('dask') },
    { baslik: 'Konut Sigortası', ikon: 'konut', url: page('konut') },
    { baslik: 'Seyahat Sağlık', ikon: 'seyahat', url: page('seyahat') },
    { baslik: 'Miravo Cihaz Güvence', ikon: 'miravo', url: page('miravo') },
    { baslik: 'Talvenor Ferdi Kaza', ikon: 'talvenor', url: page('talvenor') },
  ];
}

/** The claim amount limits, written the Turkish way as the server keeps them. */
export const DAMAGE_LIMITS = {
  oto_hasar_limit: '7.500',
  oto_hasar_limit_kdvli: '9.000',
  konut_hasar_limit: '5.000',
  konut_hasar_limit_kdvli: '6.000',
} as const;

/** Highest contribution rate (percent) the app lets a customer ask for. */
export const MAX_KP_ORAN = 35;

type Row = {
  key_name: string;
  text_value: string | null;
  file_value: string | null;
  boolean_value: boolean | null;
};

const row = (key_name: string, values: Partial<Omit<Row, 'key_name'>>): Row => ({
  key_name,
  text_value: null,
  file_value: null,
  boolean_value: null,
  ...values,
});

/** Every configuration row the app reads, as the server sends them. */
export function configRows(ctx: ServerContext): Row[] {
  const documents = Object.keys(CONFIG_DOCUMENTS).map((key) =>
    row(key, { file_value: `${ctx.origin}/docs/${key}.pdf` }),
  );
  return [
    ...documents,
    row('ios_store_link', {
      text_value: 'https://apps.apple.com/tr/app/ardelya-zudarer/id1000000000',
    }),
    row('android_store_link', {
      text_value: 'https://play.google.com/store/apps/details?id=com.ardelya.zudarer',
    }),
    row('appgallery_store_link', { text_value: 'https://appgallery.huawei.com/app/C100000000' }),
    row('befas_link', { text_value: 'https://befas.example.com.tr/fon-analiz' }),
    row('support_line_phone', { text_value: '08502220000' }),
    row('saglik_iletisim', { text_value: '08502220010' }),
    row('konut_iletisim', { text_value: '08502220020' }),
    ...Object.entries(DAMAGE_LIMITS).map(([key, text_value]) => row(key, { text_value })),
    row('max_kp_oran', { text_value: String(MAX_KP_ORAN) }),
    row('dokvera_state', { boolean_value: true }),
    row('hizli_teklif_al', { boolean_value: true, text_value: 'Hızlı Teklif Al' }),
    row('hizli_teklif_al_icerik', { text_value: JSON.stringify(quickOfferProducts(ctx.origin)) }),
  ];
}

export const routes: RouteModule = [
  {
    method: 'GET',
    path: 'mobile_configs/',
    handler: (_req, ctx) => ({ body: { configs: configRows(ctx) } }),
  },
];
