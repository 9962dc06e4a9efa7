/*
 * Shows a contract's card, the segment bar and the period buttons above one of two lists, account
 * movements or collection receipts. State and requests live in AccountActivitiesHooks; the
 * components here turn its values into rows and pass presses back to it. Both lists stay mounted
 * and the segment decides which one is visible and carries the shared top part. A list that is
 * null is still loading, while an empty one shows its own text. Movement rows have a fixed height,
 * which lets the list compute a row's position without measuring it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PensionImages } from '../../assets/pensionImages';
import { AIndicator } from '../../components/AIndicator';
import { BackHeader } from '../../components/BackHeader';
import { Card, cardFace } from '../../components/Card';
import { ListShell } from '../../components/ListShell';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SegmentBar } from '../../components/SegmentBar';
import { SuperImage } from '../../components/SuperImage';
import type { RootParamList } from '../../navigation/types';
import { Colors, HEIGHT, SuperText, size } from '../../theme';
import { textOf } from '../../utils/values';
import {
  type AccountMovement,
  ACTIVITY_TABS,
  type ActivityTab,
  type CollectionReceipt,
  liraText,
  movementDate,
  NO_MOVEMENTS_TEXT,
  NO_RECEIPTS_TEXT,
  PERIODS,
  type PeriodMonths,
  receiptDate,
} from './accountActivities';
import { AccountActivitiesHooks } from './AccountActivitiesHooks';

export type AccountAcitivitiesScreenProps = StackScreenProps<RootParamList, 'AccountAcitivities'>;

/**
 * The space kept for a list's placeholder, 40% of HEIGHT, the same for both lists.
 */
const BAND = HEIGHT * 0.4;
/** Every movement row is this high, so the long list reaches any row at once. */
const MOVEMENT_ROW = size(88);

/**
 * Holds no state of its own: the marked button follows the chosen prop, and a press reports its
 * months even when that period is already chosen. The hook ignores such a repeat.
 */
