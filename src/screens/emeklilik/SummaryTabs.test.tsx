/*
 * Renders the summary tabs on their own, with props taken from the demo contracts, and checks
 * which heads and sections are drawn for each mix of data. `draw` supplies full data that a test
 * overrides in part; small readers then turn the tree into pairs and words that can be compared in
 * one go. The section readers keep "hidden" apart from "absent", since the component uses both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BES_CONTRACTS } from '../../../devserver/fixtures/emeklilik';
import { contractListAsCard } from '../../hooks/EmeklilikDashboardDto';
import { initialBesContractsState } from '../../store';
import { renderWithStore } from '../../test/renderWithStore';
import type { SummaryRow } from '../../types/cards';
import type { BesContract } from '../../types/records';
import { TabView, type TabViewProps } from './SummaryTabs';

/**
 * Built with the app's own mapping from contracts to cards, so the cards have the shape that the
 * screens really pass.
 */
const CARDS = contractListAsCard({
  ...initialBesContractsState,
  Sozlesmeler: BES_CONTRACTS.Sozlesmeler as BesContract[],
});
/**
 * The two rows cover both forms: a plain one, and one with a small label, a button and a running
 * spinner.
 */
const ROWS: SummaryRow[] = [
  { label: 'Toplam Birikim Tutarı', value: '₺84.512,36', button: false },
  {
    label: 'Yatırılan Tutar*',
    value: '₺61.250,00',
    smallLabel: '*Aktarım tutarı hariç',
    button: true,
    buttonLabel: 'Ara Ödeme',
    loading: true,
  },
];
const OWN = BES_CONTRACTS.OzetBilgiFon;
const DK = BES_CONTRACTS.OzetBilgiDKFon;

const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * 'hidden' means mounted with `display: 'none'`, and 'absent' means not rendered at all. Hidden
 * elements have to be included in the query, or the two would look the same.
 */
const shown = (testID: string) => {
  const node = screen.queryByTestId(testID, HIDDEN_TOO);
  if (node === null) return 'absent';
  return StyleSheet.flatten(node.props.style)?.display === 'none' ? 'hidden' : 'shown';
};
/**
 * Looks for the labels, not the pressable halves, because both halves are rendered even when they
 * have no label.
 */
const heads = () => [0, 1].map((i) => screen.queryByTestId(`summary-head-label-${i}`) !== null);
/**
 * Null stands for a label that is not drawn, false for one that is drawn but not selected.
 */
const selected = () =>
  [0, 1].map(
    (i) => screen.queryByTestId(`summary-head-label-${i}`)?.props['aria-selected'] ?? null,
  );
const pressHead = (i: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`summary-head-${i}`)));

/**
 * The overrides are spread last, so even an explicit `undefined` replaces the default, as the case
 * without fund summaries needs.
 */
async function draw(props: Partial<TabViewProps>) {
  await renderWithStore(
    <TabView
      contract_list_as_card={CARDS}
      accumulation_summary={ROWS}
      fund_summary={OWN}
      fund_dk_summary={DK}
      {...props}
    />,
  );
}

describe('TabView', () => {
  it('starts on the savings section; each head press flips the two sections', async () => {
    await draw({});
    expect(heads()).toEqual([true, true]);
    expect(selected()).toEqual([true, false]);
    expect([shown('summary-savings'), shown('summary-funds')]).toEqual(['shown', 'hidden']);
    await pressHead(1);
    expect(selected()).toEqual([false, true]);
    expect([shown('summary-savings'), shown('summary-funds')]).toEqual(['hidden', 'shown']);
    await pressHead(0);
    expect([shown('summary-savings'), shown('summary-funds')]).toEqual(['shown', 'hidden']);
  });

  // [case, props, heads drawn, savings section, fund section after a press on the right half]
  it.each([
    [
      'no totals: the fund head alone',
      { accumulation_summary: [] },
      [false, true],
      'hidden',
      'shown',
    ],
    [
      'no fund summaries: a plain savings title, presses do nothing',
      { fund_summary: [], fund_dk_summary: undefined },
      [true, false],
      'shown',
      'absent',
    ],
    [
      'neither: no head, an empty savings section',
      { accumulation_summary: [], fund_summary: [], fund_dk_summary: [] },
      [false, false],
      'shown',
      'absent',
    ],
    [
      'no card: heads, but no section',
      { contract_list_as_card: [] },
      [true, true],
      'absent',
      'absent',
    ],
  ] as const)('%s', async (_case, props, drawn, savings, funds) => {
    // The table is `as const` and so read-only; the cast makes its rows fit the props.
    await draw(props as Partial<TabViewProps>);
    expect(heads()).toEqual(drawn);
    // The right half takes presses even without a label, so this line also runs in the cases with
    // no fund head and proves that nothing changes there.
    await pressHead(1);
    expect([shown('summary-savings'), shown('summary-funds')]).toEqual([savings, funds]);
  });

  it('only state-contribution funds: the own part is empty, then "Devlet Katkısı" and its blocks', async () => {
    // An empty own list still leaves the fund section reachable, because one filled list of the
    // two is enough.
    await draw({ fund_summary: [] });
    await pressHead(1);
    const blocks = screen.getAllByTestId('fund-block');
    expect(blocks).toHaveLength(1);
    // Text content joins the nested texts without separators, so the heading runs straight into
    // the first caption. The heading coming first shows that no own fund stands before it.
    expect(screen.getByTestId('fund-summary')).toHaveTextContent(
      'Devlet KatkısıFonAZD - Ardelya Devlet Katkısı Emeklilik Yatırım FonuFon Oranı:% 100Fon Tutarı:8.324,24',
    );
  });

  it('draws a button row with its small label and spinner', async () => {
    await draw({});
    // Label, value and small label, joined in drawing order.
    expect(screen.getByTestId('accumulation-row-1')).toHaveTextContent(
      'Yatırılan Tutar*₺61.250,00*Aktarım tutarı hariç',
    );
    expect(screen.getByTestId('accumulation-button-1-spinner')).toBeOnTheScreen();
  });
});
