import type { FundDistributionPeriod } from '../../types/funds';

/** The periods as the sheet offers them, in this order, with the approval's text for each. */
export const FUND_PERIODS: readonly {
  code: FundDistributionPeriod;
  option: string;
  approval: string;
}[] = [
  {
    code: 3,
    option: 'Mevcut Birikimime',
    approval: 'Tercihiniz üzerine, mevcut birikiminize uygulanacaktır.',
  },
  {
    code: 2,
    option: 'Gelecekte Yapılacak Birikimime',
    approval: 'Tercihiniz üzerine, gelecekte yapılacak birikiminize uygulanacaktır.',
  },
  {
    code: 1,
    option: 'Mevcut ve Gelecekte Yapılacak Birikimime',
    approval: 'Tercihiniz üzerine, mevcut ve gelecekte yapılacak birikiminize uygulanacaktır.',
  },
];

/** The approval's text of a period; none for a code that is no period. */
export const periodApprovalText = (code: unknown): string =>
  FUND_PERIODS.find((period) => period.code === code)?.approval ?? '';
