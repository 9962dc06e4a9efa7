/*
 * Defines the state the app store holds in memory and the pure functions that move it on. An
 * action carries a server answer or a user's choice to one slice's reducer, which returns a new
 * record and leaves the old one untouched, so a change shows by reference. Policy answers have
 * their lists filtered on the way in, and motor and home policies are also tagged and joined into
 * one list by a shared reducer factory. Separate marks tell a slice that was never filled from one
 * whose answer was empty.
 */
import type { AppType, MobileConfig, ServerRecord, Token } from '../types/records';
import { filledText, recordsOf } from '../utils/values';

// Slices of the app store: state records, actions and pure reducers.
// A reducer returns the same record for an action it does not handle.

type Act<T extends string, P = undefined> = P extends undefined ? { type: T; payload?: undefined } : { type: T; payload: P };
/**
 * Clears the one slice it is sent to, so a full reset needs it sent to each slice.
 */
type ClearAll = Act<'CLEAR_ALL'>;

/* ---------- login ---------- */

export type AuthState = {
  /**
   * Becomes true by LOGIN and false again by CLEAR_ALL; no other action touches it.
   */
  isAuthenticated: boolean;
  token: Token;
  app_type: AppType | null;
  user: null;
};
export const initialAuthState: AuthState = {
  isAuthenticated: false,
  token: { key: null, refresh_key: null },
  app_type: null,
  user: null,
};
export type AuthAction = Act<'LOGIN', { token: Token }> | Act<'SET_APP_TYPE', { app_type: AppType }> | ClearAll;

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'LOGIN':
      // The token pair is replaced as a whole, so a login with new keys keeps nothing of the
      // earlier pair, while app_type carries over.
      return { ...state, isAuthenticated: true, token: action.payload.token };
    case 'SET_APP_TYPE':
      return { ...state, app_type: action.payload.app_type };
    case 'CLEAR_ALL':
      // Forgets app_type along with the token, so it has to be set again afterwards.
      return initialAuthState;
    default:
      return state;
  }
}

/* ---------- pension contracts ---------- */

export type ContractDetail = {
  Birikim: ServerRecord;
  FundPerformance: ServerRecord;
  Sozlesme: ServerRecord;
  loaded: boolean;
  /**
   * Lets through fields of the server's body that are not named above; they are typed unknown, so
   * a reader must check them first.
   */
  [field: string]: unknown;
};
export type BesContractsState = {
  Sozlesmeler: ServerRecord[];
  OzetBilgi: ServerRecord | null;
  OzetBilgiFon: ServerRecord[];
  OzetBilgiDKFon: ServerRecord[];
  detail: string | null;
  contractDetail: ContractDetail;
  /**
   * Tells an answer with no contracts from no answer yet; in both cases Sozlesmeler is empty.
   */
  is_fetched_policies: boolean;
  [field: string]: unknown;
};
const initialContractDetail: ContractDetail = { Birikim: {}, FundPerformance: {}, Sozlesme: {}, loaded: false };
export const initialBesContractsState: BesContractsState = {
  Sozlesmeler: [],
  OzetBilgi: null,
  OzetBilgiFon: [],
  OzetBilgiDKFon: [],
  detail: null,
  contractDetail: initialContractDetail,
  is_fetched_policies: false,
};
export type BesContractsAction =
  | Act<'SET_BES_CONTRACTS', ServerRecord>
  | Act<'SET_CONTRACT_DETAIL', { contractDetail: ServerRecord }>
  | Act<'CLEAR_CONTRACT_DETAIL'>
  | ClearAll;

export function besContractsReducer(state: BesContractsState, action: BesContractsAction): BesContractsState {
  switch (action.type) {
    case 'SET_BES_CONTRACTS':
      // A shallow merge: a field in the body replaces the stored one whole, and a field it lacks
      // keeps its earlier value. The mark comes last, so no field of the body can override it.
      return { ...state, ...action.payload, is_fetched_policies: true };
    case 'SET_CONTRACT_DETAIL':
      // Built up from the empty detail and not from the one in state, so nothing of a contract
      // opened earlier shows through. A body without Birikim, for example, gives {} there, and
      // loaded is written last so that the body cannot change it.
      return {
        ...state,
        contractDetail: { ...initialContractDetail, ...action.payload.contractDetail, loaded: true },
      };
    case 'CLEAR_CONTRACT_DETAIL':
      return { ...state, contractDetail: initialContractDetail };
    case 'CLEAR_ALL':
      return initialBesContractsState;
    default:
      return state;
  }
}

/** The server's message of a list answer: none when missing or empty. */
const messageOf = (body: ServerRecord): string | null => filledText(body.detail) ?? null;

/** The records of a list value; entries that are no records are dropped, so no card builder meets one. */
const listOf = (value: unknown): ServerRecord[] => recordsOf<ServerRecord>(value);

/* ---------- health policies ---------- */

