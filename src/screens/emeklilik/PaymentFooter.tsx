import { StyleSheet, View } from 'react-native';

import { BottomBar } from '../../components/BottomBar';
import { Button } from '../../components/Button';
import type { PaymentPermissions } from '../../navigation/types';
import { Colors, SuperText, size } from '../../theme';
import { footerAmounts, footerShown, type PaymentChoice, type PaymentTab } from './payments';

export type PaymentFooterProps = {
  /** The flags of the three panels; the footer shows only where its panel's flag is set. */
  permissionsArray: PaymentPermissions;
  loading: boolean;
  /** The chosen due or interim amount, whose amount the footer names. */
  choice: PaymentChoice;
  onPress: () => void;
  /** The grey look: "Ödeme Yap" does nothing. */
  isDisabled?: boolean;
  /** The panel in view (0 where the screen has no panels). */
  tab?: PaymentTab;
};

/** The bar along the bottom of the payment screens: the chosen amount and "Ödeme Yap". */
export function PaymentFooter({
  permissionsArray,
  loading,
  choice,
  onPress,
  isDisabled = false,
  tab = 0,
}: PaymentFooterProps) {
  if (!footerShown(loading, permissionsArray, tab)) return null;
  const amounts = footerAmounts(tab, choice);
  return (
    <BottomBar testID="payment-footer">
      {amounts.length > 0 ? (
        <View style={styles.amounts}>
          <SuperText color="lightText" fontSize={15}>
            Ödeme Tutarı
          </SuperText>
          {amounts.map((amount) => (
            <SuperText key={amount} fontFamily="Bold" fontSize={20} testID="payment-footer-amount">
              {amount}
            </SuperText>
          ))}
        </View>
      ) : null}
      <Button
        text="Ödeme Yap"
        onPress={isDisabled ? undefined : onPress}
        textColor={isDisabled ? 'lightText' : 'white'}
        buttonStyle={isDisabled ? styles.disabled : undefined}
        testID="payment-footer-pay"
      />
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  amounts: { marginBottom: size(10) },
  disabled: { backgroundColor: Colors.lightSeperator },
});
