/*
 * Draws the panels of the dues screen: lists of dues to choose from, and a field for an interim
 * amount. The panels hold no state: the chosen due, the typed amount and the visibility come in as
 * props, and presses and typing go back through callbacks. A dues panel draws what the `kind` of
 * its view asks for, and its rows report the whole due, not an index. Hidden panels stay mounted,
 * so switching between them rebuilds nothing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PensionImages } from '../../assets/pensionImages';
import { AIndicator } from '../../components/AIndicator';
import { SuperImage } from '../../components/SuperImage';
import { TextInput } from '../../components/form/TextInput';
import { Colors, SuperText, size } from '../../theme';
import { filledText, textOf } from '../../utils/values';
import { ChoiceMark } from './ChoiceMark';
import {
  CAV_NOTE,
  type DuePanelView,
  type Installment,
  isSelectedDue,
  NO_PERMISSION_TEXT,
} from './payments';

type DuePanelProps = {
  /**
   * Its `kind` picks the one thing drawn: `loading`, `text` with a message, or `rows` with the
   * dues.
   */
  view: DuePanelView;
  /**
   * Compared with every row through `isSelectedDue`; null stands for no chosen due.
   */
  selected: Installment | null;
  onSelect: (due: Installment) => void;
  /** Past dues carry the note under each current-period due. */
  withCavNote?: boolean;
  visible: boolean;
  /**
   * Prefix for the inner IDs: with `past`, the third row becomes `past-due-2`.
   */
  testID: string;
};

/** One dues panel: a spinner, a centred text, or one row per due. Hidden panels keep their place. */
export function DuePanel({
  view,
  selected,
  onSelect,
  withCavNote = false,
  visible,
  testID,
}: DuePanelProps) {
  // Row keys join the due date with the index, because two dues can fall on the same date. The CAV
  // note needs both conditions: a `CAV` due in a panel without `withCavNote` gets none.
  return (
    <View style={!visible && styles.hidden} testID={testID}>
      {view.kind === 'loading' ? (
        <View style={styles.centre}>
          <AIndicator color="mainBrandColor" testID={`${testID}-loading`} />
        </View>
      ) : null}
      {view.kind === 'text' ? <CentredText text={view.text} testID={`${testID}-text`} /> : null}
      {view.kind === 'rows'
        ? view.rows.map((due, index) => (
            <DueRow
              key={`${textOf(due.VadeTarihi)}-${index}`}
              due={due}
              selected={isSelectedDue(due, selected)}
              note={withCavNote && due.VadeTipi === 'CAV'}
              onPress={() => onSelect(due)}
              testID={`${testID}-due-${index}`}
            />
          ))
        : null}
    </View>
  );
}

function CentredText({ text, testID }: { text: string; testID?: string }) {
  return (
    <SuperText fontSize={16} style={styles.centredText} testID={testID}>
      {text}
    </SuperText>
  );
}

/**
 * The row decides nothing itself: selection and note arrive as finished booleans from DuePanel.
 */
type DueRowProps = {
  due: Installment;
  selected: boolean;
  note: boolean;
  onPress: () => void;
  testID: string;
};

function DueRow({ due, selected, note, onPress, testID }: DueRowProps) {
  // The whole row is one radio button, so a press on the date, the amount or the note selects the
  // due. The amount is shown as the text the due carries, with "₺" put in front and no rounding or
  // reformatting.
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={selected}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.line}>
        <View style={styles.left}>
          <ChoiceMark selected={selected} diameter={18} color="danger" idleBorder="danger" />
          <SuperText color="danger" fontFamily="Semibold" fontSize={16} marginLeft={10}>
            {textOf(due.VadeTarihi)}
          </SuperText>
        </View>
        <SuperText color="lightText" fontSize={16}>{`₺ ${textOf(due.TutarTL)}`}</SuperText>
      </View>
      {note ? (
        <SuperText color="lightText" fontSize={12} marginTop={6}>
          {CAV_NOTE}
        </SuperText>
      ) : null}
    </TouchableOpacity>
  );
}

type InterimPanelProps = {
  /**
   * When false, a centred message replaces both the field and the hint, so no amount can be typed.
   */
  permitted: boolean;
  /**
   * Null and undefined are shown as an empty field, which keeps the input controlled before
   * anything is typed.
   */
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  /** What the customer can still pay for the largest state contribution; no hint without it. */
  KalanDk: unknown;
  visible: boolean;
};

/** The interim panel: the amount field and, when the server names it, the state-contribution hint. */
export function InterimPanel({
  permitted,
  value,
  onChangeText,
  KalanDk,
  visible,
}: InterimPanelProps) {
  // Undefined when there is no text to show, and then the whole hint is left out instead of a
  // sentence with a gap. A value of "1.250" would read "₺1.250" in the middle of the sentence.
  const remaining = filledText(KalanDk);
  return (
    <View style={!visible && styles.hidden} testID="payments-interim">
      {permitted ? (
        <>
          <TextInput
            label="Ödeme Tutarı"
            value={value ?? ''}
            onChangeText={onChangeText}
            keyboardType="decimal-pad"
            testID="payments-interim-amount"
          />
          {remaining !== undefined ? (
            <View style={styles.hint} testID="payments-interim-hint">
              <SuperImage uri={PensionImages.info_icon} width={16} height={16} />
              <SuperText color="lightText" fontSize={14} style={styles.hintText}>
                Maksimum devlet katkısından faydalanmak için
                <SuperText fontFamily="Semibold" fontSize={14}>{` ₺${remaining} `}</SuperText>
                ödeyebilirsiniz.
              </SuperText>
            </View>
          ) : null}
        </>
      ) : (
        <CentredText text={NO_PERMISSION_TEXT} testID="payments-interim-text" />
      )}
    </View>
  );
}

/**
 * `display: 'none'` takes a hidden panel out of the layout, so the visible one moves up into its
 * space. `hintText` needs `flex: 1` to wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  centre: { alignItems: 'center', paddingTop: size(30) },
  centredText: { textAlign: 'center', paddingTop: size(30) },
  row: {
    paddingTop: size(15),
    paddingBottom: size(15),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightSeperator,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: size(15) },
  hintText: { flex: 1, marginLeft: 8 },
});