export type HealthPolicyDetail = { assurances: ServerRecord | ServerRecord[]; policy: ServerRecord; loaded: boolean };
export type InsurancePoliciesState = {
  /**
   * The two lists stay apart here, unlike the motor and home slices, which join theirs into one.
   */
  active_policies: ServerRecord[];
  inactive_policies: ServerRecord[];
  policy_detail: HealthPolicyDetail;
  detail: string | null;
  is_fetched_policies: boolean;
};
const initialHealthDetail: HealthPolicyDetail = { assurances: {}, policy: {}, loaded: false };
export const initialInsurancePoliciesState: InsurancePoliciesState = {
  active_policies: [],
  inactive_policies: [],
  policy_detail: initialHealthDetail,
  detail: null,
  is_fetched_policies: false,
};
export type InsurancePoliciesAction =
  | Act<'SET_INSURANCE_POLICIES', ServerRecord>
  | Act<'SET_POLICY_DETAIL', { assurances: ServerRecord | ServerRecord[]; policy: ServerRecord }>
  | Act<'CLEAR_POLICY_DETAIL'>
  | ClearAll;

export function insurancePoliciesReducer(
  state: InsurancePoliciesState,
  action: InsurancePoliciesAction,
): InsurancePoliciesState {
  switch (action.type) {
    case 'SET_INSURANCE_POLICIES':
      // Takes named fields from the body instead of merging it. A missing list becomes [] and a
      // missing message null, so no earlier answer lingers, while policy_detail stays as it was.
      return {
        ...state,
        active_policies: listOf(action.payload.active_policies),
        inactive_policies: listOf(action.payload.inactive_policies),
        detail: messageOf(action.payload),
        is_fetched_policies: true,
      };
    case 'SET_POLICY_DETAIL':
      return {
        ...state,
        policy_detail: { assurances: action.payload.assurances, policy: action.payload.policy, loaded: true },
      };
    case 'CLEAR_POLICY_DETAIL':
      return { ...state, policy_detail: initialHealthDetail };
    case 'CLEAR_ALL':
      return initialInsurancePoliciesState;
    default:
      return state;
  }
}

/* ---------- motor and home policies ---------- */

export type TaggedPolicy<T extends string> = ServerRecord & { type: T };
/**
 * The policy's own fields lie directly beside loaded, where the health detail keeps them under
 * policy.
 */
export type ElementerPolicyDetail = { loaded: boolean; [field: string]: unknown };
export type ElementerPoliciesState<T extends string> = {
  policies: TaggedPolicy<T>[];
  policy_detail: ElementerPolicyDetail;
  detail: string | null;
  is_fetched_policies: boolean;
};
export type OtoPolicyType = 'Kasko' | 'Trafik';
export type KonutPolicyType = 'Dask' | 'Konut';
export type OtoPoliciesState = ElementerPoliciesState<OtoPolicyType>;
export type KonutPoliciesState = ElementerPoliciesState<KonutPolicyType>;

/**
 * Both slices start from this one object. That works because the reducers replace records and
 * never write into them.
 */
const initialElementerDetail: ElementerPolicyDetail = { loaded: false };
export const initialOtoPoliciesState: OtoPoliciesState = {
  policies: [],
  policy_detail: initialElementerDetail,
  detail: null,
  is_fetched_policies: false,
};
export const initialKonutPoliciesState: KonutPoliciesState = {
  policies: [],
  policy_detail: initialElementerDetail,
  detail: null,
  is_fetched_policies: false,
};

/**
 * S is the name of the list action, the one action in which the motor and home slices differ. The
 * detail actions have the same names in both, so the dispatcher used decides which slice changes.
 */
export type ElementerAction<S extends string> =
  | Act<S, ServerRecord>
  | Act<'SET_POLICY_DETAIL', { policy_detail: ServerRecord }>
  | Act<'CLEAR_POLICY_DETAIL'>
  | ClearAll;
export type OtoPoliciesAction = ElementerAction<'SET_OTO_POLICIES'>;
export type KonutPoliciesAction = ElementerAction<'SET_KONUT_POLICIES'>;

/** Items of a list, each copied with its tag written last; a missing list counts as empty. */
const tagged = <T extends string>(value: unknown, type: T): TaggedPolicy<T>[] =>
  listOf(value).map((item) => ({ ...item, type }));

/**
 * Makes the reducer of a slice whose answer holds two lists. Each pair in lists gives the body's
 * key and the tag for its items, and the order of the pairs is the order in the result. For motor,
 * { kasko: [a], trafik: [b, c] } becomes a, b, c tagged Kasko, Trafik, Trafik. CLEAR_ALL returns
 * the very record passed as initial.
 */
