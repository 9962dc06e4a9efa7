import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { FaceCard } from '../../components/Card';
import { OverlaidBody } from '../../components/OverlaidBody';
import { ElementerDetailList } from '../../components/policyDetail/ElementerDetailList';
import { ScreenContainer } from '../../components/ScreenContainer';
import { KonutDetailReadHooks } from '../../hooks/KonutDetailReadHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { size } from '../../theme';
import { textOf } from '../../utils/values';

export type PolicyKonutDetailScreenProps = StackScreenProps<RootParamList, 'PolicyKonutDetail'>;

/**
 * One home policy, read again at every opening: its card, the claim files (Konut only), the "Poliçem" rows
 * with the insured address and the payment plan, and the policy documents.
 */
export function PolicyKonutDetailScreen({ route }: PolicyKonutDetailScreenProps) {
  const { item } = route.params;
  const view = KonutDetailReadHooks(item);
  const { navigatePush } = NavigationActions();

  return (
    <ScreenContainer testID="policy-konut-detail">
      <BackHeader title="Güvence Detay" />
      <OverlaidBody loaded={view.loaded}>
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <FaceCard face={item} card_type={3} />
          {item.type === 'Konut' ? (
            <Button
              text="Hasar İşlemleri"
              onPress={() => navigatePush('KonutDamageTransactions', { policy: item })}
              testID="konut-detail-claims"
            />
          ) : null}
          <ElementerDetailList view={view} card_type={3} policeNo={textOf(item.policeNo)} />
        </ScrollView>
      </OverlaidBody>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: size(40) },
});
