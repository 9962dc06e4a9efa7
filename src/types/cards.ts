import type { ServerRecord } from './records';

/** Display record of one contract or policy, followed by every field of the record it was built from. */
export type PolicyCard = ServerRecord & {
  title: string;
  topBoldContent?: string;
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

/** The display fields of a card that the payment plan draws. */
export type CardFace = Pick<PolicyCard, 'title' | 'boldContent' | 'lightContent' | 'bottomLightContent' | 'bottomBoldContent'>;
