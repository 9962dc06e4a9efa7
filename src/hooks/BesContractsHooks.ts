import { useMemo, useRef } from 'react';

import { EmeklilikRequests } from '../api/EmeklilikRequests';
import type { BesContractsAnswer, ContractDetailBody } from '../api/types';
import { useAppDispatch } from '../store';
import type { BirikimFon, FonBilgi, FundAllocation } from '../types/records';

/**
 * The whole percent of a fund share text: its first comma made a point, read as a number (blanks around
 * it ignored, any other character gives not-a-number), rounded to the nearest whole number, halves up.
 */
export function fundShareRate(FonYuzde: unknown): number {
  const text =
    typeof FonYuzde === 'number' ? String(FonYuzde) : typeof FonYuzde === 'string' ? FonYuzde : 'x';
  return Math.round(Number(text.replace(',', '.')));
}

/** The contract's current funds, each with its whole percent; none when the answer holds no fund list. */
export function currentFundsOf(
  body: ContractDetailBody | null | undefined,
): FundAllocation[] | null {
  const funds = body?.Birikim?.BirikimFon;
  if (!Array.isArray(funds)) return null;
  return funds.map((fund: BirikimFon) => ({ ...fund, rate: fundShareRate(fund.FonYuzde) }));
}

// The stored contract detail is one for the whole app: only the read started last may write it, so a
// late answer for another contract never replaces the detail on screen.
let contractDetailRead = 0;

/**
 * The pension data hook: the contract list with the savings totals, one contract's detail, and the funds a
 * contract holds now or may choose from. Its operations keep their identity across draws; they reject
 * with no value and show nothing.
 */
export function BesContractsHooks() {
  const { besContractsDispatch } = useAppDispatch();
  const { fetchBesContractsReq, readBesContractReq, fetchAllFundsReq } = EmeklilikRequests();
  // Funds of one screen: an answer for a period asked before the last one is dropped.
  const allFundsRead = useRef(0);

  return useMemo(
    () => ({
      fetchBesContracts: async (): Promise<BesContractsAnswer> => {
        let body: BesContractsAnswer;
        try {
          body = (await fetchBesContractsReq()).data;
        } catch {
          throw undefined;
        }
        besContractsDispatch({ type: 'SET_BES_CONTRACTS', payload: body ?? {} });
        return body;
      },

      /** With `keep`, the stored detail stays on screen until the new answer replaces it. */
      readBesContract: async (no: string, keep: boolean = false): Promise<ContractDetailBody> => {
        const ticket = ++contractDetailRead;
        if (!keep) besContractsDispatch({ type: 'CLEAR_CONTRACT_DETAIL' });
        let body: ContractDetailBody;
        try {
          body = (await readBesContractReq(no)).data;
        } catch {
          throw undefined;
        }
        if (ticket !== contractDetailRead) throw undefined;
        besContractsDispatch({
          type: 'SET_CONTRACT_DETAIL',
          payload: { contractDetail: body ?? {} },
        });
        return body;
      },

      /** Stores nothing. */
      fetchCurrentFunds: async (no: string): Promise<FundAllocation[]> => {
        let funds: FundAllocation[] | null;
        try {
          funds = currentFundsOf((await readBesContractReq(no)).data);
        } catch {
          throw undefined;
        }
        if (funds === null) throw undefined;
        return funds;
      },

      /** Stores nothing. */
      fetchAllFunds: async (no: string, month: number | string = 3): Promise<FonBilgi> => {
        const ticket = ++allFundsRead.current;
        let info: FonBilgi | undefined;
        try {
          info = (await fetchAllFundsReq(no, month)).data?.Fonlar?.FonBilgi;
        } catch {
          throw undefined;
        }
        if (ticket !== allFundsRead.current || info === undefined || info === null) throw undefined;
        return info;
      },
    }),
    [besContractsDispatch, fetchBesContractsReq, readBesContractReq, fetchAllFundsReq],
  );
}

export type BesContractsHooksRecord = ReturnType<typeof BesContractsHooks>;
