/*
 * Checks the pension data hook with its three requests mocked, looking at both what an operation
 * resolves with and what it leaves in the contracts slice. Two operations write to the slice,
 * while the two fund operations only hand their result back. Much of the weight lies on
 * overlapping requests: deferred answers are released in a chosen order to prove that a superseded
 * read rejects and writes nothing. Failures of all kinds must reach the caller as a rejection with
 * no value.
 */
import { act } from '@testing-library/react-native';

import {
  BES_CONTRACTS,
  CONTRACT_DETAILS,
  CONTRACT_IN_FORCE_AMOUNT,
  CONTRACT_IN_FORCE_RATE,
  fundInfo,
} from '../../devserver/fixtures/emeklilik';
import { useAppState } from '../store';
import { deferredAnswer, okAnswer, renderInStore } from '../test/hookKit';
import { BesContractsHooks, currentFundsOf, fundShareRate } from './BesContractsHooks';

/**
 * One shared object, so the hook receives the same three functions on each draw. Its useMemo
 * depends on them; fresh functions per draw would break the identity test. The `mock` prefix lets
 * the hoisted factory below refer to it.
 */
const mockReqs = {
  fetchBesContractsReq: jest.fn(),
  readBesContractReq: jest.fn(),
  fetchAllFundsReq: jest.fn(),
};
jest.mock('../api/EmeklilikRequests', () => ({ EmeklilikRequests: () => mockReqs }));

/**
 * Carries a status and a detail so the tests can show that neither reaches the caller: the hook
 * catches it and throws undefined.
 */
const failure = { status: 500, data: { detail: 'Sunucu hatası' } };

/**
 * Hook and slice are read in the same draw. `result.current` is replaced on redraw, so read it
 * afresh after each act().
 */
const setup = () =>
  renderInStore(() => ({ hooks: BesContractsHooks(), state: useAppState().besContractsState }));

// Resetting also drops answers queued with mockReturnValueOnce, so an unused one cannot leak into
// the next test. The module's contractDetailRead counter is not reset, which does no harm because
// tickets are only compared for equality.
beforeEach(() => jest.resetAllMocks());

describe('fetchBesContracts', () => {
  it('stores the answer, marks the list fetched and resolves with the body; a second answer replaces it whole', async () => {
    const { result } = await setup();
    mockReqs.fetchBesContractsReq.mockReturnValueOnce(okAnswer(BES_CONTRACTS));
    await act(async () => {
      // toBe demands the very object the request delivered, not an equal copy.
      await expect(result.current.hooks.fetchBesContracts()).resolves.toBe(BES_CONTRACTS);
    });
    expect(result.current.state.Sozlesmeler).toHaveLength(3);
    expect(result.current.state.OzetBilgi).toEqual(BES_CONTRACTS.OzetBilgi);
    expect(result.current.state.is_fetched_policies).toBe(true);

    // One contract instead of three and a null summary: a reducer that merged answers would leave
    // old contracts or the old totals behind.
    const second = { Sozlesmeler: [BES_CONTRACTS.Sozlesmeler[0]], OzetBilgi: null };
    mockReqs.fetchBesContractsReq.mockReturnValueOnce(okAnswer(second));
    await act(() => result.current.hooks.fetchBesContracts());
    expect(result.current.state.Sozlesmeler).toEqual(second.Sozlesmeler);
    expect(result.current.state.OzetBilgi).toBeNull();
  });

  it('rejects with no value and leaves the slice unfetched on failure', async () => {
    const { result } = await setup();
    mockReqs.fetchBesContractsReq.mockReturnValueOnce(Promise.reject(failure));
    await act(async () => {
      await expect(result.current.hooks.fetchBesContracts()).rejects.toBeUndefined();
    });
    expect(result.current.state.is_fetched_policies).toBe(false);
    expect(result.current.state.Sozlesmeler).toEqual([]);
  });

  it('keeps the identity of its operations across draws', async () => {
    const { result, rerender } = await setup();
    const before = result.current.hooks;
    // Draws again with unchanged dependencies, so useMemo must return the operations it already
    // holds.
    await rerender({});
    expect(result.current.hooks.fetchBesContracts).toBe(before.fetchBesContracts);
    expect(result.current.hooks.readBesContract).toBe(before.readBesContract);
  });
});

