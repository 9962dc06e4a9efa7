/*
 * Shows received and sent gifts on two tabs. GiftsHooks fetches both sides together and holds the
 * marked tab; the screen mounts a list for each side and shows the one whose tab is marked. A tap
 * on a row passes the gift up, and the screen adds the side before openGift moves to the detail
 * screen. The side also decides which name a row shows and which empty text applies.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackHeader } from '../../../components/BackHeader';
import { ListShell } from '../../../components/ListShell';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { SegmentBar } from '../../../components/SegmentBar';
import { Colors, SuperText, size } from '../../../theme';
import type { BesGift } from '../../../types/funds';
import { textOf } from '../../../utils/values';
import {
  EMPTY_TEXTS,
  GIFT_TABS,
  type GiftListState,
  type GiftSide,
  giftName,
  listDate,
} from './gifts';
import { GiftsHooks } from './GiftsHooks';

type GiftListProps = {
  side: GiftSide;
  list: GiftListState;
  /**
   * Changes the style only; the list stays mounted when this turns false.
   */
  visible: boolean;
  onOpen: (gift: BesGift) => void;
};

/** One side's gifts; a hidden list stays in place with its rows. */
function GiftList({ side, list, visible, onOpen }: GiftListProps) {
  // A failed load arrives as loaded with no rows, so the spinner goes, and the empty text must be
  // held back by the failed flag. Keys are row indexes, which is enough while the rows are set
  // once and not reordered; sorting or removing rows would need a key taken from the gift.
  return (
    <View style={visible ? styles.fill : styles.hidden} testID={`gift-list-${side}`}>
      <ListShell
        loading={!list.loaded}
        data={list.data}
        keyExtractor={(_gift, index) => String(index)}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.85}
            onPress={() => onOpen(item)}
            style={styles.row}
            testID={`gift-${side}-${index}`}
          >
            <View style={styles.who}>
              <SuperText fontFamily="Bold" fontSize={15}>
                {giftName(item, side)}
              </SuperText>
              <SuperText color="lightText" fontSize={14}>
                {listDate(item.OdemeTarihi)}
              </SuperText>
            </View>
            <SuperText color="lightText" fontFamily="Semibold" fontSize={14}>
              {`₺${textOf(item.Tutar)}`}
            </SuperText>
          </TouchableOpacity>
        )}
        emptyText={list.failed ? undefined : EMPTY_TEXTS[side]}
        testID={`gift-list-${side}-shell`}
      />
    </View>
  );
}

/** The gifts received into the customer's contracts and the gifts the customer sent, on two tabs. */
export function HediyeBESGiftsScreen() {
  // Tab 0 is the received side and tab 1 the sent side. The order of GIFT_TABS has to agree with
  // the two visible checks below, or a label would stand over the other side's gifts.
  const { tab, setTab, lists, openGift } = GiftsHooks();
  return (
    <ScreenContainer testID="gifts-screen">
      <BackHeader title="Birikim Hediyeleri" />
      <View style={styles.body}>
        <SegmentBar segments={GIFT_TABS} marked={tab} onPress={setTab} testID="gift-tabs" />
        <GiftList
          side="received"
          list={lists.received}
          visible={tab === 0}
          onOpen={(gift) => openGift(gift, 'received')}
        />
        <GiftList
          side="sent"
          list={lists.sent}
          visible={tab === 1}
          onOpen={(gift) => openGift(gift, 'sent')}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * display none takes the hidden list out of the layout, so the visible one gets the full height;
 * with mere transparency the two would split it. In a row, the who column takes the spare width
 * and leaves the amount its own.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: size(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightSeperator,
  },
  who: { flex: 1, marginRight: size(10) },
});
