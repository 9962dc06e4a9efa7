import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HomeImages } from '../../../assets/homeImages';
import { AIndicator, SuperImage, type SuperImageSource } from '../../../components';
import { Colors, QuickActionRowBorder, SuperText, size } from '../../../theme';

/** One quick action: its picture, its label and what a press does (called with the entry itself). */
export type QuickActionEntry = {
  icon: SuperImageSource;
  text: string;
  onPress: (entry: QuickActionEntry) => void;
};

/** Which corners are rounded: the top ones of the first row, the bottom ones of the last. */
export type ButtonOrder = 'first' | 'last';

export type ButtonItemProps = {
  /** While true the row shows a spinner in place of its chevron and ignores presses. */
  loading?: boolean;
  item: QuickActionEntry;
  button_order?: ButtonOrder;
  testID?: string;
};

/** The row from which every line builds its quick actions. */
export function ButtonItem({ loading = false, item, button_order, testID }: ButtonItemProps) {
  const press = () => {
    if (loading) return;
    item.onPress(item);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      activeOpacity={0.9}
      onPress={press}
      style={[
        styles.row,
        button_order === 'first' && styles.first,
        button_order === 'last' && styles.last,
      ]}
      testID={testID}
    >
      <SuperImage uri={item.icon} width={29} height={size(60)} resizeMode="contain" />
      <View style={styles.middle}>
        <SuperText fontFamily="Semibold" fontSize={18}>
          {item.text}
        </SuperText>
      </View>
      {loading ? (
        <AIndicator color="mainBrandColor" testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <SuperImage uri={HomeImages.chevron_right} width={20} height={20} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: size(60),
    backgroundColor: Colors.white,
    paddingLeft: '4%',
    paddingRight: '4%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: QuickActionRowBorder,
  },
  first: { borderTopLeftRadius: size(15), borderTopRightRadius: size(15) },
  last: {
    borderBottomWidth: 0,
    borderBottomLeftRadius: size(15),
    borderBottomRightRadius: size(15),
  },
  middle: { flex: 1, paddingLeft: '7%' },
  noteText: { textAlign: 'center' },
  note: {
    height: size(60) * 3,
    backgroundColor: Colors.white,
    borderRadius: size(15),
    paddingLeft: '6%',
    paddingRight: '6%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Text of the note that stands in place of the rows for a policy without quick actions. */
export const NO_QUICK_ACTION_NOTE =
  "Ardelya Zudarer Müşteri Platformumuz'da iş ortaklığı yaptığımız firmalara ait farklı hizmetlerimizden dilediğiniz zaman yararlanabilirsiniz.";

/** A white rounded box as tall as three rows with the centred note, in place of a line's rows. */
export function QuickActionNote({ fontSize, testID }: { fontSize: number; testID: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <SuperText color="lightText" fontSize={fontSize} style={styles.noteText}>
        {NO_QUICK_ACTION_NOTE}
      </SuperText>
    </View>
  );
}

/** The order of the entry at `position` in a list of `count` entries. */
export function buttonOrderAt(position: number, count: number): ButtonOrder | undefined {
  if (position === 0) return 'first';
  if (position === count - 1) return 'last';
  return undefined;
}

export type QuickActionListProps = {
  entries: QuickActionEntry[];
  /** Position of the entry whose request runs, if any. */
  loadingAt?: number | null;
  /** Each row gets `${testID}-${position}`. */
  testID?: string;
};

/** A line's quick actions as `ButtonItem` rows: the first with rounded top corners, the last with rounded bottom ones. */
export function QuickActionList({
  entries,
  loadingAt = null,
  testID = 'quick-action',
}: QuickActionListProps) {
  return (
    <View testID={testID}>
      {entries.map((entry, position) => (
        <ButtonItem
          key={entry.text}
          item={entry}
          loading={loadingAt === position}
          button_order={buttonOrderAt(position, entries.length)}
          testID={`${testID}-${position}`}
        />
      ))}
    </View>
  );
}