describe('readBesContract', () => {
  const detailA = CONTRACT_DETAILS[CONTRACT_IN_FORCE_AMOUNT];
  const detailB = CONTRACT_DETAILS[CONTRACT_IN_FORCE_RATE];

  it('empties the stored detail at once and stores the answer with loaded', async () => {
    const { result } = await setup();
    // Fills the detail first, as clearing an already empty slice would prove nothing.
    mockReqs.readBesContractReq.mockReturnValueOnce(okAnswer(detailA));
    await act(() => result.current.hooks.readBesContract(CONTRACT_IN_FORCE_AMOUNT));
    expect(result.current.state.contractDetail).toMatchObject({ ...detailA, loaded: true });

    // Holds the second request open so the state between the clearing and the answer can be
    // observed.
    const pending = deferredAnswer();
    mockReqs.readBesContractReq.mockReturnValueOnce(pending.promise);
    let read!: Promise<unknown>;
    await act(async () => {
      read = result.current.hooks.readBesContract(CONTRACT_IN_FORCE_RATE);
    });
    expect(mockReqs.readBesContractReq).toHaveBeenLastCalledWith(CONTRACT_IN_FORCE_RATE);
    // CLEAR_CONTRACT_DETAIL is dispatched before the request is awaited, so the old contract is
    // gone while the new one is still loading.
    expect(result.current.state.contractDetail).toEqual({
      Birikim: {},
      FundPerformance: {},
      Sozlesme: {},
      loaded: false,
    });
    await act(async () => {
      pending.resolve(detailB);
      await expect(read).resolves.toBe(detailB);
    });
    expect(result.current.state.contractDetail.Sozlesme).toEqual(detailB.Sozlesme);
  });

  it('with keep leaves the detail on screen until the new answer replaces it', async () => {
    const { result } = await setup();
    mockReqs.readBesContractReq.mockReturnValueOnce(okAnswer(detailA));
    await act(() => result.current.hooks.readBesContract(CONTRACT_IN_FORCE_AMOUNT));
    const pending = deferredAnswer();
    mockReqs.readBesContractReq.mockReturnValueOnce(pending.promise);
    let read!: Promise<unknown>;
    await act(async () => {
      read = result.current.hooks.readBesContract(CONTRACT_IN_FORCE_AMOUNT, true);
    });
    // With keep set, the clearing dispatch is skipped and the earlier answer stays marked as
    // loaded.
    expect(result.current.state.contractDetail.loaded).toBe(true);
    // Same contract with only the savings total changed, so that text alone tells the new answer
    // from the one kept on screen.
    const refreshed = {
      ...detailA,
      Birikim: { ...(detailA.Birikim as object), TBirikim: '70.000,00' },
    };
    await act(async () => {
      pending.resolve(refreshed);
      await read;
    });
    expect((result.current.state.contractDetail.Birikim as { TBirikim: string }).TBirikim).toBe(
      '70.000,00',
    );
  });

  // A failed read dispatches nothing after the error, so the outcome depends on the start: without
  // keep the slice was already cleared, with keep the first answer is untouched.
  it.each([
    [false, { Birikim: {}, FundPerformance: {}, Sozlesme: {}, loaded: false }],
    [true, { ...CONTRACT_DETAILS[CONTRACT_IN_FORCE_AMOUNT], loaded: true }],
  ])(
    'a failed read (keep %s) rejects with no value and leaves the detail cleared or as it was',
    async (keep, stored) => {
      const { result } = await setup();
      mockReqs.readBesContractReq.mockReturnValueOnce(okAnswer(detailA));
      await act(() => result.current.hooks.readBesContract(CONTRACT_IN_FORCE_AMOUNT));
      mockReqs.readBesContractReq.mockReturnValueOnce(Promise.reject(failure));
      await act(async () => {
        await expect(
          result.current.hooks.readBesContract(CONTRACT_IN_FORCE_AMOUNT, keep),
        ).rejects.toBeUndefined();
      });
      expect(result.current.state.contractDetail).toEqual(stored);
    },
  );

  it('drops a late answer for a contract that is no longer the one asked for', async () => {
    const { result } = await setup();
    const slowA = deferredAnswer();
    const fastB = deferredAnswer();
    mockReqs.readBesContractReq
      .mockReturnValueOnce(slowA.promise)
      .mockReturnValueOnce(fastB.promise);
    let readA!: Promise<unknown>;
    let readB!: Promise<unknown>;
    // Both reads start before either is answered. If A takes ticket n, B takes n+1, and from then
    // on only B's ticket matches the counter.
    await act(async () => {
      readA = result.current.hooks.readBesContract(CONTRACT_IN_FORCE_AMOUNT);
      readB = result.current.hooks.readBesContract(CONTRACT_IN_FORCE_RATE);
    });
    await act(async () => {
      fastB.resolve(detailB);
      await readB;
    });
    // A's answer arrives last and succeeds, yet n no longer equals n+1, so the read throws before
    // its dispatch. The rejection is awaited in the act that causes it, so it never goes
    // unhandled.
    await act(async () => {
      slowA.resolve(detailA);
      await expect(readA).rejects.toBeUndefined();
    });
    expect(result.current.state.contractDetail.Sozlesme).toEqual(detailB.Sozlesme);
  });

  it('one screen cannot overwrite the detail another screen asked for last', async () => {
    // Two separate renders, hence two hook instances. The ticket counter lives in the module and
    // not in a ref, which is what lets the second instance supersede the first.
    const first = await setup();
    const second = await setup();
    const slow = deferredAnswer();
    mockReqs.readBesContractReq
      .mockReturnValueOnce(slow.promise)
      .mockReturnValueOnce(okAnswer(detailB));
    let late!: Promise<unknown>;
    // Queued answers are handed out in call order, so the first screen must ask first to receive
    // the slow one.
    await act(async () => {
      late = first.result.current.hooks.readBesContract(CONTRACT_IN_FORCE_AMOUNT);
      await second.result.current.hooks.readBesContract(CONTRACT_IN_FORCE_RATE);
    });
    await act(async () => {
      slow.resolve(detailA);
      await expect(late).rejects.toBeUndefined();
    });
    // The first screen's store never received the answer, as it was superseded.
    expect(first.result.current.state.contractDetail.loaded).toBe(false);
  });
});

