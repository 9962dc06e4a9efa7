import type { ServerRecord } from './records';

/** The display fields of a card, as a card builder writes them. */
export type CardDisplay = {
  title: string;
  /** None on pension cards. */
  topBoldContent?: string | null;
  boldContent: string;
  lightContent: string;
  bottomLightContent: string;
  bottomBoldContent: string;
  bottomLeftContent?: string;
  /** Pension: a fund-advice suggestion waits. */
  danelo?: boolean;
  /** Motor and home: "Kasko", "Trafik", "Dask" or "Konut". */
  type?: string;
};

/** Display record of one contract or policy, followed by every field of the record it was built from. */
export type PolicyCard = ServerRecord & CardDisplay;

/** The display fields of a card that the payment plan draws. */
export type CardFace = Pick<PolicyCard, 'title' | 'boldContent' | 'lightContent' | 'bottomLightContent' | 'bottomBoldContent'>;

/** One row of a summary list. */
export type SummaryRow = {
  label: string;
  value: string | number;
  /** Small note under the label. */
  smallLabel?: string;
  /** True when the row has a button. */
  button: boolean;
  buttonLabel?: string;
  /** The button shows its spinner and ignores presses. */
  loading?: boolean;
  onPressButton?: () => void;
};
