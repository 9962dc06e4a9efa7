/*
 * Checks the way from a health policy record to its dashboard card at three levels: one policy, a
 * stored list, and the hook that reads the store. The first two call pure functions on a fixture
 * policy, while the last dispatches a policy list inside `StoreWrapper` and reads the hook's
 * record after the redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HEALTH_POLICIES } from '../../devserver/fixtures/sigorta';
import { useAppDispatch } from '../store';
import { StoreWrapper } from '../test/hookKit';
import type { SigortaPolicy } from '../types/records';
import { SigortaDashboardDto, sigortaPolicyCard, sigortaPolicyCards } from './SigortaDashboardDto';

/**
 * The literal texts expected below are this policy's own product name, insured and end date, so
 * editing the fixture breaks them.
 */
const [family] = HEALTH_POLICIES.active_policies as SigortaPolicy[];

describe('health cards', () => {
  it('builds the card fields, then copies every field of the policy', () => {
    expect(sigortaPolicyCard(family)).toEqual({
      title: 'Tamamlayıcı Sağlık Sigortası',
      topBoldContent: '',
      boldContent: family.policeNo,
      lightContent: 'Ayşe Yılmaz',
      bottomLightContent: '31.12.2025',
      bottomBoldContent: '',
      ...family,
    });
    // `toEqual` takes a key holding undefined for a missing one, so the absence of these two keys
    // needs its own check.
    expect(sigortaPolicyCard(family)).not.toHaveProperty('bottomLeftContent');
    expect(sigortaPolicyCard(family)).not.toHaveProperty('type');
  });

  it.each([
    [{ sigortalı_ad: undefined }, ' Yılmaz', '31.12.2025'],
    [{ sigortalı_soyad: undefined, bitisTarihi: '' }, 'Ayşe ', ''],
    [{ bitisTarihi: undefined }, 'Ayşe Yılmaz', ''],
  ])('a missing part counts as the empty text: %j', (fields, name, end) => {
    const card = sigortaPolicyCard({ ...family, ...fields });
    expect([card.lightContent, card.bottomLightContent]).toEqual([name, end]);
  });

  it('a missing list gives no cards', () => {
    expect(sigortaPolicyCards([family])).toHaveLength(1);
    expect(sigortaPolicyCards(undefined)).toEqual([]);
    expect(sigortaPolicyCards(null)).toEqual([]);
  });

  it('one active and two inactive policies give one card', async () => {
    const { result } = await renderHook(
      () => ({ dto: SigortaDashboardDto(), dispatch: useAppDispatch() }),
      { wrapper: StoreWrapper },
    );
    expect(result.current.dto).toEqual({
      policy_list_as_card: [],
      is_fetched_policies: false,
      detail: null,
    });
    const inactive = HEALTH_POLICIES.inactive_policies[0];
    await act(async () => {
      // The payload carries no fetch flag, yet `is_fetched_policies` is expected to be true
      // afterwards: storing a list is what sets it.
      result.current.dispatch.insurancePoliciesDispatch({
        type: 'SET_INSURANCE_POLICIES',
        payload: {
          active_policies: [family],
          inactive_policies: [inactive, { ...inactive, policeNo: 'X' }],
          detail: 'Not',
        },
      });
    });
    expect(result.current.dto.policy_list_as_card.map((c) => c.policeNo)).toEqual([
      family.policeNo,
    ]);
    expect(result.current.dto.is_fetched_policies).toBe(true);
    expect(result.current.dto.detail).toBe('Not');
  });
});
