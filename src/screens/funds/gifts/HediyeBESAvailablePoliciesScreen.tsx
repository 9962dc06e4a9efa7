/*
 * Shows the customer's contracts and starts a gift link for the one tapped. The state lives in
 * GiftContractsHooks; this screen turns its loading, loaded and failed list into a spinner, rows
 * or an empty text. A tap hands the contract's number and row index to the hook, and the index
 * comes back as the row that shows a spinner. The notice under the list shares a ref with the
 * hook, which reads the tick through it before asking for a link.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CardImages } from '../../../assets/cardImages';
import { FormImages } from '../../../assets/formImages';
import { AIndicator } from '../../../components/AIndicator';
import { BackHeader } from '../../../components/BackHeader';
import { ListShell } from '../../../components/ListShell';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { SuperImage } from '../../../components/SuperImage';
import { Settings } from '../../../settings';
import { Colors, SuperText, size } from '../../../theme';
import type { GiftContract } from '../../../types/funds';
import { nationalPhoneDisplay } from '../../../utils/phone';
import { textOf } from '../../../utils/values';
import { LoginKvkkConsent } from '../../auth/LoginConsents';
import { ConsentDocumentHooks } from '../ConsentDocumentHooks';
import { GiftContractsHooks } from './GiftContractsHooks';

/** The text of a customer without eligible contracts, with the contact centre's number. */
export const notEligibleText = (phone: string = Settings.contactCentrePhone): string =>
  `Birikim hediyesi talebi için uygun olmadığınızı görüyoruz. İşlemle ilgili bir hata olduğunu düşünüyorsanız ${nationalPhoneDisplay(phone)} numaralı müşteri iletişim merkezimizden bilgi alabilirsiniz.`;

/**
 * One row of the list. It stays pressable while its link is being made: repeated taps are dropped
 * by the busy check in createToken, not here.
 */
function PolicyItem({
  contract,
  loading,
  onPress,
  testID,
}: {
  contract: GiftContract;
  /**
   * True for the row whose index equals the hook's linking value; the spinner then takes the
   * chevron's place.
   */
  loading: boolean;
  onPress: () => void;
  /**
   * Also the stem of the spinner's id: gift-contract-0 gives gift-contract-0-spinner.
   */
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.icon}>
        <SuperImage uri={CardImages.finans_app_icon} width={24} height={24} />
      </View>
      <View style={styles.texts}>
        <SuperText fontFamily="Semibold" fontSize={16} numberOfLines={1}>
          {textOf(contract.SozlesmeAd)}
        </SuperText>
        <SuperText color="lightText" fontSize={14}>
          {textOf(contract.SozlesmeNo)}
        </SuperText>
      </View>
      {loading ? (
        <AIndicator color="mainBrandColor" testID={`${testID}-spinner`} />
      ) : (
        <SuperImage uri={FormImages.chevron_right} width={14} height={14} />
      )}
    </TouchableOpacity>
  );
}

/** The contracts a gift link can be made for; a tap makes the link of that contract. */
export function HediyeBESAvailablePoliciesScreen() {
  // While no link is being made, linking is null, which equals no index, so no row shows a
  // spinner. Row 0 is a real value, so test it against null and not for truthiness.
  const { list, linking, consent, createToken } = GiftContractsHooks();
  const { openConsent } = ConsentDocumentHooks();
  // Loading and failed both give an empty array here, so the length alone can't tell them from a
  // customer without contracts. The status has to be asked again below before the empty text is
  // chosen.
  const contracts = list.status === 'loaded' ? list.contracts : [];

  // A failed list has loading false and no emptyText, so neither the spinner nor the "not
  // eligible" text appears. The notice is mounted only when there are rows; until then
  // consent.current is null and createToken would return at once. Tying the spinner to a row index
  // works because the list is loaded once and not reordered afterwards.
  return (
    <ScreenContainer testID="gift-contracts-screen">
      <BackHeader title="Güvence Seç" />
      <View style={styles.body}>
        <SuperText fontFamily="Bold" fontSize={32} numberOfLines={2} style={styles.title}>
          Hangi güvencenle devam edelim?
        </SuperText>
        <ListShell
          loading={list.status === 'loading'}
          data={contracts}
          keyExtractor={(contract) => textOf(contract.SozlesmeNo)}
          renderItem={({ item, index }) => (
            <PolicyItem
              contract={item}
              loading={linking === index}
              onPress={() => createToken(textOf(item.SozlesmeNo), index)}
              testID={`gift-contract-${index}`}
            />
          )}
          emptyText={list.status === 'loaded' ? notEligibleText() : undefined}
          testID="gift-contracts"
        />
        {contracts.length > 0 ? (
          <View style={styles.consent}>
            <LoginKvkkConsent
              ref={consent}
              onOpen={() => openConsent('kvkk')}
              testID="gift-consent-kvkk"
            />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The texts column takes the width left between the icon and the chevron, so a long plan name is
 * cut to its one line and doesn't push the chevron out of the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { marginTop: size(15), marginBottom: size(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightSeperator,
  },
  icon: {
    width: size(40),
    height: size(40),
    borderRadius: 8,
    backgroundColor: Colors.mainBrandColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: size(12) },
  consent: { height: size(90), justifyContent: 'center' },
});
