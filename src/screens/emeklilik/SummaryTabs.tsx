/*
 * Draws a contract's savings rows and fund lists behind two heads that switch between them.
 * `TabView` decides from the data which heads and sections exist and keeps which one is displayed;
 * it passes the rows to `AccumulationSummary` and both fund lists to `FundSummary`, which draws
 * one block per fund. The fund data arrives untyped and goes through `recordsOf` wherever it is
 * counted or drawn, so the two places agree on what counts as a fund.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { Colors, SuperText, size } from '../../theme';
import type { PolicyCard, SummaryRow } from '../../types/cards';
import type { FundSummaryRow } from '../../types/records';
import { recordsOf, textOf } from '../../utils/values';

const Separator = () => <View style={styles.separator} />;

/** The savings rows in order; a row with a button draws it on the right, with its spinner while busy. */
export function AccumulationSummary({ list }: { list: SummaryRow[] }) {
  // Rows are keyed by label, so two rows with the same label in one list would clash. A value that
  // turns into empty text is left out entirely and takes up no line.
  return (
    <View testID="accumulation-summary">
      {list.map((row, index) => (
        <View key={row.label}>
          <View style={styles.row} testID={`accumulation-row-${index}`}>
            <View style={styles.texts}>
              <SuperText color="lightText" fontSize={15}>
                {row.label}
              </SuperText>
              {textOf(row.value) !== '' ? (
                <SuperText fontFamily="Bold" fontSize={17} marginTop={3}>
                  {textOf(row.value)}
                </SuperText>
              ) : null}
              {row.smallLabel ? (
                <SuperText color="lightText" fontSize={11} marginTop={2}>
                  {row.smallLabel}
                </SuperText>
              ) : null}
            </View>
            {row.button ? (
              <Button
                text={row.buttonLabel}
                loading={row.loading === true}
                onPress={row.onPressButton}
                fontSize={15}
                buttonStyle={styles.button}
                testID={`accumulation-button-${index}`}
              />
            ) : null}
          </View>
          <Separator />
        </View>
      ))}
    </View>
  );
}

function FundBlock({ fund }: { fund: FundSummaryRow }) {
  // One caption with its value. The value takes the remaining width and is aligned right, so the
  // values of a block line up whatever the length of their captions.
  const line = (caption: string, value: string) => (
    <View style={styles.fundLine}>
      <SuperText color="lightText" fontSize={14}>
        {caption}
      </SuperText>
      <SuperText fontFamily="Semibold" fontSize={14} style={styles.fundValue}>
        {value}
      </SuperText>
    </View>
  );
  // The percent sign goes before the number, as is usual in Turkish: a `FonOran` of 100 is shown
  // as "% 100".
  return (
    <View style={styles.fund} testID="fund-block">
      {line('Fon', `${textOf(fund.FonKod)} - ${textOf(fund.FonAd)}`)}
      {line('Fon Oranı:', `% ${textOf(fund.FonOran)}`)}
      {line('Fon Tutarı:', textOf(fund.FonTutar))}
      <Separator />
    </View>
  );
}

/** The own funds, then "Devlet Katkısı" and the state-contribution funds. */
export function FundSummary({ list, dk_list }: { list: unknown; dk_list: unknown }) {
  // The heading is drawn whether or not either list has entries; with no own funds it simply comes
  // first. Keys are positions with a prefix per list, so a block keeps its place but is not tied
  // to a particular fund.
  return (
    <View testID="fund-summary">
      {recordsOf<FundSummaryRow>(list).map((fund, index) => (
        <FundBlock key={`own-${index}`} fund={fund} />
      ))}
      <SuperText fontFamily="Bold" fontSize={17} marginTop={size(15)} marginBottom={size(8)}>
        Devlet Katkısı
      </SuperText>
      <Separator />
      {recordsOf<FundSummaryRow>(dk_list).map((fund, index) => (
        <FundBlock key={`dk-${index}`} fund={fund} />
      ))}
    </View>
  );
}

/**
 * The fund fields are `unknown` because they come as the server sent them; undefined and an empty
 * list both count as no funds.
 */
