import type { StackScreenProps } from '@react-navigation/stack';

import { limitText } from '../../../components/claim';
import { ClaimEntryNotice } from '../../../components/claim/ClaimEntryNotice';
import { ConfigHooks } from '../../../hooks/ConfigHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';

export type SelectDamageTypeScreenProps = StackScreenProps<RootParamList, 'SelectDamageType'>;

/** What the app takes: repaired damage of four causes up to the configured limit `price`. */
export const repairedClaimsText = (price: number): string =>
  `${limitText(price)}’ye kadar olan Cam Kırılması, Lastik, Far/Stop/Sinyal/Ayna ve Anahtar Kaybı olan Hasar İhbar’ları mobil uygulama üzerinden alınmaktadır. ` +
  `${limitText(price)} üzeri ve/veya yukarıda belirtilen hasar nedenleri haricindeki  Hasar İhbar’ları için lütfen Müşteri İletişim merkezi veya Anlaşmalı Oto Servis’lerimiz ile irtibata geçiniz.`;

export const TO_BE_REPAIRED_TEXT =
  "Tamir edilecek hasarlar için lütfen Anlaşmalı Oto Servis'lerimiz ile irtibata geçiniz.";

/**
 * The entry notice of every motor claim. It hands the policy it was given (or none) on to the claim form and
 * to the contracted-service search, which then reads that policy.
 */
export function SelectDamageTypeScreen({ route }: SelectDamageTypeScreenProps) {
  const policy = route.params?.policy ?? null;
  const { navigatePush } = NavigationActions();
  const { price } = ConfigHooks().oto_damage_limit_prices;

  return (
    <ClaimEntryNotice
      repairedHeading="1. Aracınız Tamir Edildi ise;"
      repairedText={repairedClaimsText(price)}
      toBeRepairedHeading="2. Aracınız Tamir Edilecek ise;"
      toBeRepairedText={TO_BE_REPAIRED_TEXT}
      headingSize={22}
      otherWay={{
        text: 'Anlaşmalı Kurum Ara',
        onPress: () => navigatePush('ContractedAutoServices', { policy }),
        testID: 'damage-type-services',
      }}
      onContinue={() => navigatePush('NewDamage', { policy })}
      testIDs={{
        screen: 'select-damage-type',
        repaired: 'repaired-claims-text',
        toBeRepaired: 'to-be-repaired-text',
        continue: 'damage-type-continue',
      }}
    />
  );
}
