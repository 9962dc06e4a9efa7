/*
 * Shows one health policy: its card, the actions open to the customer, the detail rows, the
 * payment plan and, where permitted, the policy document. Two sources are combined: the card from
 * the route, available at once, and the detail that the reading hook fetches. Entitlement comes
 * from the fetched detail, so the screen begins with the limited actions under an overlay and
 * changes to the full set once an entitled detail is loaded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { FaceCard } from '../../components/Card';
import { ElementerPolicyPdf } from '../../components/ElementerPolicyPdf';
import { OverlaidBody } from '../../components/OverlaidBody';
import { DetailRows, PaymentPlanRow } from '../../components/policyDetail/DetailList';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ConfigHooks } from '../../hooks/ConfigHooks';
import { InsurancePoliciesHooks } from '../../hooks/InsurancePoliciesHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors, SuperText, size } from '../../theme';
import type { PolicyCard } from '../../types/cards';
import { isFilled } from '../../utils/values';
import { DokveraButton } from './DokveraButton';
import { HealthDetailReadHooks } from './HealthDetailHooks';

export type PolicySigortaDetailScreenProps = StackScreenProps<RootParamList, 'PolicySigortaDetail'>;

export const NO_PAYMENT_PLAN = 'Ödeme Planı Bulunmamaktadır.';

/** The light-grey button with brand-coloured text of the action block. */
function LightButton({ text, onPress, half, testID }: { text: string; onPress: () => void; half?: boolean; testID: string }) {
  // `half` comes last in the style array so that its width and zero top margin win over what
  // stands before it; a null entry is ignored by React Native.
  return (
    <Button
      text={text}
      textColor="mainBrandColor"
      onPress={onPress}
      buttonStyle={[styles.light, half ? styles.half : null]}
      testID={testID}
    />
  );
}

/**
 * The three values taken from the policy detail are typed `unknown` because nothing here relies on
 * their form: `yetkilimi` is tested only for truthiness, and the other two are passed on
 * unchanged.
 */
export type ActionButtonsProps = {
  item: PolicyCard;
  yetkilimi: unknown;
  onsekizdenKucuk: unknown;
  online_dr: unknown;
  checkDokvera: () => Promise<unknown>;
};

/** What the customer may do for this insured: all health services when entitled, else the search and the notice. */
export function ActionButtons({ item, yetkilimi, onsekizdenKucuk, online_dr, checkDokvera }: ActionButtonsProps) {
  const { navigatePush } = NavigationActions();
  const { dokvera_state } = ConfigHooks();
  // Shared by both action blocks, so the institution search opens with the same card whether or
  // not the customer is entitled.
  const search = () => navigatePush('ContractedInstitutions', { policy: item });

  // A truthiness test, so false, null, 0 and a value not yet read all give the limited block.
  // Comparing with `false` instead would show the full set while the detail is still absent.
  if (!yetkilimi)
    return (
      <View testID="detail-actions-limited">
        <Button text="Kurum Ara" onPress={search} testID="detail-search" />
        <LightButton
          text="Gizlilik ve Güvenlik"
          onPress={() => navigatePush('MobileUsageInformation', { item })}
          testID="detail-privacy"
        />
      </View>
    );

  // The online-doctor button receives both the policy's `online_dr` and the configured switch and
  // applies them itself, so it may be absent while the other entitled buttons stay.
  return (
    <View testID="detail-actions-entitled">
      <DokveraButton
        text="Online Doktor Randevusu"
        textColor="white"
        checkDokvera={checkDokvera}
        online_dr={online_dr}
        dokvera_state={dokvera_state}
      />
      <Button
        text="Sağlık Harcaması İşlemleri"
        onPress={() => navigatePush('HealthExpenditure', { policy: item, onsekizdenKucuk })}
        testID="detail-expenditures"
      />
      <View style={styles.pair}>
        <LightButton text="Kalan Limit" half onPress={() => navigatePush('LeftLimit')} testID="detail-limit" />
        <LightButton text="Kurum Ara" half onPress={search} testID="detail-search" />
      </View>
    </View>
  );
}

/** The detail of one health policy, read again at every opening. */
export function AssuranceDetailScreen({ route }: PolicySigortaDetailScreenProps) {
  const { item } = route.params;
  const view = HealthDetailReadHooks(item, 'always');
  const { checkDokvera } = InsurancePoliciesHooks();
  // Entitlement must be read from here, not from `item`: the card is what the previous screen
  // handed over, while this follows the current read.
  const policy = view.policy_detail.policy;

  // The header stands outside `OverlaidBody`, so the customer can leave while the read runs or
  // after it has failed. The document needs two conditions from different sources, an address on
  // the card and entitlement in the detail; either one alone shows nothing.
  return (
    <ScreenContainer testID="policy-sigorta-detail">
      <BackHeader title="Güvence Detay" />
      <OverlaidBody loaded={view.loaded}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <FaceCard face={item} card_type={1} />
          <ActionButtons
            item={item}
            yetkilimi={policy.yetkilimi}
            onsekizdenKucuk={policy.onsekizdenKucuk}
            online_dr={policy.online_dr}
            checkDokvera={checkDokvera}
          />
          <SuperText fontFamily="Semibold" fontSize={20} marginTop={size(20)} style={styles.title}>
            Poliçem
          </SuperText>
          <DetailRows rows={view.policy_content_list} testID="detail-rows" />
          <PaymentPlanRow view={view} card_type={1} emptyLabel={NO_PAYMENT_PLAN} />
          {isFilled(item.policePDFUrl) && policy.yetkilimi ? (
            <ElementerPolicyPdf app_type={1} policeNo={String(item.policeNo)} />
          ) : null}
        </ScrollView>
      </OverlaidBody>
    </ScreenContainer>
  );
}

/**
 * A second name for the same component, matching the `PolicySigortaDetail` route; both exports
 * have to stay the same screen.
 */
export const PolicySigortaDetailScreen = AssuranceDetailScreen;

/**
 * Two buttons of 48% leave 4% of the row, which `space-between` puts between them as the gap.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: size(40) },
  title: { paddingBottom: size(10), borderBottomWidth: 1, borderBottomColor: Colors.seperator },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  light: { backgroundColor: Colors.lightGrey },
  half: { width: '48%', marginTop: 0 },
});
