import type { LeadType } from '../lines/registry';
import type { PolicyCard, CardFace } from '../types/cards';
import type {
  FundDistributionPeriod,
  FundLists,
  KalanHak,
  NamedGift,
  RiskProfile,
} from '../types/funds';
import type { FundAllocation, PolicyPaymentPlan, ServerRecord } from '../types/records';
import type { City } from '../api/types';
import type { HealthContracter, HealthContracterType, LimitResult } from '../types/health';
import type { AutoContracter, AutoServiceType } from '../types/oto';
import type { BesRequisition, DamageTransaction, Provision } from '../types/tracking';

// Route parameter records, one per route. A route opened without parameters gets an empty record.

export type InfoModalType = 'success' | 'error' | string | null | undefined;
export type InfoModalParams = {
  type?: InfoModalType;
  title?: string;
  detail?: unknown;
  doneButton?: string | null;
  cancelButton?: string | null;
  onDoneAction?: () => void;
  onCancelAction?: () => void;
};
export type ResultParams = {
  title?: string | null;
  text?: string | null;
  buttonLabel?: string;
  onPressButton?: () => void;
  type?: 'success' | string;
};
export type PdfParams = { pdf_url: string; download?: boolean };
/** Without `title` the header shows its default title. */
export type WebViewParams = { url: string; title?: string };
export type DatePickerModalParams = {
  onChangeDate: (date: Date | null) => void;
  initialSelectedDate?: Date | null;
  /** "YYYY-MM-DD"; exclusive. */
  minDate?: string | null;
  /** Inclusive. */
  maxDate?: Date | null;
};
export type OptionSelectionParams = {
  title?: string;
  list?: string[];
  initialSelectedItem?: string | null;
  onChangeItem?: (item: string | null) => void;
};
export type SelectCauseOfDamageOccurrenceParams = {
  list?: string[];
  selectedCauseOfDamages?: string[];
  onChangeItems?: (items: string[]) => void;
};
export type OpenPickerSelectModalParams = { onGalleryAction?: () => void; onCameraAction?: () => void };

export type VerifyParams = { phone: string; citizen_no: string; unmaskedPhone: string };
export type PinVerifyParams = { hideBackButton?: boolean; getNewToken?: boolean; disableFaceId?: boolean };
export type PinVerifyAgainParams = { pin_code: string };
export type LoadingParams = { deeplink_action?: () => void };
export type SetAppTypeParams = { fromTab?: boolean };

export type PolicyDetailParams = { item: PolicyCard };
export type PolicyEmeklilikDetailParams = { item: PolicyCard };
export type QuickActionParams = { policy: PolicyCard };
/** A claim file and the number of the policy that holds it, which may be missing. */
export type TransactionDetailParams = { item: DamageTransaction; policeNo?: string | null };
export type HealthExpenditureDetailParams = { item: Provision };
/** The health policy's card and whether its insured is under eighteen. */
export type HealthExpenditureParams = { policy: PolicyCard; onsekizdenKucuk?: unknown };
/** A search's institutions (never empty) with the kind and the city searched for. */
export type ContractedInstitutionsResultsParams = {
  contracters: HealthContracter[];
  selectedContracterType: HealthContracterType;
  selectedCity: City;
};
export type LeftLimitResultParams = { data: LimitResult };
/** The plan of a policy detail, the card it draws, and the line that picks the card's look. */
export type PaymentPlanParams = { data: PolicyPaymentPlan; policy_card: CardFace; card_type: 1 | 2 | 3 };
/**
 * The motor and home claim flows: the card of the policy it was started for, or none (a motor claim from a
 * policy's claims list works on the stored detail).
 */
