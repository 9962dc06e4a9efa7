/*
 * Lets the user pick one contract in a bottom sheet and reports the pick through a callback from
 * the route params. Two endings compete, a tap on a card and the sheet being pulled down, and one
 * ref shared by both handlers lets only the first take effect. After a tap, closing is up to the
 * caller; after a pull-down, the component pops its own route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, cardFace } from '../../components/Card';
import { RouteSheet } from '../../components/RouteSheet';
import { EmeklilikDashboardDto } from '../../hooks/EmeklilikDashboardDto';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { SuperText, size } from '../../theme';

export type SelectProductModalProps = StackScreenProps<RootParamList, 'SelectProductModal'>;

/**
 * A bottom sheet of the in-force contracts: a tap hands the card's position to the caller, whose callback
 * closes the sheet. Pulled down, the sheet closes and hands back nothing. Only the first choice counts.
 */
export function SelectProductModal({ route }: SelectProductModalProps) {
  // The callback must close the sheet itself: nothing here pops the route after a tap.
  const { onSelectIndex } = route.params;
  // The index handed back counts within this list, so the caller has to resolve it against the
  // same list and not against all contracts.
  const { contract_list_as_card } = EmeklilikDashboardDto();
  const { navigatePop } = NavigationActions();
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees it. It also covers the close, not just a tap.
  const chosen = useRef(false);

  const choose = (index: number): void => {
    if (chosen.current) return;
    // Set before the callback runs, because the callback may close the sheet, and the `onClosed`
    // that follows must find the choice already made.
    chosen.current = true;
    onSelectIndex(index);
  };

  return (
    <RouteSheet
      onClosed={() => {
        // After a tap the caller does the popping; popping here as well would take away the screen
        // underneath.
        if (chosen.current) return;
        chosen.current = true;
        navigatePop();
      }}
      contentContainerStyle={styles.content}
      testID="select-product-sheet"
    >
      <SuperText fontFamily="Bold" fontSize={20} style={styles.heading}>
        Hangi güvencenle devam edelim?
      </SuperText>
      {contract_list_as_card.map((card, index) => (
        <View key={String(card.SozlesmeNo ?? index)} style={styles.card}>
          <Card
            {...cardFace(card)}
            card_type={0}
            onPress={() => choose(index)}
            testID={`select-product-card-${index}`}
          />
        </View>
      ))}
    </RouteSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: '5%', paddingRight: '5%', paddingBottom: size(40) },
  heading: { marginTop: size(10), marginBottom: size(10) },
  card: { marginTop: size(10) },
});
