import type { StackScreenProps } from '@react-navigation/stack';

import { Button } from '../../components/Button';
import { ElementerDetailFrame } from '../../components/policyDetail/ElementerDetailFrame';
import { KonutDetailReadHooks } from '../../hooks/KonutDetailReadHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';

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
    <ElementerDetailFrame
      item={item}
      view={view}
      card_type={3}
      actions={
        item.type === 'Konut' ? (
          <Button
            text="Hasar İşlemleri"
            onPress={() => navigatePush('KonutDamageTransactions', { policy: item })}
            testID="konut-detail-claims"
          />
        ) : null
      }
      testID="policy-konut-detail"
    />
  );
}
