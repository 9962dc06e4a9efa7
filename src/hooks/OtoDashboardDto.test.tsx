/*
 * Covers the path from a motor policy to its dashboard card. The plate, the validity line and the
 * card builder are called as plain functions on small inputs. The last test instead sends the
 * fixture list through the store and reads the hook's cards after the redraw, so it also covers
 * list order and type tags.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OTO_POLICIES } from '../../devserver/fixtures/oto';
import { useAppDispatch } from '../store';
import { StoreWrapper } from '../test/hookKit';
import type { OtoPolicy } from '../types/records';
import { OtoDashboardDto, otoPlate, otoPolicyCard } from './OtoDashboardDto';
import { lastValidity } from './policyCards';

/**
 * `type` is set by hand because this policy goes straight to the builder without passing through
 * the store.
 */
const sedan = { ...(OTO_POLICIES.kasko[0] as OtoPolicy), type: 'Kasko' };
/**
 * Entries keep the order of the arguments, which matters because `otoPlate` takes the first match
 * for a code.
 */
const risks = (...entries: [string, string][]) => ({
  riskBilgisiListesi: { riskBilgisi: entries.map(([kod, deger]) => ({ kod, deger })) },
});

describe('motor cards', () => {
  it('builds the card fields with the plate, then copies every field of the policy', () => {
    // The spread stands last, so a policy field that shares a name with a card field would win in
    // the expected card.
    expect(otoPolicyCard(sedan)).toEqual({
      title: 'Kasko',
      topBoldContent: '',
      boldContent: sedan.policeNo,
      lightContent: 'Ayşe Yılmaz',
      bottomLightContent: 'Son Geçerlilik 05.10.2025',
      bottomBoldContent: '',
      bottomLeftContent: '34ABC123',
      ...sedan,
    });
  });

  // The order of the list does not decide the order of the plate: with X1, 06, X2 the code finds
  // "06" for the province and X1 as the first number, giving "06X1". The last two cases have no
  // array to search and end at the early return.
  it.each([
    ['both parts', risks(['PLAKA_IL_KODU', '34'], ['PLAKA_NO', 'ABC123']), '34ABC123'],
    ['the province code only', risks(['PLAKA_IL_KODU', '34']), '34'],
    ['the number only', risks(['PLAKA_NO', 'ABC123']), 'ABC123'],
    [
      'the first entry of each code',
      risks(['PLAKA_NO', 'X1'], ['PLAKA_IL_KODU', '06'], ['PLAKA_NO', 'X2']),
      '06X1',
    ],
    ['no plate entries', risks(['MARKA', 'ZELVA']), ''],
    ['no riskBilgisi list', { riskBilgisiListesi: {} }, ''],
    ['no riskBilgisiListesi', { riskBilgisiListesi: undefined }, ''],
  ])('plate from %s', (_name, fields, plate) => {
    expect(otoPlate({ policeNo: 'K', ...fields })).toBe(plate);
  });

  // Without a date the label is dropped too, so a card never shows "Son Geçerlilik" with nothing
  // after it.
  it.each([
    ['07.07.2025', 'Son Geçerlilik 07.07.2025'],
    ['', ''],
    [undefined, ''],
  ])('the end date %p reads %p', (date, line) => {
    expect(lastValidity(date)).toBe(line);
  });

  it('OtoDashboardDto cards every stored policy, kasko first, with its type', async () => {
    const { result } = await renderHook(
      () => ({ dto: OtoDashboardDto(), dispatch: useAppDispatch() }),
      { wrapper: StoreWrapper },
    );
    await act(async () => {
      result.current.dispatch.otoPoliciesDispatch({
        type: 'SET_OTO_POLICIES',
        payload: OTO_POLICIES,
      });
    });
    // Read only after `act` has finished: `result.current` is replaced at each draw, and one taken
    // earlier would still hold the cards from before the dispatch.
    const cards = result.current.dto.policy_list_as_card;
    expect(cards.map((c) => [c.title, c.type, c.bottomLeftContent])).toEqual([
      ['Kasko', 'Kasko', '34ABC123'],
      ['Kasko', 'Kasko', '06DR4521'],
      ['Trafik', 'Trafik', '34ABC123'],
    ]);
    // The third card has the same plate as the first, so the policy number is what shows it is the
    // trafik policy.
    expect(cards[2]).toMatchObject({ policeNo: OTO_POLICIES.trafik[0].policeNo, yenilemeNo: 2 });
    expect(result.current.dto.is_fetched_policies).toBe(true);
  });
});
