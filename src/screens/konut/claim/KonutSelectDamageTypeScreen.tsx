import type { StackScreenProps } from '@react-navigation/stack';

import { limitText } from '../../../components/claim';
import { ClaimEntryNotice } from '../../../components/claim/ClaimEntryNotice';
import { ConfigHooks, configPhoneLink } from '../../../hooks/ConfigHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { openUrl } from '../../../platform/links';
import { Settings } from '../../../settings';
import { contactCentreDisplay } from '../../home/tracking/besRequisitionDetail';

export type KonutSelectDamageTypeScreenProps = StackScreenProps<RootParamList, 'KonutSelectDamageType'>;

/** What the app takes: repaired damage of the three home causes up to `price`; the rest goes to `centre`. */
export const repairedHomeClaimsText = (price: number, centre: string): string =>
  `${limitText(price)}.sına kadar olan Cam Kırılması, Elektronik cihaz, Dahili su olan hasar ihbarları mobil uygulama üzerinden alınmaktadır. ` +
  `${limitText(price)} üzeri olan hasarlar ve yukarıda belirtilen hasar nedenleri haricindeki Hasar İhbar’ları için ${centre} numaralı Müşteri İletişim Merkezi ile irtibata geçiniz.`;

/** Damage still to be repaired goes to `centre`. */
export const toBeRepairedHomeText = (centre: string): string =>
  `Tamir edilecek hasarlar için ${centre} numaralı Müşteri İletişim Merkezi ile irtibata geçiniz.`;

/**
 * The entry notice of every home claim: the configured limit, the contact centre of the settings, a button
 * that dials the home line's configured number, and the way on to the form with the policy it was given.
 */
export function KonutSelectDamageTypeScreen({ route }: KonutSelectDamageTypeScreenProps) {
  const policy = route.params?.policy ?? null;
  const { navigatePush } = NavigationActions();
  const { konut_damage_limit_prices, active_configs } = ConfigHooks();
  const { price } = konut_damage_limit_prices;
  const centre = contactCentreDisplay(Settings.contactCentrePhone);
  const contact = configPhoneLink(active_configs, 'konut_iletisim');

  return (
    <ClaimEntryNotice
      repairedHeading="1. Hasarınız Tamir Edildi ise;"
      repairedText={repairedHomeClaimsText(price, centre)}
      toBeRepairedHeading="2. Hasarınız Tamir Edilecek ise;"
      toBeRepairedText={toBeRepairedHomeText(centre)}
      headingSize={28}
      otherWay={{
        text: 'Müşteri İletişim Merkezi',
        // Without the home line's row the button does nothing.
        onPress: () => {
          if (contact !== null) void openUrl(contact);
        },
        testID: 'konut-damage-type-contact',
      }}
      onContinue={() => navigatePush('KonutNewDamage', { policy })}
      testIDs={{
        screen: 'konut-select-damage-type',
        repaired: 'konut-repaired-text',
        toBeRepaired: 'konut-to-be-repaired-text',
        continue: 'konut-damage-type-continue',
      }}
    />
  );
}
