/*
 * Shows the sickness claims filed under one health policy and leads on to a single claim or to a
 * new one. The policy arrives whole in the route parameters; the screen turns its numbers into
 * text for the list, while the bottom button passes the policy object on untouched. The list
 * requests the files itself, reduces the answer to provisions and then mixes headings with rows. A
 * press on a row hands its record to the detail page through the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SigortaRequests } from '../../api/SigortaRequests';
import { HealthImages } from '../../assets/healthImages';
import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { FaceCard } from '../../components/Card';
import { ListShell } from '../../components/ListShell';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SuperImage } from '../../components/SuperImage';
import { LoadOnceHooks } from '../../hooks/LoadOnceHooks';
import { cardText, insuredName } from '../../hooks/policyCards';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors, SuperText, WIDTH, size } from '../../theme';
import type { PolicyCard } from '../../types/cards';
import type { Provision } from '../../types/tracking';
import { textOf } from '../../utils/values';
import { ExpenditureListItem, Heading } from '../home/tracking/TrackingLists';
import { type ListEntry, provisionEntries, provisionsOf } from '../home/tracking/trackingRows';

export type HealthExpenditureScreenProps = StackScreenProps<RootParamList, 'HealthExpenditure'>;

/**
 * Goes to the list shell as its empty text, for a load that succeeded but brought no files. While
 * the load is pending or has failed, `loading` stays true instead.
 */
export const NO_EXPENDITURE_TEXT = 'Poliçenize ait sağlık harcaması bulunmamaktadır.';

/**
 * Both numbers are expected as text, so the caller converts them with `textOf` before they get
 * here.
 */
export type ExpenditureListProps = {
  policeNo: string;
  yenilemeNo: string;
  /** Sent only for an insured under eighteen. */
  sigortalı_musteriId: string | null;
};

/** The policy's expenditure files, loaded once; a failed load keeps the spinner. */
export function ExpenditureList({ policeNo, yenilemeNo, sigortalı_musteriId }: ExpenditureListProps) {
  const { getProvisionsByPoliceNoReq } = SigortaRequests();
  // A row passes its full provision along as `item`, so the detail route receives the record
  // itself and not just a file number.
  const { navigatePush } = NavigationActions();
  // The answer is unwrapped inside the promise, so `load.data` holds the result of `provisionsOf`
  // and not the raw response. Grouping is left to the render below.
  const load = LoadOnceHooks(() =>
    getProvisionsByPoliceNoReq(policeNo, yenilemeNo, sigortalı_musteriId).then(({ data }) => provisionsOf(data)),
  );
  // `load.data` may be read only once the status is 'loaded'; before that, and after a failure,
  // the list gets an empty array. The entries mix two kinds, headings and rows, and both are keyed
  // by `entry.key`, so a key must be unique across the two kinds together.
  const entries = load.status === 'loaded' ? provisionEntries(load.data) : [];
  return (
    <ListShell<ListEntry<Provision>>
      loading={load.status !== 'loaded'}
      data={entries}
      keyExtractor={(entry) => entry.key}
      emptyText={NO_EXPENDITURE_TEXT}
      renderItem={({ item: entry }) =>
        entry.kind === 'heading' ? (
          <Heading title={entry.title} />
        ) : (
          <ExpenditureListItem
            item={entry.item}
            right="fileNo"
            onPress={() => navigatePush('HealthExpenditureDetail', { item: entry.item })}
            testID={`expenditure-row-${entry.key}`}
          />
        )
      }
      testID="expenditure-list"
    />
  );
}

/** The bottom button to a new claim for the same policy, over a shadow and above the safe area. */
function StickyButton({ policy }: { policy: PolicyCard }) {
  const { navigatePush } = NavigationActions();
  // The inset becomes padding inside the bar, so the bar's white background also fills the strip
  // below the button. With an inset of 0 the bar ends right at the button.
  const insets = useSafeAreaInsets();
  return (
    <View noMargin style={[styles.sticky, { paddingBottom: insets.bottom }]} testID="expenditure-sticky">
      <SuperImage uri={HealthImages.sticky_shadow} width={WIDTH} height={size(24)} resizeMode="stretch" style={styles.shadow} />
      <Button
        text="Sağlık Harcaması Talebi"
        onPress={() => navigatePush('NewExpenditure', { policy })}
        testID="expenditure-new"
      />
    </View>
  );
}

/** The expenditure files of one health policy, with a new claim at the bottom. */
export function HealthExpenditureScreen({ route }: HealthExpenditureScreenProps) {
  // `onsekizdenKucuk` decides whether the insured's customer number goes into the request. With
  // the flag set and `textOf` giving '55', the list gets '55'; with the flag set but an empty
  // text, `|| null` turns it into null; without the flag it is null whatever the policy holds.
  const { policy, onsekizdenKucuk } = route.params;
  return (
    <ScreenContainer testID="health-expenditure">
      <BackHeader title="Sağlık Harcaması" />
      <FaceCard
        face={{
          title: policy.title,
          boldContent: cardText(policy.policeNo),
          lightContent: insuredName(policy),
          bottomLightContent: cardText(policy.bitisTarihi),
          bottomBoldContent: '',
        }}
        card_type={1}
      />
      <SuperText fontFamily="Semibold" fontSize={20} marginTop={size(20)} marginBottom={size(5)}>
        Sağlık Harcamaları
      </SuperText>
      <View style={styles.list}>
        <ExpenditureList
          policeNo={textOf(policy.policeNo)}
          yenilemeNo={textOf(policy.yenilemeNo)}
          sigortalı_musteriId={onsekizdenKucuk ? textOf(policy.sigortalı_musteriId) || null : null}
        />
      </View>
      <StickyButton policy={policy} />
    </ScreenContainer>
  );
}

/**
 * `list` takes the height left over by its siblings, which keeps the button bar at the bottom. The
 * shadow is `size(24)` high and sits `size(24)` above the bar, so its lower edge meets the bar's
 * top edge. Being absolute, it takes no layout room and lies over the end of the list. Change the
 * two sizes together, or a gap or an overlap appears.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  sticky: { paddingHorizontal: '4%', backgroundColor: Colors.white },
  shadow: { position: 'absolute', top: -size(24), left: 0 },
});
