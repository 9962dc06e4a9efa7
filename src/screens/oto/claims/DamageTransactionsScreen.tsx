/*
 * Shows the claim files of a motor policy under its card and leads on to a file's detail or to a
 * new claim. The policy in the route decides which files are requested, while the card above them
 * comes from the stored policy detail. The answer is reduced to a list of files, then turned into
 * headings and rows for the shared list shell.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { OtoRequests } from '../../../api/OtoRequests';
import { BackHeader } from '../../../components/BackHeader';
import { Button } from '../../../components/Button';
import { FaceCard } from '../../../components/Card';
import { ListShell } from '../../../components/ListShell';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { LoadOnceHooks } from '../../../hooks/LoadOnceHooks';
import { PolicyDetailDto } from '../../../hooks/OtoPolicyDetailDto';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { CardShadow, Colors, SuperText, size } from '../../../theme';
import { textOf } from '../../../utils/values';
import { Heading, ListItem } from '../../home/tracking/TrackingLists';
import { damageFileEntries, damageFileRow, damageFilesOf, NO_FILES_TEXT } from './damageFiles';

export type DamageTransactionsScreenProps = StackScreenProps<RootParamList, 'DamageTransactions'>;

/**
 * "Hasar İşlemleri": the claim files of one motor policy, asked for once per opening; a failed load keeps the
 * spinner. A file opens its detail; "Yeni Hasar İhbarı" starts a claim on the stored detail of this policy.
 */
export function DamageTransactionsScreen({ route }: DamageTransactionsScreenProps) {
  // Unlike the claim notice, this route needs its parameters: the policy is read without a
  // fallback.
  const { policy } = route.params;
  // The card is read from the stored detail and not from the route, so the detail of this same
  // policy must already be stored when the screen opens.
  const { policy_card } = PolicyDetailDto();
  const { navigatePush } = NavigationActions();
  const { getPolicyTransactionsReq } = OtoRequests();
  // The body is turned into a list inside the promise, so an answer without `transactions` loads
  // as an empty list and shows the empty text instead of the spinner.
  const files = LoadOnceHooks(() =>
    getPolicyTransactionsReq(textOf(policy.policeNo), textOf(policy.yenilemeNo)).then(({ data }) =>
      damageFilesOf(data),
    ),
  );
  // Passed along with the pressed file, since the detail screen shows the related policy only from
  // this parameter.
  const policeNo = textOf(policy.policeNo);

  // Entries are built only in the loaded state, because `data` is there only then; until that
  // point the shell gets an empty list and the loading flag together, so the empty text is not
  // mistaken for a result.
  return (
    <ScreenContainer testID="damage-transactions">
      <BackHeader title="Hasar İşlemleri" />
      <ListShell
        loading={files.status !== 'loaded'}
        data={files.status === 'loaded' ? damageFileEntries(files.data) : []}
        emptyText={NO_FILES_TEXT}
        header={
          <View>
            <FaceCard face={policy_card} card_type={2} testID="damage-transactions-card" />
            <SuperText
              fontFamily="Semibold"
              fontSize={20}
              marginTop={size(20)}
              marginBottom={size(10)}
            >
              Hasarlar
            </SuperText>
          </View>
        }
        keyExtractor={(entry) => entry.key}
        renderItem={({ item: entry }) =>
          entry.kind === 'heading' ? (
            <Heading title={entry.title} />
          ) : (
            <ListItem
              item={damageFileRow(entry.item.file)}
              dot={entry.item.actionRequired}
              onAction={() =>
                navigatePush('TransactionDetail', { item: entry.item.file, policeNo })
              }
              testID={`damage-file-${entry.key}`}
            />
          )
        }
        testID="damage-files"
      />
      <View style={styles.bottom}>
        <Button
          text="Yeni Hasar İhbarı"
          onPress={() => navigatePush('SelectDamageType', {})}
          testID="damage-transactions-new"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The negative height throws the shadow upwards, onto the end of the list above the button bar.
 * The `shadow*` values work on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  bottom: {
    paddingTop: size(5),
    paddingBottom: size(25),
    backgroundColor: Colors.white,
    shadowColor: CardShadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 6,
  },
});
