/*
 * Draws one motor policy by handing its card to the read hook and passing the hook's result on to
 * the shared detail frame. The screen keeps no state of its own; what it adds is the motor card
 * type and the two buttons.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ElementerDetailFrame } from '../../components/policyDetail/ElementerDetailFrame';
import { OtoDetailReadHooks } from '../../hooks/OtoDetailReadHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors } from '../../theme';

export type PolicyOtoDetailScreenProps = StackScreenProps<RootParamList, 'PolicyOtoDetail'>;

/**
 * One motor policy, read again at every opening: its card, the claims and the contracted-service search
 * (not for a Trafik policy), the "Poliçem" rows with the payment plan, and the policy documents.
 */
export function PolicyOtoDetailScreen({ route }: PolicyOtoDetailScreenProps) {
  const { item } = route.params;
  // The result goes to the frame as it is. The buttons below depend on the card's type and not on
  // this read.
  const view = OtoDetailReadHooks(item);
  const { navigatePush } = NavigationActions();

  // Only "Trafik" removes the buttons: a card of any other type gets them, whereas
  // `OtoActionButtons` draws its rows for "Kasko" alone.
  return (
    <ElementerDetailFrame
      item={item}
      view={view}
      card_type={2}
      actions={
        item.type !== 'Trafik' ? (
          <View testID="oto-detail-actions">
            <Button
              text="Hasar İşlemleri"
              onPress={() => navigatePush('DamageTransactions', { policy: item })}
              testID="oto-detail-claims"
            />
            <Button
              text="Anlaşmalı Oto Servis Bul"
              textColor="mainBrandColor"
              buttonStyle={styles.grey}
              onPress={() => navigatePush('ContractedAutoServices', {})}
              testID="oto-detail-services"
            />
          </View>
        ) : null
      }
      testID="policy-oto-detail"
    />
  );
}

/**
 * Read when the component renders, after the module has run to its end, so it can stand below its
 * use.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: Colors.lightGrey },
});
