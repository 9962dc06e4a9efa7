/*
 * Runs the motor claim notice and the occurrence picker through the real navigator and checks what
 * each hands on. The notice tests press both ways out and read the route parameters that arrive,
 * once with a policy and once without. The picker test starts from an earlier choice and follows
 * the calls to its callback together with the ticks on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { SelectDamageOccurrenceParams } from '../../../navigation/types';
import { SEDAN_CARD, back, openOver, press, routeParams } from '../../../test/otoScreenKit';
import { focusedRoute } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import type { MobileConfig } from '../../../types/records';
import { SelectDamageOccurrenceScreen } from './SelectDamageOccurrenceScreen';
import { SelectDamageTypeScreen } from './SelectDamageTypeScreen';

fakeTimersInEachTest();

const LIMIT_5000: MobileConfig[] = [{ key_name: 'oto_hasar_limit', text_value: '5.000' }];
/**
 * Reads the tick of each of the four rows at the moment of the call; `queryByTestId` gives null
 * for a missing tick instead of throwing, so an unticked row becomes false.
 */
const ticks = () => [0, 1, 2, 3].map((i) => screen.queryByTestId(`occurrence-${i}-tick`) !== null);

describe('the claim entry notice', () => {
  it('writes the configured limit the Turkish way in both places and hands its card on to the form and the search', async () => {
    await openOver(
      'SelectDamageType',
      { policy: SEDAN_CARD },
      { routes: { SelectDamageType: SelectDamageTypeScreen }, configs: LIMIT_5000 },
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('Yeni Hasar İhbarı');
    // Compares the raw child string, so the double blank before the second "Hasar İhbar’ları" has
    // to match too.
    expect(screen.getByTestId('repaired-claims-text').props.children).toBe(
      '5.000TL’ye kadar olan Cam Kırılması, Lastik, Far/Stop/Sinyal/Ayna ve Anahtar Kaybı olan Hasar İhbar’ları mobil uygulama üzerinden alınmaktadır. 5.000TL üzeri ve/veya yukarıda belirtilen hasar nedenleri haricindeki  Hasar İhbar’ları için lütfen Müşteri İletişim merkezi veya Anlaşmalı Oto Servis’lerimiz ile irtibata geçiniz.',
    );
    await press('damage-type-continue');
    expect(focusedRoute()).toBe('NewDamage');
    expect(routeParams()).toEqual({ policy: SEDAN_CARD });
    // The notice must be in front again before its second button can be pressed.
    await back();
    await press('damage-type-services');
    expect(focusedRoute()).toBe('ContractedAutoServices');
    expect(routeParams()).toEqual({ policy: SEDAN_CARD });
  });

  it('opened from a claims list it carries no policy and hands none on', async () => {
    await openOver(
      'SelectDamageType',
      {},
      { routes: { SelectDamageType: SelectDamageTypeScreen } },
    );
    await press('damage-type-continue');
    // The screen turns a missing policy into an explicit null, so the form receives the key
    // `policy` even when `{}` came in.
    expect(routeParams()).toEqual({ policy: null });
  });
});

describe('the occurrence picker', () => {
  it('shows the earlier choice, reports it once on opening, then only the tapped occurrence', async () => {
    const onChangeItems = jest.fn();
    await openOver(
      'SelectDamageOccurrence',
      {
        selectedOccurrences: ['Park Halinde'],
        onChangeItems,
      } satisfies SelectDamageOccurrenceParams,
      { routes: { SelectDamageOccurrence: SelectDamageOccurrenceScreen } },
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('Hasar Oluşumu');
    expect(ticks()).toEqual([true, false, false, false]);
    await press('occurrence-3');
    await press('occurrence-3');
    // The first call is the report on opening. The two others are equal because a second tap on
    // the chosen row keeps it chosen instead of clearing it.
    expect(onChangeItems.mock.calls).toEqual([[['Park Halinde']], [['Diğer']], [['Diğer']]]);
    expect(ticks()).toEqual([false, false, false, true]);
    await act(async () => navigationRef.goBack());
  });
});
