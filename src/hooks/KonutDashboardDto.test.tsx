/*
 * Checks how home policies become dashboard cards, first through the pure konutPolicyCard on
 * fixture records, then through KonutDashboardDto drawn inside the store. The hook test returns
 * the builder and the dispatchers from one callback, so a dispatched list comes back as newly
 * built cards on result.current. The expected orders rest on the fixture holding one dask and two
 * konut policies.
 */
import { act, renderHook } from '@testing-library/react-native';

import { KONUT_POLICIES } from '../../devserver/fixtures/konut';
import { useAppDispatch } from '../store';
import { StoreWrapper } from '../test/hookKit';
import { KonutDashboardDto, konutPolicyCard } from './KonutDashboardDto';

describe('home cards', () => {
  it('builds the card fields, then copies every field of the policy', () => {
    const dask = { ...KONUT_POLICIES.dask[0], type: 'Dask' };
    // The policy is spread last, so for a field that both sides name the policy's value is
    // expected; the title is the tag set above.
    expect(konutPolicyCard(dask)).toEqual({
      title: 'Dask',
      topBoldContent: '',
      boldContent: dask.policeNo,
      lightContent: 'Ayşe Yılmaz',
      bottomLightContent: 'Son Geçerlilik 22.02.2026',
      bottomBoldContent: '',
      ...dask,
    });
    expect(konutPolicyCard(dask)).not.toHaveProperty('bottomLeftContent');
  });

  it('a policy without an end date has an empty bottom line', () => {
    expect(konutPolicyCard({ ...KONUT_POLICIES.konut[1], type: 'Konut' }).bottomLightContent).toBe(
      '',
    );
    expect(konutPolicyCard({ policeNo: 'X', type: 'Konut' }).bottomLightContent).toBe('');
  });

  it('KonutDashboardDto cards dask before konut, keeping the policy fields for the detail screens', async () => {
    const { result } = await renderHook(
      () => ({ dto: KonutDashboardDto(), dispatch: useAppDispatch() }),
      { wrapper: StoreWrapper },
    );
    await act(async () => {
      result.current.dispatch.konutPoliciesDispatch({
        type: 'SET_KONUT_POLICIES',
        payload: { konut: KONUT_POLICIES.konut },
      });
    });
    expect(result.current.dto.policy_list_as_card.map((c) => c.title)).toEqual(['Konut', 'Konut']);
    await act(async () => {
      result.current.dispatch.konutPoliciesDispatch({
        type: 'SET_KONUT_POLICIES',
        payload: KONUT_POLICIES,
      });
    });
    const cards = result.current.dto.policy_list_as_card;
    expect(cards.map((c) => c.title)).toEqual(['Dask', 'Konut', 'Konut']);
    // With the one dask card at index 0, index 1 is the first konut policy, its raw fields still
    // on the card.
    expect(cards[1]).toMatchObject({
      policeNo: KONUT_POLICIES.konut[0].policeNo,
      yenilemeNo: 1,
      sigortalı_ad: 'Ayşe',
    });
  });
});
