/*
 * Explains why another adult's health details are not shown, under the card of the person
 * concerned. The card's content arrives complete in the route parameters, and the document behind
 * the notice is looked up in the active configuration. Pressing the notice opens that document in
 * the PDF route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { FaceCard } from '../../components/Card';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ConfigHooks, configFile } from '../../hooks/ConfigHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { SuperText, size } from '../../theme';
import { isFilled } from '../../utils/values';

export type MobileUsageInformationScreenProps = StackScreenProps<RootParamList, 'MobileUsageInformation'>;

/**
 * The sentence is split in three so that the law's name can have its own colour. The parts carry
 * no spaces at their ends; the markup puts them in between.
 */
export const USAGE_NOTICE_START =
  'Poliçenize bağlı olarak açılan veya ödemesini yaptığınız poliçelerde 18 yaş ve üzeri bireylerin, Kalan Limiti, Sağlık Harcamaları ve Poliçe Detayları';
export const USAGE_NOTICE_LAW = '"Kişisel Verilerin Korunması Kanunu"';
export const USAGE_NOTICE_END = 'gereği paylaşılamamaktadır.';

/** Why an insured's health details are withheld; the law's name opens the personal-data notice. */
export function MobileUsageInformationScreen({ route }: MobileUsageInformationScreenProps) {
  const { item } = route.params;
  const { navigatePush } = NavigationActions();
  const { active_configs } = ConfigHooks();
  // The configuration may hold no such file, so the value is tested at the press. Without an
  // address the press does nothing, though the notice still looks the same.
  const kvkk = configFile(active_configs, 'kvkk');

  return (
    <ScreenContainer testID="mobile-usage-information">
      <BackHeader title="Mobil Kullanım Bilgisi" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <FaceCard face={item} card_type={1} />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={() => {
            if (isFilled(kvkk)) navigatePush('Pdf', { pdf_url: kvkk as string });
          }}
          style={styles.notice}
          testID="usage-notice"
        >
          <SuperText color="lightText" fontSize={16}>
            {USAGE_NOTICE_START}{' '}
            <SuperText color="mainBrandColor" fontSize={16}>
              {USAGE_NOTICE_LAW}
            </SuperText>{' '}
            {USAGE_NOTICE_END}
          </SuperText>
        </TouchableOpacity>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The notice style belongs to the touchable around the whole paragraph, so a press anywhere in the
 * text counts and not just one on the coloured name.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: size(40) },
  notice: { marginTop: size(25) },
});
