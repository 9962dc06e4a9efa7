/*
 * Opens the home claim entry notice with fixture settings and checks its two texts, its contact
 * button and the step on to the claim form. The link opener is replaced by a recording mock, so a
 * press shows up as a URL in the mock's calls. A table at the end runs the phone display function
 * alone.
 */
import { screen } from '@testing-library/react-native';

import { HOME_CARD, HOME_CONFIGS } from '../../../test/konutFixtures';
import { back, openOver, press, routeParams } from '../../../test/otoScreenKit';
import { focusedRoute } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import type { MobileConfig } from '../../../types/records';
import { contactCentreDisplay } from '../../home/tracking/besRequisitionDetail';
import { KonutSelectDamageTypeScreen } from './KonutSelectDamageTypeScreen';

/**
 * Jest lifts `jest.mock` above this line and lets its factory name outer variables only when they
 * start with `mock`.
 */
const mockOpenUrl = jest.fn((_url: string) => Promise.resolve(true));
jest.mock('../../../platform/links', () => ({
  ...jest.requireActual('../../../platform/links'),
  // The arrow puts off reading `mockOpenUrl` until a call; the factory runs during the imports,
  // before that constant is set.
  openUrl: (url: string) => mockOpenUrl(url),
}));

fakeTimersInEachTest();
// Drops recorded calls but keeps the resolving implementation; the last notice test expects no
// call at all.
beforeEach(() => mockOpenUrl.mockClear());

const open = (configs: MobileConfig[] = HOME_CONFIGS) =>
  openOver(
    'KonutSelectDamageType',
    { policy: HOME_CARD },
    { routes: { KonutSelectDamageType: KonutSelectDamageTypeScreen }, configs },
  );
const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('the home claim entry notice', () => {
  it('writes the limit the Turkish way twice and names the contact centre of the settings', async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Yeni Hasar İhbarı');
    // The development setting is +908502220000.
    expect(textOf('konut-repaired-text')).toBe(
      '5.000TL.sına kadar olan Cam Kırılması, Elektronik cihaz, Dahili su olan hasar ihbarları mobil uygulama üzerinden alınmaktadır. 5.000TL üzeri olan hasarlar ve yukarıda belirtilen hasar nedenleri haricindeki Hasar İhbar’ları için 0850 222 00 00 numaralı Müşteri İletişim Merkezi ile irtibata geçiniz.',
    );
    expect(textOf('konut-to-be-repaired-text')).toBe(
      'Tamir edilecek hasarlar için 0850 222 00 00 numaralı Müşteri İletişim Merkezi ile irtibata geçiniz.',
    );
  });

  it('"Müşteri İletişim Merkezi" dials konut_iletisim unchanged and stays; "Mobilden Devam Et" hands the policy on', async () => {
    await open();
    await press('konut-damage-type-contact');
    // The dialled number comes from the `konut_iletisim` row, so it differs from the 0850 222 00
    // 00 printed in the texts.
    expect(mockOpenUrl.mock.calls).toEqual([['tel:08502220020']]);
    expect(focusedRoute()).toBe('KonutSelectDamageType');
    await press('konut-damage-type-continue');
    expect(focusedRoute()).toBe('KonutNewDamage');
    expect(routeParams()).toEqual({ policy: HOME_CARD });
    await back();
    expect(focusedRoute()).toBe('KonutSelectDamageType');
  });

  it('without the home line’s row the contact button does nothing', async () => {
    // Only the limit row is given, so the phone link is null and the press opens nothing.
    await open([{ key_name: 'konut_hasar_limit', text_value: '5.000' }]);
    await press('konut-damage-type-contact');
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });
});

describe('the contact centre’s display form', () => {
  // +90 becomes a leading 0 and the digits are grouped 4-3-2-2, with or without spaces in the
  // input; the seven-digit number stays as it is.
  it.each([
    ['+908502220000', '0850 222 00 00'],
    ['+90 850 222 00 00', '0850 222 00 00'],
    ['4440000', '4440000'],
  ])('%s reads %s', (phone, shown) => {
    expect(contactCentreDisplay(phone)).toBe(shown);
  });
});
