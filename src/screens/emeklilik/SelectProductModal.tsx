import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, cardFace } from '../../components/Card';
import { EmeklilikDashboardDto } from '../../hooks/EmeklilikDashboardDto';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { BottomSheet, BottomSheetScrollView } from '../../platform/motion';
import { HEIGHT, SuperText, size } from '../../theme';
import { sheetCloses } from '../home/ApplicationsModal';

export type SelectProductModalProps = StackScreenProps<RootParamList, 'SelectProductModal'>;

/**
 * A bottom sheet of the in-force contracts: a tap hands the card's position to the caller, whose callback
 * closes the sheet. Pulled down, the sheet closes and hands back nothing. Only the first choice counts.
 */
export function SelectProductModal({ route }: SelectProductModalProps) {
  const { onSelectIndex } = route.params;
  const { contract_list_as_card } = EmeklilikDashboardDto();
  const { navigatePop } = NavigationActions();
  const snapPoints = useMemo(() => [0.01, size(HEIGHT * 0.8)], []);
  const chosen = useRef(false);

  const choose = (index: number): void => {
    if (chosen.current) return;
    chosen.current = true;
    onSelectIndex(index);
  };

  return (
    <BottomSheet
      index={1}
      snapPoints={snapPoints}
      enablePanDownToClose
      animateOnMount
      enableDynamicSizing={false}
      onChange={(index: number) => {
        if (sheetCloses(index) && !chosen.current) {
          chosen.current = true;
          navigatePop();
        }
      }}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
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
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: '5%', paddingRight: '5%', paddingBottom: size(40) },
  heading: { marginTop: size(10), marginBottom: size(10) },
  card: { marginTop: size(10) },
});
