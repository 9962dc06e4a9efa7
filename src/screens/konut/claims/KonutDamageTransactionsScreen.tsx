/*
 * Shows the claim files of one home policy under its card, with a button for a new claim below.
 * The policy comes from the route; its number and renewal number go down to the inner list, which
 * does the loading. The answer is turned into one flat array of headings and file rows for the
 * list shell to draw. Because the button stands outside the list, a new claim can be started while
 * files are loading, after a failed load or when there are none.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { KonutRequests } from '../../../api/KonutRequests';
import { BackHeader } from '../../../components/BackHeader';
import { BottomBar } from '../../../components/BottomBar';
import { Button } from '../../../components/Button';
import { FaceCard } from '../../../components/Card';
import { ListShell } from '../../../components/ListShell';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { LoadOnceHooks } from '../../../hooks/LoadOnceHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { SuperText, size } from '../../../theme';
import type { DamageTransaction } from '../../../types/tracking';
import { recordsOf, textOf } from '../../../utils/values';
import { Heading, ListItem } from '../../home/tracking/TrackingLists';
import {
  claimFileEntries,
  konutClaimFileRow,
  type ListEntry,
  missesDocuments,
  NO_CLAIM_FILES_TEXT,
} from '../../home/tracking/trackingRows';

export type KonutDamageTransactionsScreenProps = StackScreenProps<RootParamList, 'KonutDamageTransactions'>;

/**
 * The claim files of the policy, asked once when the list is mounted: a spinner until they are loaded (and
 * after a failed load), the empty text, or the files waiting for documents first. A row opens the file with
 * the policy's number.
 */
function DamageList({ policeNo, yenilemeNo }: { policeNo: string; yenilemeNo: string }) {
  const { getPolicyTransactionsReq } = KonutRequests();
  const { navigatePush } = NavigationActions();
  // Only the record list is kept from the answer. `data?.transactions` may be undefined, and
  // `recordsOf` turns that into an empty list, so such an answer counts as loaded and shows the
  // empty text.
  const load = LoadOnceHooks(() =>
    getPolicyTransactionsReq(policeNo, yenilemeNo).then(({ data }) => recordsOf<DamageTransaction>(data?.transactions)),
  );
  // `load.data` is read only once the status is `loaded`. Until then the array is empty, and the
  // `loading` flag keeps that from being shown as "no files". One waiting and one paid file give
  // four entries: heading, row, heading, row.
  const entries = load.status === 'loaded' ? claimFileEntries(load.data) : [];
  return (
    <ListShell<ListEntry<DamageTransaction>>
      loading={load.status !== 'loaded'}
      data={entries}
      keyExtractor={(entry) => entry.key}
      emptyText={NO_CLAIM_FILES_TEXT}
      renderItem={({ item: entry }) =>
        entry.kind === 'heading' ? (
          <Heading title={entry.title} />
        ) : (
          <ListItem
            item={konutClaimFileRow(entry.item)}
            dot={missesDocuments(entry.item)}
            onAction={() => navigatePush('KonutTransactionDetail', { item: entry.item, policeNo })}
            testID={`konut-claim-row-${entry.key}`}
          />
        )
      }
      testID="konut-claim-list"
    />
  );
}

/** "Hasar İşlemleri": the claim files of one Konut policy, with a new claim for it at the bottom. */
export function KonutDamageTransactionsScreen({ route }: KonutDamageTransactionsScreenProps) {
  // Read without a fallback, so whoever opens this screen must pass a policy.
  const { policy } = route.params;
  const { navigatePush } = NavigationActions();
  return (
    <ScreenContainer testID="konut-damage-transactions">
      <BackHeader title="Hasar İşlemleri" />
      <FaceCard face={policy} card_type={3} />
      <SuperText fontFamily="Bold" fontSize={25} marginTop={size(20)} marginBottom={size(5)}>
        Hasarlar
      </SuperText>
      <View style={styles.list}>
        <DamageList policeNo={textOf(policy.policeNo)} yenilemeNo={textOf(policy.yenilemeNo)} />
      </View>
      <BottomBar testID="konut-claims-bar">
        <Button
          text="Yeni Hasar İhbarı"
          onPress={() => navigatePush('KonutSelectDamageType', { policy })}
          testID="konut-claims-new"
        />
      </BottomBar>
    </ScreenContainer>
  );
}

/**
 * Gives the list the height left between the heading and the bottom bar, so it scrolls inside that
 * space.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
