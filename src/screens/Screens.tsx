/*
 * Maps screen names to components in one object and derives the union of those names from it, so
 * the set of names and the set of components cannot drift apart. Four entries are read with
 * `require` while this module is evaluated, so their modules and everything those import run at
 * that point. The remaining entries hand `lazyScreen` a function wrapping an `import()`, together
 * with the name of the export wanted from the loaded module. Evaluating this module therefore
 * creates those wrappers without starting the imports written inside the arrow functions.
 */
import type React from 'react';

import { lazyScreen } from './lazyScreen';

// The screens of the route table and of the tab navigator, by export name. The first screens are
// bundled with the app; the others load on first use through `lazyScreen` (their own bundles on the web).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/**
 * An entry has to agree with itself in up to three places: the key, the module path and the export
 * name given to `lazyScreen`. Odd spellings such as `AccountAcitivitiesScreen` appear in all
 * three, so correcting only one of them breaks the entry. Paths stay written out as literals
 * because bundlers find the modules to include by reading them from the source; a path computed
 * from the key could not be split into its own bundle that way. The `typeof import(...)` casts
 * restore the types that a bare `require` loses, so a missing export is still a compile error.
 * Moving an entry from `lazyScreen` to `require` makes its module load at startup.
 */
export const Screens = {
  SplashScreen: (require('./auth/SplashScreen') as typeof import('./auth/SplashScreen'))
    .SplashScreen,
  OnBoardingScreen: lazyScreen(() => import('./auth/OnBoardingScreen'), 'OnBoardingScreen'),
  LoginScreen: lazyScreen(() => import('./auth/LoginScreen'), 'LoginScreen'),
  VerifyScreen: lazyScreen(() => import('./auth/VerifyScreen'), 'VerifyScreen'),
  PinVerifyScreen: (require('./auth/PinVerifyScreen') as typeof import('./auth/PinVerifyScreen'))
    .PinVerifyScreen,
  PinVerifyAgainScreen: lazyScreen(
    () => import('./auth/PinVerifyAgainScreen'),
    'PinVerifyAgainScreen',
  ),
  SetAppTypeScreen: lazyScreen(() => import('./auth/SetAppTypeScreen'), 'SetAppTypeScreen'),
  LoadingScreen: lazyScreen(() => import('./auth/LoadingScreen'), 'LoadingScreen'),
  InfoModal: (
    require('../components/routes/InfoModal') as typeof import('../components/routes/InfoModal')
  ).InfoModal,
  ApplicationsModal: lazyScreen(() => import('./home/ApplicationsModal'), 'ApplicationsModal'),
  SelectProductModal: lazyScreen(
    () => import('./emeklilik/SelectProductModal'),
    'SelectProductModal',
  ),
  SetContributionPaymentModal: lazyScreen(
    () => import('./emeklilik/SetContributionPaymentModal'),
    'SetContributionPaymentModal',
  ),
  SetContributionRatePaymentModal: lazyScreen(
    () => import('./emeklilik/SetContributionRatePaymentModal'),
    'SetContributionRatePaymentModal',
  ),
  ResultScreen: (
    require('../components/routes/ResultScreen') as typeof import('../components/routes/ResultScreen')
  ).ResultScreen,
  PdfScreen: lazyScreen(() => import('../components/routes/PdfScreen'), 'PdfScreen'),
  ProfileScreen: lazyScreen(() => import('./auth/ProfileScreen'), 'ProfileScreen'),
  ContactScreen: lazyScreen(() => import('./home/contact/ContactScreen'), 'ContactScreen'),
  PaymentPlanScreen: lazyScreen(
    () => import('./home/paymentPlan/PaymentPlanScreen'),
    'PaymentPlanScreen',
  ),
  OpenPickerSelectModal: lazyScreen(
    () => import('../components/routes/OpenPickerSelectModal'),
    'OpenPickerSelectModal',
  ),
  DatePickerModal: lazyScreen(
    () => import('../components/routes/DatePickerModal'),
    'DatePickerModal',
  ),
  LeadScreen: lazyScreen(() => import('./home/lead/LeadScreen'), 'LeadScreen'),
  PolicyOtoDetailScreen: lazyScreen(
    () => import('./oto/PolicyOtoDetailScreen'),
    'PolicyOtoDetailScreen',
  ),
  MiniRepairScreen: lazyScreen(() => import('./oto/request/MiniRepairScreen'), 'MiniRepairScreen'),
  SelectServiceScreen: lazyScreen(
    () => import('./oto/request/SelectServiceScreen'),
    'SelectServiceScreen',
  ),
  SelectDamageOccurrenceScreen: lazyScreen(
    () => import('./oto/claim/SelectDamageOccurrenceScreen'),
    'SelectDamageOccurrenceScreen',
  ),
  AccountAcitivitiesScreen: lazyScreen(
    () => import('./emeklilik/AccountAcitivitiesScreen'),
    'AccountAcitivitiesScreen',
  ),
  SelectCauseOfDamageOccurrenceScreen: lazyScreen(
    () => import('../components/routes/SelectCauseOfDamageOccurrenceScreen'),
    'SelectCauseOfDamageOccurrenceScreen',
  ),
  ReplacementVehicleScreen: lazyScreen(
    () => import('./oto/request/ReplacementVehicleScreen'),
    'ReplacementVehicleScreen',
  ),
  InProgressScreen: lazyScreen(
    () => import('../components/routes/InProgressScreen'),
    'InProgressScreen',
  ),
  TowingOperationsScreen: lazyScreen(
    () => import('./oto/request/TowingOperationsScreen'),
    'TowingOperationsScreen',
  ),
  ContractedAutoServicesScreen: lazyScreen(
    () => import('./oto/services/ContractedAutoServicesScreen'),
    'ContractedAutoServicesScreen',
  ),
  ContractedAutoServicesResultsScreen: lazyScreen(
    () => import('./oto/services/ContractedAutoServicesResultsScreen'),
    'ContractedAutoServicesResultsScreen',
  ),
  SelectDamageTypeScreen: lazyScreen(
    () => import('./oto/claim/SelectDamageTypeScreen'),
    'SelectDamageTypeScreen',
  ),
  DamageTransactionsScreen: lazyScreen(
    () => import('./oto/claims/DamageTransactionsScreen'),
    'DamageTransactionsScreen',
  ),
  BesRequisitionDetailScreen: lazyScreen(
    () => import('./home/tracking/BesRequisitionDetailScreen'),
    'BesRequisitionDetailScreen',
  ),
  HealthExpenditureScreen: lazyScreen(
    () => import('./sigorta/HealthExpenditureScreen'),
    'HealthExpenditureScreen',
  ),
  NewExpenditureScreen: lazyScreen(
    () => import('./sigorta/NewExpenditureScreen'),
    'NewExpenditureScreen',
  ),
  ContractedInstitutionsScreen: lazyScreen(
    () => import('./sigorta/ContractedInstitutionsScreen'),
    'ContractedInstitutionsScreen',
  ),
  ContractedInstitutionsResultsScreen: lazyScreen(
    () => import('./sigorta/ContractedInstitutionsResultsScreen'),
    'ContractedInstitutionsResultsScreen',
  ),
  PolicySigortaDetailScreen: lazyScreen(
    () => import('./sigorta/PolicySigortaDetailScreen'),
    'PolicySigortaDetailScreen',
  ),
  MobileUsageInformationScreen: lazyScreen(
    () => import('./sigorta/MobileUsageInformationScreen'),
    'MobileUsageInformationScreen',
  ),
  NewDamageScreen: lazyScreen(() => import('./oto/claim/NewDamageScreen'), 'NewDamageScreen'),
  HealthExpenditureDetailScreen: lazyScreen(
    () => import('./sigorta/HealthExpenditureDetailScreen'),
    'HealthExpenditureDetailScreen',
  ),
  LeftLimitScreen: lazyScreen(() => import('./sigorta/LeftLimitScreen'), 'LeftLimitScreen'),
  LeftLimitResultScreen: lazyScreen(
    () => import('./sigorta/LeftLimitResultScreen'),
    'LeftLimitResultScreen',
  ),
  AssuranceEmeklilikDetailScreen: lazyScreen(
    () => import('./emeklilik/AssuranceEmeklilikDetailScreen'),
    'AssuranceEmeklilikDetailScreen',
  ),
  PaymentsScreen: lazyScreen(() => import('./emeklilik/PaymentsScreen'), 'PaymentsScreen'),
  CreditCardsScreen: lazyScreen(() => import('./emeklilik/CreditCardsScreen'), 'CreditCardsScreen'),
  AddCreditCardScreen: lazyScreen(
    () => import('./emeklilik/AddCreditCardScreen'),
    'AddCreditCardScreen',
  ),
  FDDScreen: lazyScreen(() => import('./funds/FDDScreen'), 'FDDScreen'),
  SelectFundPeriodModal: lazyScreen(
    () => import('./funds/SelectFundPeriodModal'),
    'SelectFundPeriodModal',
  ),
  FDDApproveScreen: lazyScreen(() => import('./funds/FDDApproveScreen'), 'FDDApproveScreen'),
  FDDBefasApproveScreen: lazyScreen(
    () => import('./funds/FDDBefasApproveScreen'),
    'FDDBefasApproveScreen',
  ),
  FDDAllFundsScreen: lazyScreen(() => import('./funds/FDDAllFundsScreen'), 'FDDAllFundsScreen'),
  PreFDDScreen: lazyScreen(() => import('./funds/PreFDDScreen'), 'PreFDDScreen'),
  FDDRGPConfirmationScreen: lazyScreen(
    () => import('./funds/FDDRGPConfirmationScreen'),
    'FDDRGPConfirmationScreen',
  ),
  FDDRiskProfileSurveyScreen: lazyScreen(
    () => import('./funds/FDDRiskProfileSurveyScreen'),
    'FDDRiskProfileSurveyScreen',
  ),
  FDDRGPApproveScreen: lazyScreen(
    () => import('./funds/FDDRGPApproveScreen'),
    'FDDRGPApproveScreen',
  ),
  TransactionDetailScreen: lazyScreen(
    () => import('./oto/claims/TransactionDetailScreen'),
    'TransactionDetailScreen',
  ),
  PartnershipServiceScreen: lazyScreen(
    () => import('./home/partners/PartnershipServiceScreen'),
    'PartnershipServiceScreen',
  ),
  PartnershipServiceCodeResultScreen: lazyScreen(
    () => import('./home/partners/PartnershipServiceCodeResultScreen'),
    'PartnershipServiceCodeResultScreen',
  ),
  PartnershipServiceFormScreen: lazyScreen(
    () => import('./home/partners/PartnershipServiceFormScreen'),
    'PartnershipServiceFormScreen',
  ),
  PartnershipServiceFormResultScreen: lazyScreen(
    () => import('./home/partners/PartnershipServiceFormResultScreen'),
    'PartnershipServiceFormResultScreen',
  ),
  WebViewScreen: lazyScreen(() => import('../components/routes/WebViewScreen'), 'WebViewScreen'),
  FundDetailModal: lazyScreen(() => import('./funds/FundDetailModal'), 'FundDetailModal'),
  ThreedsModal: lazyScreen(() => import('./emeklilik/ThreedsModal'), 'ThreedsModal'),
  PolicyKonutDetailScreen: lazyScreen(
    () => import('./konut/PolicyKonutDetailScreen'),
    'PolicyKonutDetailScreen',
  ),
  KonutNewDamageScreen: lazyScreen(
    () => import('./konut/claim/KonutNewDamageScreen'),
    'KonutNewDamageScreen',
  ),
  KonutSelectDamageTypeScreen: lazyScreen(
    () => import('./konut/claim/KonutSelectDamageTypeScreen'),
    'KonutSelectDamageTypeScreen',
  ),
  KonutTransactionDetailScreen: lazyScreen(
    () => import('./konut/claims/KonutTransactionDetailScreen'),
    'KonutTransactionDetailScreen',
  ),
  KonutDamageTransactionsScreen: lazyScreen(
    () => import('./konut/claims/KonutDamageTransactionsScreen'),
    'KonutDamageTransactionsScreen',
  ),
  KonutKombiKlimaBakimScreen: lazyScreen(
    () => import('./konut/maintenance/KonutKombiKlimaBakimScreen'),
    'KonutKombiKlimaBakimScreen',
  ),
  HediyeBESSwitchScreen: lazyScreen(
    () => import('./funds/HediyeBESSwitchScreen'),
    'HediyeBESSwitchScreen',
  ),
  HediyeBESGiftsScreen: lazyScreen(
    () => import('./funds/gifts/HediyeBESGiftsScreen'),
    'HediyeBESGiftsScreen',
  ),
  HediyeBESAvailablePoliciesScreen: lazyScreen(
    () => import('./funds/gifts/HediyeBESAvailablePoliciesScreen'),
    'HediyeBESAvailablePoliciesScreen',
  ),
  HediyeBESShareScreen: lazyScreen(
    () => import('./funds/gifts/HediyeBESShareScreen'),
    'HediyeBESShareScreen',
  ),
  HediyeBESGiftDetailScreen: lazyScreen(
    () => import('./funds/gifts/HediyeBESGiftDetailScreen'),
    'HediyeBESGiftDetailScreen',
  ),
  ZorpayCreditCardDetailsScreen: lazyScreen(
    () => import('./emeklilik/ZorpayCreditCardDetailsScreen'),
    'ZorpayCreditCardDetailsScreen',
  ),
  OptionSelectionScreen: lazyScreen(
    () => import('../components/routes/OptionSelectionScreen'),
    'OptionSelectionScreen',
  ),
  FastOfferScreen: lazyScreen(() => import('./home/fastOffer/FastOfferScreen'), 'FastOfferScreen'),
  EmeklilikHomeScreen: lazyScreen(
    () => import('./emeklilik/EmeklilikHomeScreen'),
    'EmeklilikHomeScreen',
  ),
  SigortaHomeScreen: lazyScreen(() => import('./sigorta/SigortaHomeScreen'), 'SigortaHomeScreen'),
  OtoHomeScreen: lazyScreen(() => import('./oto/OtoHomeScreen'), 'OtoHomeScreen'),
  KonutHomeScreen: lazyScreen(() => import('./konut/KonutHomeScreen'), 'KonutHomeScreen'),
  AdvantageScreen: lazyScreen(() => import('./home/advantages/AdvantageScreen'), 'AdvantageScreen'),
  TransactionTrackingScreen: lazyScreen(
    () => import('./home/tracking/TransactionTrackingScreen'),
    'TransactionTrackingScreen',
  ),
  AssurancesScreen: lazyScreen(
    () => import('./home/assurances/AssurancesScreen'),
    'AssurancesScreen',
  ),
} satisfies Record<string, AnyScreen>;

/**
 * The union stays exact because the object is checked with `satisfies` and not annotated as a
 * `Record<string, AnyScreen>`. An annotation would widen the keys to `string`, and this type would
 * then accept any text. As it stands, `'LoginScreen'` is a valid value while a misspelling such as
 * `'LoginScren'` fails to compile. Adding or removing an entry above changes this type by itself,
 * and code typed with a removed name stops compiling. The check exists at compile time only, so a
 * name that arrives as a plain string at run time still has to be tested before it is used as a
 * key.
 */
export type ScreenName = keyof typeof Screens;
