import type React from 'react';
import { useCallback, useImperativeHandle } from 'react';
import {
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { EmeklilikRequests } from '../../../api/EmeklilikRequests';
import { KonutRequests } from '../../../api/KonutRequests';
import { OtoRequests } from '../../../api/OtoRequests';
import { SigortaRequests } from '../../../api/SigortaRequests';
import { ListShell } from '../../../components/ListShell';
import { NavigationActions } from '../../../navigation/NavigationActions';
import { Colors, HEIGHT, SuperText, size } from '../../../theme';
import type {
  DamageTransaction,
  PolicyTransactions,
  Provision,
  TrackingRow,
} from '../../../types/tracking';
import { type TrackingListHandle, TrackingListHooks } from './TrackingListHooks';
import {
  EMPTY_LIST_TEXT,
  type ListEntry,
  besRequisitionEntries,
  besRequisitionRow,
  besRequisitionsOf,
  damageEntries,
  expenditureRow,
  type ExpenditureRowRight,
  konutTransactionRow,
  otoTransactionRow,
  policyTransactionsOf,
  provisionEntries,
  provisionsOf,
} from './trackingRows';

export type TrackingListProps = { ref?: React.Ref<TrackingListHandle> };

const HIT_SLOP = { top: 4, bottom: 4 };
/** The spinner and the empty text are centred in the top 40 % of the window's height. */
const PLACEHOLDER_HEIGHT = HEIGHT * 0.4;

/** The name over the state on the left, the amount over the date on the right; testIDs carry the field. */
function RowColumns({
  row,
  leftStyle,
  rightStyle,
  testID,
}: {
  row: TrackingRow;
  leftStyle: StyleProp<ViewStyle>;
  rightStyle: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <>
      <View style={leftStyle}>
        <SuperText
          fontFamily="Semibold"
          fontSize={18}
          numberOfLines={1}
          testID={testID && `${testID}-name`}
        >
          {row.name}
        </SuperText>
        <SuperText
          color="lightText"
          fontFamily="Light"
          fontSize={14}
          numberOfLines={1}
          marginTop={size(4)}
          testID={testID && `${testID}-status`}
        >
          {row.status}
        </SuperText>
      </View>
      <View style={rightStyle}>
        <SuperText
          fontFamily="Semibold"
          fontSize={18}
          numberOfLines={1}
          testID={testID && `${testID}-price`}
        >
          {row.price}
        </SuperText>
        <SuperText
          color="lightText"
          fontSize={14}
          marginTop={size(4)}
          testID={testID && `${testID}-date`}
        >
          {row.date}
        </SuperText>
      </View>
    </>
  );
}

/** A row of the pension, motor and home lists; with `dot`, a brand-coloured dot before it (action needed). */
export function ListItem({
  item,
  onAction,
  dot = false,
  testID,
}: {
  item: TrackingRow;
  onAction: () => void;
  dot?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      hitSlop={HIT_SLOP}
      onPress={() => onAction()}
      style={styles.row}
      testID={testID}
    >
      {dot ? <View style={styles.dot} testID={testID && `${testID}-dot`} /> : null}
      <RowColumns row={item} leftStyle={styles.left} rightStyle={styles.right} testID={testID} />
    </TouchableOpacity>
  );
}

/**
 * A row of a health list: a dot, the institution over the state, the amount (or, with `right` "fileNo",
 * the file number) over the date.
 */
export function ExpenditureListItem({
  item,
  onPress,
  right = 'amount',
  testID,
}: {
  item: Provision;
  onPress: () => void;
  right?: ExpenditureRowRight;
  testID?: string;
}) {
  const row = expenditureRow(item, right);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      hitSlop={HIT_SLOP}
      onPress={() => onPress()}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.dot} />
      <RowColumns
        row={row}
        leftStyle={styles.expenditureLeft}
        rightStyle={styles.expenditureRight}
        testID={testID}
      />
    </TouchableOpacity>
  );
}

/** The heading of a group of rows. */
export function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <SuperText color="lightText" fontSize={13}>
        {title}
      </SuperText>
    </View>
  );
}

/**
 * One list of the tab: a spinner until loaded, then its entries (virtualised) or the empty text. Hidden, it
 * stays drawn with its rows and state. The screen shows and hides it through `ref`.
 */