function elementerReducer<S extends string, A extends string, B extends string>(
  setType: S,
  lists: readonly [[string, A], [string, B]],
  initial: ElementerPoliciesState<A | B>,
) {
  return (state: ElementerPoliciesState<A | B>, action: ElementerAction<S>): ElementerPoliciesState<A | B> => {
    switch (action.type) {
      case 'SET_POLICY_DETAIL': {
        // S may be any string as far as the compiler knows, so the case label does not narrow the
        // payload type and the cast has to.
        const payload = action.payload as { policy_detail: ServerRecord };
        return { ...state, policy_detail: { ...payload.policy_detail, loaded: true } };
      }
      case 'CLEAR_POLICY_DETAIL':
        return { ...state, policy_detail: initialElementerDetail };
      case 'CLEAR_ALL':
        return initial;
      // The label is a value, compared when the action arrives. The fixed labels above are tried
      // first, so setType must not equal one of them.
      case setType: {
        const body = action.payload as ServerRecord;
        const [[firstKey, firstTag], [secondKey, secondTag]] = lists;
        // Policies and message both come from this answer alone, and an opened detail is kept. Two
        // missing lists give an empty policies array that still counts as fetched.
        return {
          ...state,
          policies: [...tagged(body[firstKey], firstTag), ...tagged(body[secondKey], secondTag)],
          detail: messageOf(body),
          is_fetched_policies: true,
        };
      }
      default:
        return state;
    }
  };
}

/**
 * The const assertion keeps 'Kasko' and 'Trafik' as literal types; as plain strings they would not
 * fit OtoPolicyType.
 */
export const otoPoliciesReducer = elementerReducer(
  'SET_OTO_POLICIES',
  [
    ['kasko', 'Kasko'],
    ['trafik', 'Trafik'],
  ] as const,
  initialOtoPoliciesState,
) as (state: OtoPoliciesState, action: OtoPoliciesAction) => OtoPoliciesState;

/**
 * Dask policies come before Konut ones, whatever the order of the keys in the server's body.
 */
export const konutPoliciesReducer = elementerReducer(
  'SET_KONUT_POLICIES',
  [
    ['dask', 'Dask'],
    ['konut', 'Konut'],
  ] as const,
  initialKonutPoliciesState,
) as (state: KonutPoliciesState, action: KonutPoliciesAction) => KonutPoliciesState;

/* ---------- pension dues ---------- */

export type PaymentsState = {
  Gecmis: ServerRecord[];
  Gelecek: ServerRecord[];
  OdemeAraci: ServerRecord[];
  MaxDk: ServerRecord;
  /**
   * True from the start and after RESET_DATA, so empty lists read as still loading until SET_DATA
   * brings its own value.
   */
  loading: boolean;
  /**
   * Optional as well as nullable: null before a choice is made, but absent after a SET_DATA whose
   * payload does not carry it.
   */
  selected_installment?: ServerRecord | null;
  interim_payment_price?: string | null;
  [field: string]: unknown;
};
export const initialPaymentsState: PaymentsState = {
  Gecmis: [],
  Gelecek: [],
  OdemeAraci: [],
  MaxDk: {},
  loading: true,
  selected_installment: null,
  interim_payment_price: null,
};
export type PaymentsAction =
  | Act<'SET_DATA', PaymentsState>
  | Act<'RESET_DATA'>
  | Act<'SET_SELECTED_INSTALLMENT', { selected_installment: ServerRecord | null }>
  | Act<'SET_INTERIM_PAYMENT_PRICE', { interim_payment_price: string | null }>
  | ClearAll;

export function paymentsReducer(state: PaymentsState, action: PaymentsAction): PaymentsState {
  switch (action.type) {
    case 'SET_DATA':
      // Replaces the slice and merges nothing, so the payload has to bring every required field,
      // loading included. A chosen due or interim amount that it leaves out is lost.
      return { ...action.payload };
    case 'RESET_DATA':
      // Empties what the server sent but keeps the chosen due and the interim amount, which
      // CLEAR_ALL would set back to null.
      return { ...state, Gecmis: [], Gelecek: [], OdemeAraci: [], MaxDk: {}, loading: true };
    case 'SET_SELECTED_INSTALLMENT':
      return { ...state, selected_installment: action.payload.selected_installment };
    case 'SET_INTERIM_PAYMENT_PRICE':
      return { ...state, interim_payment_price: action.payload.interim_payment_price };
    case 'CLEAR_ALL':
      return initialPaymentsState;
    default:
      return state;
  }
}

/* ---------- remote configuration ---------- */

export type ConfigState = { configs: MobileConfig[]; loaded: boolean };
export const initialConfigState: ConfigState = { configs: [], loaded: false };
export type ConfigAction = Act<'SET_CONFIG', MobileConfig[]> | ClearAll;

export function configReducer(state: ConfigState, action: ConfigAction): ConfigState {
  switch (action.type) {
    case 'SET_CONFIG':
      // The rows replace the earlier ones and are not merged by name. The array is stored without
      // a copy, so the sender must not change it afterwards.
      return { ...state, configs: action.payload };
    case 'CLEAR_ALL':
      return initialConfigState;
    default:
      return state;
  }
}
