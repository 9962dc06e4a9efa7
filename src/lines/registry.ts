import type { DimensionValue, ImageSourcePropType } from 'react-native';

import type { CardImageName } from '../assets/cardImages';
import type { HomeImageName } from '../assets/homeImages';
import { tabIcons } from '../assets/tabIcons';
import type { TrackingImageName } from '../assets/trackingImages';
import type { ColorName } from '../theme/Colors';
import { size } from '../theme/Metrics';
import type { AppType } from '../types/records';

// The four lines of business, by app type: 0 pension, 1 health, 2 motor, 3 home. Every fact that differs
// by line lives in this one table. Screens and rows are named by their export names and resolved where
// their code is loaded (src/screens/Screens.tsx, the home shell), so this table pulls in no screen code.

/** The sample card and invitation a line's home tab shows while the line has no card. */
export type EmptyStateLook = {
  title: string;
  boldContent: string;
  heading: string;
  body: readonly [string, string];
  button: string;
  headingSize: number;
  headingTop: number;
  bodySize: number;
  bodyTop: number;
  bodyBottom?: number;
  bodyWidth?: DimensionValue;
  buttonWidth: DimensionValue;
  /** None: the button's own space above. */
  buttonTop?: number;
  /** None: the button's own text size. */
  buttonTextSize?: number;
};

/** The offer card a line without contracts or policies shows on the assurances tab. */
export type OfferLook = { icon: TrackingImageName; title: string; text: string; button: string };

/** What the product application shows and sends for a line. */
export type LeadLook = {
  title: string;
  headline: readonly [string, string];
  /** Only for the pension application. */
  subline?: string;
  /** The licence-plate field exists (and is sent as typed). */
  plate: boolean;
};

export type LineFacts = {
  /** The line word of the server (`branch` of the partner services, `policy_type` of the documents). */
  branch: string;
  /** The big title of the home tab and the label of the launcher tile. */
  title: string;
  /** The short name: the assurances section and the tracking segment. */
  shortTitle: string;
  launcherTile: HomeImageName;
  /** The line's colour: the card, the offer. */
  color: ColorName;
  card: { icon: CardImageName; background: CardImageName };
  homeIcons: { active: ImageSourcePropType; passive: ImageSourcePropType };
  /** The route a card of the line opens. */
  detailRoute:
    'PolicyEmeklilikDetail' | 'PolicySigortaDetail' | 'PolicyOtoDetail' | 'PolicyKonutDetail';
  /** Export names: the home tab's screen, the quick-action row and the empty state of the home shell. */
  homeScreen: string;
  quickActions: string;
  emptyState: string;
  /** The operation of the line's data hook that fetches its list into the store. */
  fetcher: string;
  /** The `type` of the product application ("Lead"). */
  leadType: string;
  lead: LeadLook;
  emptyLook: EmptyStateLook;
  offer: OfferLook;
};

const INVITATION_START = 'İstek ve ihtiyaçlarınıza uygun, size';

/** The sizes and spaces of the motor and the home invitation, which look alike but for their texts. */
const ELEMENTER_INVITATION_LAYOUT = {
  headingSize: 23,
  headingTop: 25,
  bodySize: 20,
  bodyTop: 10,
  bodyWidth: '90%',
  buttonWidth: '65%',
  buttonTop: size(30),
} as const;

