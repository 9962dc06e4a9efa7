import type React from 'react';
import { useImperativeHandle } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmeklilikRequests } from '../../api/EmeklilikRequests';
import { KonutRequests } from '../../api/KonutRequests';
import { OtoRequests } from '../../api/OtoRequests';
import { SigortaRequests } from '../../api/SigortaRequests';
import { AIndicator } from '../../components/AIndicator';
import { NavigationActions } from '../../navigation/NavigationActions';
import { Colors, HEIGHT, SuperText, size } from '../../theme';
import type { BesRequisition, Provision, TrackingRow } from '../../types/tracking';
import { formatLongDate } from '../../utils/dates';
import { type TrackingListHandle, TrackingListHooks } from './TrackingListHooks';
import {
  type DamageEntry,
  EMPTY_LIST_TEXT,
  type ListEntry,
  besRequisitionEntries,
  besRequisitionRow,
  besRequisitionsOf,
  damageEntries,
  konutTransactionRow,
  otoTransactionRow,
  policyTransactionsOf,
  provisionEntries,
  provisionsOf,
} from './trackingRows';

export type TrackingListProps = { ref?: React.Ref<TrackingListHandle> };

const HIT_SLOP = { top: 4, bottom: 4 };

/** A row of the pension, motor and home lists. */
export function ListItem({
  item,
  onAction,
  testID,
}: {
  item: TrackingRow;
  onAction: () => void;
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
      <View style={styles.left}>
        <SuperText fontFamily="Semibold" fontSize={18} numberOfLines={1} testID={testID && `${testID}-name`}>
          {item.name}
        </SuperText>
        <SuperText
          color="lightText"
          fontFamily="Light"
          fontSize={14}
          numberOfLines={1}
          marginTop={size(4)}
          testID={testID && `${testID}-status`}
        >
          {item.status}
        </SuperText>
      </View>
      <View style={styles.right}>
        <SuperText fontFamily="Semibold" fontSize={18} numberOfLines={1} testID={testID && `${testID}-price`}>
          {item.price}
        </SuperText>
        <SuperText color="lightText" fontSize={14} marginTop={size(4)} testID={testID && `${testID}-date`}>
          {item.date}
        </SuperText>
      </View>
    </TouchableOpacity>
  );
}

/** A row of the health list: a dot, the institution over the state, the amount over the date. */
export function ExpenditureListItem({
  item,
  onPress,
  testID,
}: {
  item: Provision;
  onPress: () => void;
  testID?: string;
}) {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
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
      <View style={styles.expenditureLeft}>
        <SuperText fontFamily="Semibold" fontSize={18} numberOfLines={1} testID={testID && `${testID}-name`}>
          {text(item.kurum_adi)}
        </SuperText>
        <SuperText
          color="lightText"
          fontFamily="Light"
          fontSize={14}
          numberOfLines={1}
          marginTop={size(4)}
          testID={testID && `${testID}-status`}
        >
          {text(item.provizyon_statusu)}
        </SuperText>
      </View>
      <View style={styles.expenditureRight}>
        <SuperText fontFamily="Semibold" fontSize={18} numberOfLines={1} testID={testID && `${testID}-price`}>
          {`₺ ${text(item.fatura_tutari)}`}
        </SuperText>
        <SuperText color="lightText" fontSize={14} marginTop={size(4)} testID={testID && `${testID}-date`}>
          {formatLongDate(text(item.islem_tarihi))}
        </SuperText>
      </View>
    </TouchableOpacity>
  );
}