describe('fetchCurrentFunds', () => {
  // The comma becomes a point before rounding: '33,5' is read as 33.5 and gives 34, '12,5' gives
  // 13, and ' 7,4 ' loses its blanks and gives 7. A share already written with a point, as '1.5',
  // works too.
  it.each([
    ['50,00', 50],
    ['33,5', 34],
    ['16,5', 17],
    ['33,33', 33],
    ['12,5', 13],
    [' 7,4 ', 7],
    ['1.5', 2],
  ])('the share %p is %p percent', (share, rate) => {
    expect(fundShareRate(share)).toBe(rate);
  });

  // Only the first comma is replaced, so '1,2,3' becomes '1.2,3', which is no number. A value that
  // is neither string nor number is read as 'x' and fails the same way.
  it.each([['abc'], ['1,2,3'], [undefined]])('the share %p is not a number', (share) => {
    expect(fundShareRate(share)).toBeNaN();
  });

  it('resolves with the funds and their rates without storing anything', async () => {
    const { result } = await setup();
    mockReqs.readBesContractReq.mockReturnValueOnce(
      okAnswer(CONTRACT_DETAILS[CONTRACT_IN_FORCE_AMOUNT]),
    );
    let funds: unknown;
    await act(async () => {
      funds = await result.current.hooks.fetchCurrentFunds(CONTRACT_IN_FORCE_AMOUNT);
    });
    // Each rate is rounded by itself, so the sum can miss 100: the shares 45, 33.5 and 21.5 make
    // 100, but the rates 45, 34 and 22 make 101.
    expect(funds).toEqual([
      expect.objectContaining({ FonKod: 'AZH', FonYuzde: '45,00', rate: 45, id: 1 }),
      expect.objectContaining({ FonKod: 'AZB', FonYuzde: '33,5', rate: 34 }),
      expect.objectContaining({ FonKod: 'AZA', FonYuzde: '21,5', rate: 22 }),
    ]);
    // The slice was never written. fetchCurrentFunds takes no ticket either, so it does not
    // supersede a detail read under way.
    expect(result.current.state.contractDetail.loaded).toBe(false);
  });

  // The first case rejects inside the request. In the other two the request succeeds but
  // currentFundsOf finds no array and returns null, which the hook turns into the same empty
  // rejection.
  it.each([
    ['a failed request', () => Promise.reject(failure)],
    ['an answer without BirikimFon', () => okAnswer({ Birikim: {} })],
    ['an empty answer', () => okAnswer(null)],
  ])('rejects with no value for %s', async (_name, answer) => {
    const { result } = await setup();
    // The table holds functions, so a rejected promise is created only when the hook asks for it
    // and not while the table is built, when nobody would handle it.
    mockReqs.readBesContractReq.mockImplementationOnce(answer);
    await act(async () => {
      await expect(result.current.hooks.fetchCurrentFunds('1')).rejects.toBeUndefined();
    });
  });

  it('currentFundsOf keeps every field of a fund', () => {
    expect(
      currentFundsOf({
        Birikim: { BirikimFon: [{ FonKod: 'X', FonYuzde: '100', Performance: { Value: '1' } }] },
      }),
    ).toEqual([{ FonKod: 'X', FonYuzde: '100', Performance: { Value: '1' }, rate: 100 }]);
  });
});

