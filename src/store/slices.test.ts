/*
 * Runs the slice reducers as plain functions, without React or the provider: a test hands over a
 * state and an action and checks the record that comes back. Where identity matters the checks use
 * toBe, since the provider tells a changed slice by its reference; elsewhere toEqual compares
 * contents. The last group puts the seven reducers through the two rules they share, the reset by
 * CLEAR_ALL and the untouched record for an unknown action.
 */
import {
  authReducer,
  besContractsReducer,
  configReducer,
  initialAuthState,
  initialBesContractsState,
  initialConfigState,
  initialInsurancePoliciesState,
  initialKonutPoliciesState,
  initialOtoPoliciesState,
  initialPaymentsState,
  insurancePoliciesReducer,
  konutPoliciesReducer,
  otoPoliciesReducer,
  paymentsReducer,
} from './slices';

/**
 * One shared object, so that a test can check that the slice still holds this very token and not a
 * copy.
 */
const token = { key: 'k1', refresh_key: 'r1' };

describe('auth slice', () => {
  it('LOGIN holds the token; a later LOGIN replaces it; SET_APP_TYPE keeps it', () => {
    // The three states build on one another: a has the token, b adds the app type, and c logs in
    // again on top of b. That way the second login also shows that it leaves app_type at 2.
    const a = authReducer(initialAuthState, { type: 'LOGIN', payload: { token } });
    expect(a).toEqual({ ...initialAuthState, isAuthenticated: true, token });
    const b = authReducer(a, { type: 'SET_APP_TYPE', payload: { app_type: 2 } });
    expect(b.app_type).toBe(2);
    expect(b.token).toBe(token);
    const c = authReducer(b, { type: 'LOGIN', payload: { token: { key: 'k2', refresh_key: 'r2' } } });
    expect(c.token.key).toBe('k2');
    expect(c.app_type).toBe(2);
    expect(a).toEqual({ ...initialAuthState, isAuthenticated: true, token }); // previous record untouched
  });
});

describe('pension contracts slice', () => {
  it('SET_BES_CONTRACTS merges the body, keeps fields the body lacks and marks the list fetched', () => {
    // Ekstra is not among the named fields of the slice. It gets in because the reducer spreads
    // the whole body over the state.
    const first = besContractsReducer(initialBesContractsState, {
      type: 'SET_BES_CONTRACTS',
      payload: { Sozlesmeler: [{ SozlesmeNo: '1' }], detail: 'Bilgi', Ekstra: 5 },
    });
    expect(first.Sozlesmeler).toEqual([{ SozlesmeNo: '1' }]);
    expect(first.Ekstra).toBe(5);
    expect(first.is_fetched_policies).toBe(true);
    // The merge goes by which fields are present, not by whether they hold anything: the absent
    // detail keeps 'Bilgi', while the empty list does replace the earlier one.
    const second = besContractsReducer(first, { type: 'SET_BES_CONTRACTS', payload: { Sozlesmeler: [] } });
    expect(second.detail).toBe('Bilgi');
    expect(second.Sozlesmeler).toEqual([]);
  });

  it('SET_CONTRACT_DETAIL marks the detail loaded; CLEAR_CONTRACT_DETAIL empties it', () => {
    const body = { Sozlesme: { SozlesmeNo: '9' }, Birikim: { BirikimFon: [] }, FundPerformance: {} };
    const set = besContractsReducer(initialBesContractsState, { type: 'SET_CONTRACT_DETAIL', payload: { contractDetail: body } });
    // The body has no loaded field; the reducer adds it.
    expect(set.contractDetail).toEqual({ ...body, loaded: true });
    const cleared = besContractsReducer(set, { type: 'CLEAR_CONTRACT_DETAIL' });
    expect(cleared.contractDetail).toEqual({ Birikim: {}, FundPerformance: {}, Sozlesme: {}, loaded: false });
  });
});