function TrackingList<I, T>({
  ref,
  load,
  entriesOf,
  renderRow,
  testID,
}: TrackingListProps & {
  /** Sends the list's request; resolves with its items. */
  load: () => Promise<I[]>;
  /** The rows and headings of the items loaded. */
  entriesOf: (items: I[]) => ListEntry<T>[];
  /** Draws one row with the testID given. */
  renderRow: (item: T, rowTestID: string) => React.ReactElement;
  testID: string;
}) {
  const list = TrackingListHooks(load);
  const { setVisible } = list;
  useImperativeHandle(ref, () => ({ setVisible }), [setVisible]);
  const entries = entriesOf(list.items ?? []);

  const renderItem: ListRenderItem<ListEntry<T>> = ({ item: entry }) =>
    entry.kind === 'heading' ? (
      <Heading title={entry.title} />
    ) : (
      renderRow(entry.item, `${testID}-row-${entry.key}`)
    );

  return (
    <ListShell
      loading={!list.loaded}
      data={entries}
      renderItem={renderItem}
      keyExtractor={(entry) => entry.key}
      emptyText={EMPTY_LIST_TEXT}
      placeholderHeight={PLACEHOLDER_HEIGHT}
      style={list.visible ? null : styles.hidden}
      testID={testID}
    />
  );
}

/** A list's load: its request, then the items of the answer; the same function for the list's life. */
function useListLoad<A, I>(request: () => Promise<{ data: A }>, itemsOf: (data: A) => I[]) {
  return useCallback(() => request().then(({ data }) => itemsOf(data)), [request, itemsOf]);
}

/** The customer's pension requests. */
export function BesRequisitionsList({ ref }: TrackingListProps) {
  const { fetchBesRequisitionsReq } = EmeklilikRequests();
  const { navigatePush } = NavigationActions();
  const load = useListLoad(fetchBesRequisitionsReq, besRequisitionsOf);
  return (
    <TrackingList
      ref={ref}
      load={load}
      entriesOf={besRequisitionEntries}
      renderRow={(item, rowTestID) => (
        <ListItem
          item={besRequisitionRow(item)}
          onAction={() => navigatePush('BesRequisitionDetail', { item })}
          testID={rowTestID}
        />
      )}
      testID="tracking-list-0"
    />
  );
}

/** The customer's health expenditure files, the missing-document ones first. */
export function ProvisionsList({ ref }: TrackingListProps) {
  const { fetchProvisionsReq } = SigortaRequests();
  const { navigatePush } = NavigationActions();
  const load = useListLoad(fetchProvisionsReq, provisionsOf);
  return (
    <TrackingList
      ref={ref}
      load={load}
      entriesOf={provisionEntries}
      renderRow={(item, rowTestID) => (
        <ExpenditureListItem
          item={item}
          onPress={() => navigatePush('HealthExpenditureDetail', { item })}
          testID={rowTestID}
        />
      )}
      testID="tracking-list-1"
    />
  );
}

/** The claim files of a line's policies, grouped under their policies; a row opens the line's detail. */
function DamageFilesList({
  ref,
  load,
  rowOf,
  detailRoute,
  testID,
}: TrackingListProps & {
  load: () => Promise<PolicyTransactions[]>;
  rowOf: (file: DamageTransaction) => TrackingRow;
  detailRoute: 'TransactionDetail' | 'KonutTransactionDetail';
  testID: string;
}) {
  const { navigatePush } = NavigationActions();
  return (
    <TrackingList
      ref={ref}
      load={load}
      entriesOf={damageEntries}
      renderRow={({ file, policeNo }, rowTestID) => (
        <ListItem
          item={rowOf(file)}
          onAction={() => navigatePush(detailRoute, { item: file, policeNo })}
          testID={rowTestID}
        />
      )}
      testID={testID}
    />
  );
}

/** The claim files of the customer's motor policies; amounts show without digits. */
export function AutoTransactionsList({ ref }: TrackingListProps) {
  const { fetchAutoTransactionsReq } = OtoRequests();
  const load = useListLoad(fetchAutoTransactionsReq, policyTransactionsOf);
  return (
    <DamageFilesList
      ref={ref}
      load={load}
      rowOf={otoTransactionRow}
      detailRoute="TransactionDetail"
      testID="tracking-list-2"
    />
  );
}

/** The claim files of the customer's home policies. */
export function KonutTransactionsList({ ref }: TrackingListProps) {
  const { fetchKonutTransactionsReq } = KonutRequests();
  const load = useListLoad(fetchKonutTransactionsReq, policyTransactionsOf);
  return (
    <DamageFilesList
      ref={ref}
      load={load}
      rowOf={konutTransactionRow}
      detailRoute="KonutTransactionDetail"
      testID="tracking-list-3"
    />
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  heading: {
    paddingBottom: size(8),
    marginTop: size(5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightSeperator,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightSeperator,
  },
  left: { flex: 13 },
  right: { flex: 7, alignItems: 'flex-end' },
  dot: {
    width: size(12),
    height: size(12),
    borderRadius: size(6),
    backgroundColor: Colors.mainBrandColor,
    marginRight: size(12),
  },
  expenditureLeft: { flex: 1, marginRight: size(10) },
  expenditureRight: { alignItems: 'flex-end' },
});