describe('fetchAllFunds', () => {
  const info = fundInfo(3, false);

  it('asks for three months unless told, resolves with FonBilgi and stores nothing', async () => {
    const { result } = await setup();
    // Answers both calls below, unlike the single-use answers elsewhere.
    mockReqs.fetchAllFundsReq.mockReturnValue(okAnswer({ Fonlar: { FonBilgi: info } }));
    await act(async () => {
      await expect(result.current.hooks.fetchAllFunds('7')).resolves.toBe(info);
      await result.current.hooks.fetchAllFunds('7', 12);
    });
    // Compares the whole call list, so it shows both the default of 3 months and that an explicit
    // 12 is passed on unchanged.
    expect(mockReqs.fetchAllFundsReq.mock.calls).toEqual([
      ['7', 3],
      ['7', 12],
    ]);
  });

  it.each([
    ['a failed request', () => Promise.reject(failure)],
    ['an answer without Fonlar.FonBilgi', () => okAnswer({ Fonlar: {} })],
  ])('rejects with no value for %s', async (_name, answer) => {
    const { result } = await setup();
    mockReqs.fetchAllFundsReq.mockImplementationOnce(answer);
    await act(async () => {
      await expect(result.current.hooks.fetchAllFunds('7', 6)).rejects.toBeUndefined();
    });
  });

  it('drops the answer for a period asked before the last one', async () => {
    const { result } = await setup();
    const three = deferredAnswer();
    const six = deferredAnswer();
    mockReqs.fetchAllFundsReq.mockReturnValueOnce(three.promise).mockReturnValueOnce(six.promise);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // The ref of this fresh hook starts at 0, so three months takes ticket 1 and six months ticket
    // 2.
    await act(async () => {
      first = result.current.hooks.fetchAllFunds('7', 3);
      second = result.current.hooks.fetchAllFunds('7', 6);
    });
    const sixInfo = fundInfo(6, false);
    // Both answers arrive in one act, the later period first. Ticket 1 no longer equals 2, so the
    // three-month answer is dropped although it is complete.
    await act(async () => {
      six.resolve({ Fonlar: { FonBilgi: sixInfo } });
      three.resolve({ Fonlar: { FonBilgi: info } });
      await expect(second).resolves.toBe(sixInfo);
      await expect(first).rejects.toBeUndefined();
    });
  });
});