describe('policy list answers', () => {
  // Each state starts with the old message 'eski', so a reducer that merely skipped a missing
  // detail would fail here. This differs from the pension slice, where a body without detail keeps
  // the earlier message.
  it.each([
    ['missing', {}, null],
    ['empty', { detail: '' }, null],
    ['given', { detail: 'Poliçe bulunamadı' }, 'Poliçe bulunamadı'],
  ])('health, motor and home take detail as none when it is %s', (_case, extra, expected) => {
    const health = insurancePoliciesReducer(
      { ...initialInsurancePoliciesState, detail: 'eski' },
      { type: 'SET_INSURANCE_POLICIES', payload: { active_policies: [], inactive_policies: [], ...extra } },
    );
    const oto = otoPoliciesReducer(
      { ...initialOtoPoliciesState, detail: 'eski' },
      { type: 'SET_OTO_POLICIES', payload: { kasko: [], trafik: [], ...extra } },
    );
    const konut = konutPoliciesReducer(
      { ...initialKonutPoliciesState, detail: 'eski' },
      { type: 'SET_KONUT_POLICIES', payload: { dask: [], konut: [], ...extra } },
    );
    expect([health.detail, oto.detail, konut.detail]).toEqual([expected, expected, expected]);
  });

  it('motor policies: kasko first tagged "Kasko", then trafik tagged "Trafik"; the tag replaces the server type', () => {
    // K1 arrives with a type of its own, 'X', to show that the tag is written after the item's
    // fields and wins.
    const state = otoPoliciesReducer(initialOtoPoliciesState, {
      type: 'SET_OTO_POLICIES',
      payload: { kasko: [{ policeNo: 'K1', type: 'X' }], trafik: [{ policeNo: 'T1' }, { policeNo: 'T2' }] },
    });
    expect(state.policies).toEqual([
      { policeNo: 'K1', type: 'Kasko' },
      { policeNo: 'T1', type: 'Trafik' },
      { policeNo: 'T2', type: 'Trafik' },
    ]);
    expect(state.is_fetched_policies).toBe(true);
  });

  // Each row leaves out one list or sends null for it. The expected tags show both how many
  // policies came out and from which list: three trafik entries without kasko give 'Trafik' three
  // times.
  it.each([
    ['motor without kasko', otoPoliciesReducer, initialOtoPoliciesState, 'SET_OTO_POLICIES', { trafik: [{ n: 1 }, { n: 2 }, { n: 3 }] }, ['Trafik', 'Trafik', 'Trafik']],
    ['motor without trafik', otoPoliciesReducer, initialOtoPoliciesState, 'SET_OTO_POLICIES', { kasko: [{ n: 1 }] }, ['Kasko']],
    ['home without dask', konutPoliciesReducer, initialKonutPoliciesState, 'SET_KONUT_POLICIES', { konut: [{ n: 1 }] }, ['Konut']],
    ['home with a non-list konut', konutPoliciesReducer, initialKonutPoliciesState, 'SET_KONUT_POLICIES', { dask: [{ n: 1 }], konut: null }, ['Dask']],
  ] as const)('%s counts the missing list as empty', (_case, reducer, initial, type, payload, tags) => {
    // The rows mix two reducers with different state and action types, so the call goes through
    // one loose signature.
    const next = (reducer as (s: unknown, a: unknown) => { policies: { type: string }[] })(initial, { type, payload });
    expect(next.policies.map((p) => p.type)).toEqual(tags);
  });

  it('entries of a list that are no records are dropped, so the card builders never meet one', () => {
    // Of the four active entries, null, 7 and 'x' go and the one record stays; the inactive list,
    // holding just null, ends up empty rather than missing.
    const health = insurancePoliciesReducer(initialInsurancePoliciesState, {
      type: 'SET_INSURANCE_POLICIES',
      payload: { active_policies: [null, { policeNo: '1' }, 7, 'x'], inactive_policies: [null] },
    });
    expect([health.active_policies, health.inactive_policies]).toEqual([[{ policeNo: '1' }], []]);
    // Dropping comes before tagging. Otherwise spreading null or 5 would give a bare { type } that
    // looks like a policy.
    const oto = otoPoliciesReducer(initialOtoPoliciesState, {
      type: 'SET_OTO_POLICIES',
      payload: { kasko: [null, { policeNo: 'K1' }], trafik: [5] },
    });
    expect(oto.policies).toEqual([{ policeNo: 'K1', type: 'Kasko' }]);
  });

  it('home policies: dask first, then konut', () => {
    // Both lists hold one policy, so the pairs of number and tag prove the order as well as the
    // tags.
    const state = konutPoliciesReducer(initialKonutPoliciesState, {
      type: 'SET_KONUT_POLICIES',
      payload: { dask: [{ policeNo: 'D1' }], konut: [{ policeNo: 'K1' }] },
    });
    expect(state.policies.map((p) => [p.policeNo, p.type])).toEqual([
      ['D1', 'Dask'],
      ['K1', 'Konut'],
    ]);
  });

  it('a policy detail sent to the motor slice leaves the health and home details alone', () => {
    // The health, motor and home slices share the action name SET_POLICY_DETAIL, so the reducer
    // that gets the action decides whose detail changes.
    const oto = otoPoliciesReducer(initialOtoPoliciesState, { type: 'SET_POLICY_DETAIL', payload: { policy_detail: { policeNo: '5' } } });
    expect(oto.policy_detail).toEqual({ policeNo: '5', loaded: true });
    // Clearing drops the policy's fields too, not just the loaded mark.
    expect(otoPoliciesReducer(oto, { type: 'CLEAR_POLICY_DETAIL' }).policy_detail).toEqual({ loaded: false });
    // The other slices are separate reducers: an unknown type for them returns the same record.
    const health = insurancePoliciesReducer(initialInsurancePoliciesState, { type: 'SET_OTO_POLICIES' } as never);
    expect(health).toBe(initialInsurancePoliciesState);
  });

  it('health: the lists and the detail are set, policy_detail stays', () => {
    // Starts from a loaded detail, so the list answer that follows has something it could wrongly
    // wipe.
    const withDetail = insurancePoliciesReducer(initialInsurancePoliciesState, {
      type: 'SET_POLICY_DETAIL',
      payload: { assurances: [{ ad: 'Yatarak' }], policy: { policeNo: '1' } },
    });
    const next = insurancePoliciesReducer(withDetail, {
      type: 'SET_INSURANCE_POLICIES',
      payload: { active_policies: [{ policeNo: '1' }], inactive_policies: [{ policeNo: '2' }] },
    });
    expect(next.active_policies).toEqual([{ policeNo: '1' }]);
    expect(next.inactive_policies).toEqual([{ policeNo: '2' }]);
    // The same object, not an equal one: a fresh list answer leaves an opened policy's detail
    // alone.
    expect(next.policy_detail).toBe(withDetail.policy_detail);
    expect(next.policy_detail.loaded).toBe(true);
  });
});