export type DamageFlowParams = { policy?: PolicyCard | null };
/** The auto-service search: opened with a policy it reads that policy, without one it works on the stored detail. */
export type ContractedAutoServicesParams = { policy?: PolicyCard | null };
export type ContractedAutoServicesResultsParams = {
  contracters: AutoContracter[];
  selectedServiceType: AutoServiceType;
};
/** The chosen mini-repair services, in the order chosen, and who receives each new list. */
export type SelectServiceParams = { selectedServices: string[]; onChangeItems: (items: string[]) => void };
/** The occurrence chosen so far (none or one text), and who receives each new choice. */
export type SelectDamageOccurrenceParams = {
  selectedOccurrences: string[];
  onChangeItems: (items: string[]) => void;
};
/** Past dues may be paid, future dues may be paid, an interim payment may be made. */
export type PaymentPermissions = [boolean, boolean, boolean];
export type PaymentsParams = { contractNo: string; permissions?: PaymentPermissions };
export type PreFDDParams = { contractNo: string; initialData: FundAllocation[]; IsKatilim: string };
export type SelectProductModalParams = { onSelectIndex: (index: number) => void };
/** The current amount as the server writes it ("1.250,00"). */
export type SetContributionPaymentModalParams = { contractNo: string; kpAmount: string };
/** The current rate in percent, decimals kept (3.5). */
export type SetContributionRatePaymentModalParams = { contractNo: string; kpOran: number };
/** The contract's card, with every field of the contract. */
export type AccountAcitivitiesParams = { item: PolicyCard };
/** The saved cards as they stood when the route was pushed; `visibleButtons` true lists them only. */
export type CreditCardsParams = {
  OdemeAraci?: ServerRecord[];
  contractNo: string;
  visibleButtons?: boolean;
};
export type AddCreditCardParams = { contractNo: string };
/** The CVV of the pending payment is never a parameter: the page takes it from the payments service. */
export type ThreedsModalParams = { three_ds_html: string; contractNo: string };
export type ZorpayCreditCardDetailsParams = { token_url: string; contractNo: string };
/** The gift category of the partner services. */
export type HediyeBESSwitchParams = { category: ServerRecord };
export type { LeadType } from '../lines/registry';
export type LeadParams = { type: LeadType };
export type PartnershipServiceParams = { service: ServerRecord };
export type PartnershipServiceCodeResultParams = { detail?: string; code?: string };
export type PartnershipServiceFormParams = { form_fields: string[]; success_detail?: string | null; service_id: number | string };
export type PartnershipServiceFormResultParams = { success_detail?: string | null };
export type FastOfferParams = { birth_date?: string; citizen_no?: string; phone?: string };
export type BesRequisitionDetailParams = { item: BesRequisition };

/** A new distribution built by hand starts from the contract's current funds. */
export type FDDParams = { contractNo: string; initialData: FundAllocation[] };
export type FDDAllFundsParams = {
  contractNo: string;
  /** The distribution's funds as they stood when the route was pushed. */
  currentFunds: FundAllocation[];
  /** Takes the whole new selection after every change. */
  updateCurrentFunds: (funds: FundAllocation[]) => void;
  /** The lists of the distribution screen's 3-month load, none while they have not arrived. */
  initialData?: FundLists | null;
};
export type FDDBefasApproveParams = { onSubmit: () => void };
export type FundDetailModalParams = { FonKod: string };
export type SelectFundPeriodModalParams = { onSelectPeriod: (period: FundDistributionPeriod) => void };
/** `rates`: the funds in list order with their percents, those at 0 included. */
export type FDDApproveParams = {
  contractNo: string;
  selectedPeriod: FundDistributionPeriod;
  rates: FundAllocation[];
  kalanHak: KalanHak;
};
export type FDDRGPApproveParams = FDDApproveParams & {
  profile?: RiskProfile | null;
  robo_method_id?: string | number | null;
};
export type HediyeBESGiftDetailParams = { item: NamedGift };
export type HediyeBESShareParams = { gift_url: string };

/** Screens of the lines that read free-form parameters from their route. */
export type LineParams = Record<string, unknown> | undefined;