export type TabViewProps = {
  contract_list_as_card: PolicyCard[];
  accumulation_summary: SummaryRow[];
  fund_summary: unknown;
  fund_dk_summary: unknown;
};

/**
 * "Birikim Özetim" and "Fon Özetim" over their two sections. Both sections are drawn once; a head press
 * only flips which one is displayed. Without fund summaries the savings head is a plain title and presses
 * do nothing.
 */
export function TabView({
  contract_list_as_card,
  accumulation_summary,
  fund_summary,
  fund_dk_summary,
}: TabViewProps) {
  // 0 is the savings section, 1 the fund section. The choice is local, so it starts again at
  // savings on each new mount.
  const [shown, setShown] = useState<0 | 1>(0);
  // Either list is enough: a contract with only state-contribution funds still gets its fund
  // section. With both empty, the right label, the pill look and the fund section all go, and
  // presses have no effect.
  const hasFunds = recordsOf(fund_summary).length > 0 || recordsOf(fund_dk_summary).length > 0;
  // Decides only whether the savings label is drawn. The savings section itself does not depend on
  // it and is then just an empty list.
  const hasSavings = accumulation_summary.length > 0;
  // Without this check a press on the right half, which is there even without a label, would hide
  // the savings and show nothing in their place.
  const select = (index: 0 | 1) => {
    if (hasFunds) setShown(index);
  };

  // The pressable half is rendered even when `drawn` is false, so a single head keeps its own side
  // of the row. Without funds the label is larger, left-aligned and never marked as selected,
  // because there is nothing to switch to.
  const head = (index: 0 | 1, label: string, drawn: boolean) => (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={() => select(index)}
      style={[styles.half, !hasFunds && styles.plainHalf]}
      testID={`summary-head-${index}`}
    >
      {drawn ? (
        <View
          role="tab"
          aria-selected={hasFunds && shown === index}
          style={[
            hasFunds ? styles.pill : undefined,
            hasFunds && shown === index ? styles.pillSelected : undefined,
          ]}
          testID={`summary-head-label-${index}`}
        >
          <SuperText fontFamily="Semibold" fontSize={hasFunds ? 15 : 20}>
            {label}
          </SuperText>
        </View>
      ) : null}
    </TouchableOpacity>
  );

  // The heads do not depend on the cards, but both sections do: with an empty card list only the
  // heads remain. The `&&` in the section styles yields false for the section in view, which React
  // Native ignores as a style.
  return (
    <View testID="summary-tabs">
      <View style={styles.heads}>
        {head(0, 'Birikim Özetim', hasSavings)}
        {head(1, 'Fon Özetim', hasFunds)}
      </View>
      {contract_list_as_card.length > 0 ? (
        <>
          <View style={shown !== 0 && styles.hidden} testID="summary-savings">
            <AccumulationSummary list={accumulation_summary} />
          </View>
          {hasFunds ? (
            <View style={shown !== 1 && styles.hidden} testID="summary-funds">
              <FundSummary list={fund_summary} dk_list={fund_dk_summary} />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * `hidden` takes a section out of the layout but keeps it mounted, so switching back does not
 * build it again. `plainHalf` comes after `half` in the style array and so overrides its centring.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.lightSeperator },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: size(12),
    paddingBottom: size(12),
  },
  texts: { flex: 1 },
  button: { width: '44%', marginTop: 0, marginBottom: 0 },
  fund: { paddingTop: size(10) },
  fundLine: { flexDirection: 'row', marginBottom: size(6) },
  fundValue: { flex: 1, marginLeft: 8, textAlign: 'right' },
  heads: { flexDirection: 'row', marginTop: size(20), marginBottom: size(10) },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: size(36) },
  plainHalf: { alignItems: 'flex-start' },
  pill: {
    backgroundColor: Colors.white,
    borderRadius: size(18),
    paddingLeft: size(16),
    paddingRight: size(16),
    paddingTop: size(7),
    paddingBottom: size(7),
  },
  pillSelected: { backgroundColor: Colors.lightSeperator },
  hidden: { display: 'none' },
});
