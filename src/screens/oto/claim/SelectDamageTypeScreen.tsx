import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../../components/BackHeader';
import { Button } from '../../../components/Button';
import { limitText } from '../../../components/claim';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { ConfigHooks } from '../../../hooks/ConfigHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { Colors, SuperText, size } from '../../../theme';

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
    <ScreenContainer testID="select-damage-type">
      <BackHeader title="Yeni Hasar İhbarı" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SuperText fontFamily="Bold" fontSize={29}>
          Geçmiş Olsun
        </SuperText>
        <SuperText fontFamily="Bold" fontSize={22} marginTop={size(20)}>
          1. Aracınız Tamir Edildi ise;
        </SuperText>
        <SuperText color="lightText" fontSize={17} marginTop={size(10)} testID="repaired-claims-text">
          {repairedClaimsText(price)}
        </SuperText>
        <SuperText fontFamily="Bold" fontSize={22} marginTop={size(20)}>
          2. Aracınız Tamir Edilecek ise;
        </SuperText>
        <SuperText color="lightText" fontSize={17} marginTop={size(10)}>
          {TO_BE_REPAIRED_TEXT}
        </SuperText>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          text="Anlaşmalı Kurum Ara"
          textColor="mainBrandColor"
          buttonStyle={styles.grey}
          onPress={() => navigatePush('ContractedAutoServices', { policy })}
          testID="damage-type-services"
        />
        <Button
          text="Mobilden Devam Et"
          onPress={() => navigatePush('NewDamage', { policy })}
          testID="damage-type-continue"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: size(20), paddingBottom: size(20) },
  buttons: { paddingBottom: size(30) },
  grey: { backgroundColor: Colors.lightGrey },
});