export type RootParamList = {
  Splash: undefined;
  Tabs: undefined;
  OnBoarding: undefined;
  Login: undefined;
  Verify: VerifyParams;
  PinVerify: PinVerifyParams | undefined;
  PinVerifyAgain: PinVerifyAgainParams;
  SetAppType: SetAppTypeParams | undefined;
  Loading: LoadingParams | undefined;
  InfoModal: InfoModalParams;
  ApplicationsModal: undefined;
  SelectProductModal: SelectProductModalParams;
  SetContributionPaymentModal: SetContributionPaymentModalParams;
  SetContributionRatePaymentModal: SetContributionRatePaymentModalParams;
  Result: ResultParams;
  Pdf: PdfParams;
  Profile: undefined;
  Contact: undefined;
  PaymentPlan: PaymentPlanParams;
  OpenPickerSelectModal: OpenPickerSelectModalParams;
  DatePickerModal: DatePickerModalParams;
  Lead: LeadParams;
  PolicyOtoDetail: PolicyDetailParams;
  MiniRepair: QuickActionParams;
  SelectService: SelectServiceParams;
  SelectDamageOccurrence: SelectDamageOccurrenceParams;
  AccountAcitivities: AccountAcitivitiesParams;
  SelectCauseOfDamageOccurrence: SelectCauseOfDamageOccurrenceParams;
  ReplacementVehicle: QuickActionParams;
  InProgress: undefined;
  TowingOperations: QuickActionParams;
  ContractedAutoServices: ContractedAutoServicesParams;
  ContractedAutoServicesResults: ContractedAutoServicesResultsParams;
  SelectDamageType: DamageFlowParams;
  DamageTransactions: QuickActionParams;
  BesRequisitionDetail: BesRequisitionDetailParams;
  HealthExpenditure: HealthExpenditureParams;
  NewExpenditure: QuickActionParams;
  ContractedInstitutions: QuickActionParams;
  ContractedInstitutionsResults: ContractedInstitutionsResultsParams;
  PolicySigortaDetail: PolicyDetailParams;
  MobileUsageInformation: PolicyDetailParams;
  NewDamage: DamageFlowParams;
  HealthExpenditureDetail: HealthExpenditureDetailParams;
  LeftLimit: undefined;
  LeftLimitResult: LeftLimitResultParams;
  PolicyEmeklilikDetail: PolicyEmeklilikDetailParams;
  Payments: PaymentsParams;
  CreditCards: CreditCardsParams;
  AddCreditCard: AddCreditCardParams;
  FDD: FDDParams;
  SelectFundPeriodModal: SelectFundPeriodModalParams;
  FDDApprove: FDDApproveParams;
  FDDBefasApprove: FDDBefasApproveParams;
  FDDAllFunds: FDDAllFundsParams;
  PreFDD: PreFDDParams;
  FDDRGPConfirmation: PreFDDParams;
  FDDRiskProfileSurvey: PreFDDParams;
  FDDRGPApprove: FDDRGPApproveParams;
  TransactionDetail: TransactionDetailParams;
  PartnershipService: PartnershipServiceParams;
  PartnershipServiceCodeResult: PartnershipServiceCodeResultParams;
  PartnershipServiceForm: PartnershipServiceFormParams;
  PartnershipServiceFormResult: PartnershipServiceFormResultParams;
  WebView: WebViewParams;
  FundDetailModal: FundDetailModalParams;
  ThreedsModal: ThreedsModalParams;
  PolicyKonutDetail: PolicyDetailParams;
  KonutNewDamage: DamageFlowParams;
  KonutSelectDamageType: DamageFlowParams;
  KonutTransactionDetail: TransactionDetailParams;
  KonutDamageTransactions: QuickActionParams;
  KonutKombiKlimaBakimScreen: QuickActionParams;
  HediyeBESSwitch: HediyeBESSwitchParams;
  HediyeBESGifts: undefined;
  HediyeBESAvailablePolicies: undefined;
  HediyeBESShare: HediyeBESShareParams;
  HediyeBESGiftDetail: HediyeBESGiftDetailParams;
  ZorpayCreditCardDetails: ZorpayCreditCardDetailsParams;
  OptionSelection: OptionSelectionParams;
  FastOffer: FastOfferParams;
};

export type RouteName = keyof RootParamList;

export type TabParamList = {
  HomeTab: undefined;
  AdvantageTab: undefined;
  TransactionTrackingTab: undefined;
  AssurancesTab: undefined;
};
export type TabName = keyof TabParamList;

/** Parameters of a route, with the empty record for routes that take none. */
export type ParamsOf<R extends RouteName> = RootParamList[R] extends undefined
  ? Record<string, never> | undefined
  : RootParamList[R];