const TABLE = {
  0: {
    branch: 'finans',
    title: 'Bireysel Emeklilik',
    shortTitle: 'Finans',
    launcherTile: 'tile_emeklilik',
    color: 'emeklilik_color',
    card: { icon: 'finans_app_icon', background: 'emeklilik_card_bg' },
    homeIcons: { active: tabIcons.home.emeklilik_active, passive: tabIcons.home.emeklilik_passive },
    detailRoute: 'PolicyEmeklilikDetail',
    homeScreen: 'EmeklilikHomeScreen',
    quickActions: 'EmeklilikActionButtons',
    emptyState: 'EmeklilikEmptyState',
    fetcher: 'fetchBesContracts',
    leadType: 'bes',
    lead: {
      title: 'BES Başvurusu',
      headline: ['Parlak bir gelecek', 'sizi bekliyor'],
      subline: '%30 devlet katkısı ile en yüksek kazanç getiren yatırım aracına adım atın.',
      plate: false,
    },
    emptyLook: {
      title: 'BES',
      boldContent: 'GELECEK GÜVENCESİ',
      heading: 'Birikim Yapmaya Hemen Başlayın',
      body: ['%30 Devlet Katkısı ve fon getirileriyle', "BES'e giriş yapın"],
      button: 'Hemen Başvur',
      headingSize: 20,
      headingTop: 20,
      bodySize: 17,
      bodyTop: 15,
      bodyBottom: 10,
      buttonWidth: '65%',
      buttonTextSize: 18,
    },
    offer: {
      icon: 'finans_app_icon_colored',
      title: 'En çok kazanç getiren yatırım',
      text: '%30 devlet katkısı ve Ardelya Sigortalı avantajları ile emekliliğin ötesinde BES',
      button: 'Hemen Başvur',
    },
  },
  1: {
    branch: 'saglik',
    title: 'Sağlık Sigortası',
    shortTitle: 'Sağlık',
    launcherTile: 'tile_sigorta',
    color: 'sigorta_color',
    card: { icon: 'sigorta_app_icon', background: 'sigorta_card_bg' },
    homeIcons: { active: tabIcons.home.sigorta_active, passive: tabIcons.home.sigorta_passive },
    detailRoute: 'PolicySigortaDetail',
    homeScreen: 'SigortaHomeScreen',
    quickActions: 'SigortaActionButtons',
    emptyState: 'SigortaEmptyState',
    fetcher: 'fetchSigortaPolicies',
    leadType: 'sigorta',
    lead: {
      title: 'Sağlık Sigortası Başvurusu',
      headline: ['Sağlıklı günler', 'sizi bekliyor'],
      plate: false,
    },
    emptyLook: {
      title: 'Sağlık Sigortası',
      boldContent: 'SAĞLIK GÜVENCESİ',
      heading: 'Sana özel sağlık güvencesi',
      body: [INVITATION_START, 'özel sağlık güvencesi hazırlayalım'],
      button: 'Teklif Al',
      headingSize: 23,
      headingTop: size(35),
      bodySize: 20,
      bodyTop: size(15),
      bodyWidth: '90%',
      buttonWidth: '75%',
      buttonTop: size(50),
    },
    offer: {
      icon: 'sigorta_app_icon_colored',
      title: 'Sigortanın ötesinde sağlık',
      text: 'Ardelya Sigortalı avantajlarıyla sigortanın ötesinde sağlıklı yaşam güvencelerini keşfet',
      button: 'Teklif Al',
    },
  },
  2: {
    branch: 'oto',
    title: 'Oto Sigortası',
    shortTitle: 'Araç',
    launcherTile: 'tile_oto',
    color: 'oto_color',
    card: { icon: 'oto_app_icon', background: 'oto_card_bg' },
    homeIcons: { active: tabIcons.home.oto_active, passive: tabIcons.home.oto_passive },
    detailRoute: 'PolicyOtoDetail',
    homeScreen: 'OtoHomeScreen',
    quickActions: 'OtoActionButtons',
    emptyState: 'OtoEmptyState',
    fetcher: 'fetchOtoPolicies',
    leadType: 'oto',
    lead: {
      title: 'Araç Sigortası Başvurusu',
      headline: ['Güvenli yolculuklar', 'sizi bekliyor'],
      plate: true,
    },
    emptyLook: {
      title: 'Kasko',
      boldContent: 'ARAÇ GÜVENCESİ',
      heading: 'Sana özel araç güvencesi',
      body: [INVITATION_START, 'özel araç güvencesi hazırlayalım'],
      button: 'Teklif Al',
      ...ELEMENTER_INVITATION_LAYOUT,
    },
    offer: {
      icon: 'oto_app_icon_colored',
      title: 'Sigortanın ötesinde araç',
      text: 'Ardelya Sigortalı avantajlarıyla sigortanın ötesinde araç güvencelerini keşfet',
      button: 'Teklif Al',
    },
  },
  3: {
    branch: 'konut',
    title: 'Konut Sigortası',
    shortTitle: 'Konut',
    launcherTile: 'tile_konut',
    color: 'konut_color',
    card: { icon: 'konut_app_icon', background: 'konut_card_bg' },
    homeIcons: { active: tabIcons.home.konut_active, passive: tabIcons.home.konut_passive },
    detailRoute: 'PolicyKonutDetail',
    homeScreen: 'KonutHomeScreen',
    quickActions: 'KonutActionButtons',
    emptyState: 'KonutEmptyState',
    fetcher: 'fetchKonutPolicies',
    leadType: 'konut',
    lead: {
      title: 'Konut Sigortası Başvurusu',
      headline: ['Güvenli yaşam', 'sizi bekliyor'],
      plate: false,
    },
    emptyLook: {
      title: 'Konut Sigortası',
      boldContent: 'KONUT GÜVENCESİ',
      heading: 'Sana özel konut güvencesi',
      body: [INVITATION_START, 'özel konut güvencesi hazırlayalım'],
      button: 'Teklif Al',
      ...ELEMENTER_INVITATION_LAYOUT,
    },
    offer: {
      icon: 'konut_app_icon_colored',
      title: 'Sigortanın ötesinde konut',
      text: 'Ardelya Sigortalı avantajlarıyla sigortanın ötesinde konut güvencelerini keşfet',
      button: 'Teklif Al',
    },
  },
} as const satisfies Record<AppType, LineFacts>;

/**
 * The facts whose literal values other places are checked against: the line words of the requests, the
 * routes, the export names of the screens and rows, the data hooks' operations and the lead types.
 */
type NamedFact =
  'branch' | 'detailRoute' | 'homeScreen' | 'quickActions' | 'emptyState' | 'fetcher' | 'leadType';
type Named = { [K in NamedFact]: (typeof TABLE)[AppType][K] };

/** One line's facts; the named ones typed as the union of the four lines' values. */
export type Line = Omit<LineFacts, NamedFact> & Named;

export const LINES: Readonly<Record<AppType, Line>> = TABLE;

export type DetailRoute = Line['detailRoute'];
export type LeadType = Line['leadType'];
export type LineFetcherName = Line['fetcher'];
export type QuickActionRowName = Line['quickActions'];
export type EmptyStateName = Line['emptyState'];

/** The app types in their order: pension, health, motor, home. */
export const APP_TYPES: readonly AppType[] = [0, 1, 2, 3];

export const isAppType = (value: unknown): value is AppType =>
  value === 0 || value === 1 || value === 2 || value === 3;

/** The facts of an app type; none for no app type or a value outside 0 to 3. */
export function lineOf(app_type: unknown): Line | null {
  return isAppType(app_type) ? LINES[app_type] : null;
}

/** The app type whose line word this is; none for any other word. */
export function appTypeByBranch(branch: unknown): AppType | null {
  return APP_TYPES.find((t) => LINES[t].branch === branch) ?? null;
}

/** The app type of a lead type; none for any other word. */
export function appTypeByLead(type: unknown): AppType | null {
  return APP_TYPES.find((t) => LINES[t].leadType === type) ?? null;
}