describe('payments slice', () => {
  const chosen = { VadeTarihi: '2026-01-01' };
  // A past payment, a chosen due and an amount are all filled in, so the next two tests can tell
  // what an action drops from what it keeps.
  const withChoice = { ...initialPaymentsState, Gecmis: [{ a: 1 }], selected_installment: chosen, interim_payment_price: '500' };

  it('SET_DATA replaces the slice, dropping the choice and the interim amount', () => {
    // The payload names neither the choice nor the amount. As the new slice is made from the
    // payload alone, both fields are gone afterwards, not set to null.
    const next = paymentsReducer(withChoice, {
      type: 'SET_DATA',
      payload: { Gecmis: [], Gelecek: [{ b: 1 }], OdemeAraci: [], MaxDk: {}, loading: false },
    });
    expect(next).toEqual({ Gecmis: [], Gelecek: [{ b: 1 }], OdemeAraci: [], MaxDk: {}, loading: false });
    expect(next.selected_installment).toBeUndefined();
  });

  it('RESET_DATA empties the lists but keeps the choice', () => {
    // Spreading withChoice into the expected record is what checks that the chosen due and '500'
    // survive.
    const next = paymentsReducer(withChoice, { type: 'RESET_DATA' });
    expect(next).toEqual({ ...withChoice, Gecmis: [], Gelecek: [], OdemeAraci: [], MaxDk: {}, loading: true });
  });

  it('sets the chosen due and the interim amount', () => {
    // The two actions run one after the other on the same slice, so the final check also shows
    // that setting the amount keeps the choice.
    const a = paymentsReducer(initialPaymentsState, { type: 'SET_SELECTED_INSTALLMENT', payload: { selected_installment: chosen } });
    const b = paymentsReducer(a, { type: 'SET_INTERIM_PAYMENT_PRICE', payload: { interim_payment_price: '1250' } });
    expect([b.selected_installment, b.interim_payment_price]).toEqual([chosen, '1250']);
  });
});

describe('every slice', () => {
  const rows = [{ key_name: 'kvkk', file_value: 'x' }];
  // One action per slice that the reducer handles, so that it returns a new record. Contents need
  // not differ: RESET_DATA on the initial payments state gives equal values in a new object, which
  // is enough for the identity checks below.
  const cases = [
    ['auth', authReducer, initialAuthState, { type: 'LOGIN', payload: { token } }],
    ['pension', besContractsReducer, initialBesContractsState, { type: 'SET_BES_CONTRACTS', payload: { Sozlesmeler: [{}] } }],
    ['health', insurancePoliciesReducer, initialInsurancePoliciesState, { type: 'SET_INSURANCE_POLICIES', payload: {} }],
    ['payments', paymentsReducer, initialPaymentsState, { type: 'RESET_DATA' }],
    ['config', configReducer, initialConfigState, { type: 'SET_CONFIG', payload: rows }],
    ['motor', otoPoliciesReducer, initialOtoPoliciesState, { type: 'SET_OTO_POLICIES', payload: { kasko: [{}] } }],
    ['home', konutPoliciesReducer, initialKonutPoliciesState, { type: 'SET_KONUT_POLICIES', payload: { konut: [{}] } }],
  ] as const;

  it.each(cases)('%s: CLEAR_ALL gives the initial state and an unknown action the same record', (_n, reducer, initial, action) => {
    const run = reducer as (s: unknown, a: unknown) => unknown;
    const changed = run(initial, action);
    // Guards the checks that follow: if the action had done nothing, CLEAR_ALL would have nothing
    // to undo.
    expect(changed).not.toBe(initial);
    expect(run(changed, { type: 'CLEAR_ALL' })).toEqual(initial);
    // Must be the same reference. A copy would make the provider build a new states object and
    // render its readers for an action that changed nothing.
    expect(run(changed, { type: 'NO_SUCH_ACTION' })).toBe(changed);
  });

  it('SET_CONFIG replaces the rows and leaves loaded false', () => {
    expect(configReducer(initialConfigState, { type: 'SET_CONFIG', payload: rows })).toEqual({ configs: rows, loaded: false });
  });
});
