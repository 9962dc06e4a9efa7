import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { FaceCard } from '../../components/Card';
import { OverlaidBody } from '../../components/OverlaidBody';
import { ElementerDetailList } from '../../components/policyDetail/ElementerDetailList';
import { ScreenContainer } from '../../components/ScreenContainer';
import { OtoDetailReadHooks } from '../../hooks/OtoDetailReadHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors, size } from '../../theme';
import { textOf } from '../../utils/values';

export type PolicyOtoDetailScreenProps = StackScreenProps<RootParamList, 'PolicyOtoDetail'>;

/**
 * One motor policy, read again at every opening: its card, the claims and the contracted-service search
 * (not for a Trafik policy), the "Poliçem" rows with the payment plan, and the policy documents.
 */
export function PolicyOtoDetailScreen({ route }: PolicyOtoDetailScreenProps) {
  const { item } = route.params;
  const view = OtoDetailReadHooks(item);
  const { navigatePush } = NavigationActions();

  return (
    <ScreenContainer testID="policy-oto-detail">
      <BackHeader title="Güvence Detay" />
      <OverlaidBody loaded={view.loaded}>
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <FaceCard face={item} card_type={2} />
          {item.type !== 'Trafik' ? (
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
          ) : null}
          <ElementerDetailList view={view} card_type={2} policeNo={textOf(item.policeNo)} />
        </ScrollView>
      </OverlaidBody>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: size(40) },
  grey: { backgroundColor: Colors.lightGrey },
});