function Heading({ title }: { title: string }) {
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
 * stays drawn with its rows and state.
 */
function TrackingList<T>({
  visible,
  loaded,
  entries,
  renderRow,
  testID,
}: {
  visible: boolean;
  loaded: boolean;
  entries: ListEntry<T>[];
  /** Draws one row with the testID given. */
  renderRow: (item: T, rowTestID: string) => React.ReactElement;
  testID: string;
}) {
  const renderItem: ListRenderItem<ListEntry<T>> = ({ item: entry }) =>
    entry.kind === 'heading' ? <Heading title={entry.title} /> : renderRow(entry.item, `${testID}-row-${entry.key}`);

  let content: React.ReactNode;
  if (!loaded)
    content = (
      <View style={styles.placeholder}>
        <AIndicator color="mainBrandColor" size="large" testID={`${testID}-spinner`} />
      </View>
    );
  else if (entries.length === 0)
    content = (
      <View style={styles.placeholder}>
        <SuperText color="lightText" fontSize={18} style={styles.centred} testID={`${testID}-empty`}>
          {EMPTY_LIST_TEXT}
        </SuperText>
      </View>
    );
  else
    content = (
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    );

  return (
    <View style={visible ? styles.fill : styles.hidden} testID={testID}>
      {content}
    </View>
  );
}

/** The customer's pension requests. */
export function BesRequisitionsList({ ref }: TrackingListProps) {
  const { fetchBesRequisitionsReq } = EmeklilikRequests();
  const { navigatePush } = NavigationActions();
  const list = TrackingListHooks(() =>
    fetchBesRequisitionsReq().then(({ data }) => besRequisitionsOf(data)),
  );
  const { setVisible } = list;
  useImperativeHandle(ref, () => ({ setVisible }), [setVisible]);
  return (
    <TrackingList<BesRequisition>
      visible={list.visible}
      loaded={list.loaded}
      entries={besRequisitionEntries(list.items ?? [])}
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
  const list = TrackingListHooks(() => fetchProvisionsReq().then(({ data }) => provisionsOf(data)));
  const { setVisible } = list;
  useImperativeHandle(ref, () => ({ setVisible }), [setVisible]);
  return (
    <TrackingList<Provision>
      visible={list.visible}
      loaded={list.loaded}
      entries={provisionEntries(list.items ?? [])}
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

/** The claim files of the customer's motor policies; amounts show without digits. */
export function AutoTransactionsList({ ref }: TrackingListProps) {
  const { fetchAutoTransactionsReq } = OtoRequests();
  const { navigatePush } = NavigationActions();
  const list = TrackingListHooks(() =>
    fetchAutoTransactionsReq().then(({ data }) => policyTransactionsOf(data)),
  );
  const { setVisible } = list;
  useImperativeHandle(ref, () => ({ setVisible }), [setVisible]);
  return (
    <TrackingList<DamageEntry>
      visible={list.visible}
      loaded={list.loaded}
      entries={damageEntries(list.items ?? [])}
      renderRow={({ file, policeNo }, rowTestID) => (
        <ListItem
          item={otoTransactionRow(file)}
          onAction={() => navigatePush('TransactionDetail', { item: file, policeNo })}
          testID={rowTestID}
        />
      )}
      testID="tracking-list-2"
    />
  );
}

/** The claim files of the customer's home policies. */
export function KonutTransactionsList({ ref }: TrackingListProps) {
  const { fetchKonutTransactionsReq } = KonutRequests();
  const { navigatePush } = NavigationActions();
  const list = TrackingListHooks(() =>
    fetchKonutTransactionsReq().then(({ data }) => policyTransactionsOf(data)),
  );
  const { setVisible } = list;
  useImperativeHandle(ref, () => ({ setVisible }), [setVisible]);
  return (
    <TrackingList<DamageEntry>
      visible={list.visible}
      loaded={list.loaded}
      entries={damageEntries(list.items ?? [])}
      renderRow={({ file, policeNo }, rowTestID) => (
        <ListItem
          item={konutTransactionRow(file)}
          onAction={() => navigatePush('KonutTransactionDetail', { item: file, policeNo })}
          testID={rowTestID}
        />
      )}
      testID="tracking-list-3"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: size(30) },
  placeholder: { height: HEIGHT * 0.4, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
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