function PeriodButtons({
  chosen,
  onChoose,
}: {
  chosen: PeriodMonths;
  onChoose: (months: PeriodMonths) => void;
}) {
  return (
    <View style={styles.periods} testID="activity-periods">
      {PERIODS.map(({ label, months }) => {
        // Drives the colours and the selected state given to assistive technology, so the two
        // cannot disagree.
        const active = months === chosen;
        return (
          <TouchableOpacity
            key={months}
            accessibilityRole="button"
            aria-selected={active}
            activeOpacity={0.85}
            onPress={() => onChoose(months)}
            style={[
              styles.period,
              { backgroundColor: active ? Colors.mainBrandColor : Colors.greyButton },
            ]}
            testID={`activity-period-${months}`}
          >
            <SuperText color={active ? 'white' : 'black'} fontFamily="Semibold" fontSize={14}>
              {label}
            </SuperText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The row must keep to MOVEMENT_ROW, because the list places rows by that number and not by
 * measuring them. That is why the date is cut at one line and the description at two; letting
 * either grow would overflow the fixed height.
 */
function MovementRow({ movement, index }: { movement: AccountMovement; index: number }) {
  return (
    <View style={[styles.row, styles.movementRow]} testID={`movement-row-${index}`}>
      <View style={styles.rowTexts}>
        <SuperText fontSize={16} numberOfLines={1}>
          {movementDate(movement)}
        </SuperText>
        <SuperText color="lightText" fontSize={15} marginTop={3} numberOfLines={2}>
          {textOf(movement.HareketAciklama)}
        </SuperText>
      </View>
      <SuperText color="lightText" fontSize={16}>
        {liraText(movement.Tutar)}
      </SuperText>
    </View>
  );
}

/**
 * While its e-mail request is under way the button is disabled and a spinner takes the place of
 * the icon. The flag is given per row, so other receipts can still be sent meanwhile. Unlike a
 * movement row, its height is free, as the receipts list is given no layout function.
 */
function ReceiptRow({
  receipt,
  index,
  sending,
  onSend,
}: {
  receipt: CollectionReceipt;
  index: number;
  sending: boolean;
  onSend: () => void;
}) {
  return (
    <View style={styles.row} testID={`receipt-row-${index}`}>
      <SuperText fontSize={16} style={styles.rowTexts}>
        {receiptDate(receipt)}
      </SuperText>
      <SuperText color="lightText" fontSize={16}>
        {liraText(receipt.TahsilatTutarTL)}
      </SuperText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Makbuz"
        disabled={sending}
        onPress={onSend}
        style={styles.receiptButton}
        testID={`receipt-send-${index}`}
      >
        {sending ? (
          <AIndicator color="mainBrandColor" size="small" testID={`receipt-sending-${index}`} />
        ) : (
          <SuperImage uri={PensionImages.receipt} width={24} height={28} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The account movements and collection receipts of one contract over 3, 6 or 12 months, each list behind
 * its segment; a receipt is sent to the customer's e-mail with one press.
 */
export function AccountAcitivitiesScreen({ route }: AccountAcitivitiesScreenProps) {
  // The pension card handed over by navigation; it supplies both the face of the card at the top
  // and the contract number that the hook loads by.
  const { item } = route.params;
  const { period, choosePeriod, tab, setTab, movements, receipts, isSending, sendReceipt } =
    AccountActivitiesHooks(item);
  // The rows follow the card, the segments and the periods at the top of the list.
  const topHeight = useRef(0);

  // One element shared by the two lists and given as header to the visible one alone, so its test
  // ids occur once. Changing the segment moves it to the other list; the chosen period and segment
  // survive that because the hook holds them.
  const top = (
    <View
      style={styles.top}
      onLayout={(event) => {
        // Kept in a ref because the height is needed just when a row's offset is computed, and
        // storing it should not cause a render. With a top of 300 and rows of 88, row 3 starts at
        // 300 + 3 * 88 = 564.
        topHeight.current = event.nativeEvent.layout.height;
      }}
    >
      <Card card_type={0} {...cardFace(item)} testID="activities-card" />
      <SegmentBar
        segments={ACTIVITY_TABS}
        marked={tab}
        onPress={(index) => setTab(index as ActivityTab)}
        testID="activity-tabs"
      />
      <PeriodButtons chosen={period} onChoose={choosePeriod} />
    </View>
  );

  // Hiding a list with display none instead of unmounting it keeps its rows and scroll position
  // when the segment changes. Movements use their index as key, since they are only replaced as a
  // whole. A receipt key joins number and index, so two receipts with the same or no number still
  // get distinct keys.
  return (
    <ScreenContainer testID="account-activities">
      <BackHeader title="Hesap Hareketleri" />
      <View style={styles.body}>
        <ListShell
          loading={movements === null}
          data={movements}
          renderItem={({ item: movement, index }) => (
            <MovementRow movement={movement} index={index} />
          )}
          keyExtractor={(_movement, index) => String(index)}
          getItemLayout={(_rows, index) => ({
            length: MOVEMENT_ROW,
            offset: topHeight.current + MOVEMENT_ROW * index,
            index,
          })}
          emptyText={NO_MOVEMENTS_TEXT}
          header={tab === 0 ? top : null}
          placeholderHeight={BAND}
          style={tab === 0 ? null : styles.hidden}
          testID="movements"
        />
        <ListShell
          loading={receipts === null}
          data={receipts}
          renderItem={({ item: receipt, index }) => (
            <ReceiptRow
              receipt={receipt}
              index={index}
              sending={isSending(receipt)}
              onSend={() => sendReceipt(receipt)}
            />
          )}
          keyExtractor={(receipt, index) => `${textOf(receipt.TahsilatNo)}-${index}`}
          emptyText={NO_RECEIPTS_TEXT}
          header={tab === 1 ? top : null}
          placeholderHeight={BAND}
          style={tab === 1 ? null : styles.hidden}
          testID="receipts"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Three period buttons of 32% take 96% of the width, and space-between turns the other 4% into two
 * gaps. In a movement row the later style sets the vertical padding to 0, overriding the 12 of the
 * common row so that the fixed height is left to the texts.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
  top: { paddingTop: size(15) },
  periods: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: size(15) },
  period: {
    width: '32%',
    height: size(36),
    borderRadius: size(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.seperator,
  },
  // Rows of one height, so that the list reaches any of a year's movements at once; the height holds a
  // description of two lines.
  movementRow: { height: MOVEMENT_ROW, paddingVertical: 0 },
  rowTexts: { flex: 1, marginRight: size(10) },
  receiptButton: {
    width: size(36),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: size(10),
  },
});
