/*
 * Checks the permission hook by feeding it allowed, refused and failed server answers and reading
 * the boolean it gives back along with the dialogs it opens. The request and the navigation are
 * mocked, so a dialog is seen as a push and closing it as a pop. A permission has to be granted
 * explicitly: a refusal, a failure or a malformed answer ends as false and never as a rejection.
 * The last group covers the combined check, which sends four requests and folds them into three
 * booleans.
 */
import { act } from '@testing-library/react-native';

import { okAnswer, renderInStore } from '../test/hookKit';
import { navigationSpies, pushedDialogs } from '../test/moduleMocks';
import { BesPermissionTypes } from './BesPermissionTypes';
import {
  CheckPermissionHooks,
  PERMISSION_DENIED_TEXT,
  permissionOutcome,
} from './CheckPermissionHooks';

/**
 * Read only when the mocked EmeklilikRequests is called, by which time this constant has its
 * value, even though the factory itself is hoisted.
 */
const mockReadPermissionReq = jest.fn();
jest.mock('../api/EmeklilikRequests', () => ({
  EmeklilikRequests: () => ({ readPermissionReq: mockReadPermissionReq }),
}));
jest.mock('../navigation/NavigationActions', () =>
  require('../test/moduleMocks').navigationSpiesMock(),
);

const setup = async () => (await renderInStore(() => CheckPermissionHooks())).result;

beforeEach(() => jest.resetAllMocks());

describe('BesPermissionTypes', () => {
  it('holds the ten operation codes, the ninth spelt with a dotted capital İ', () => {
    expect(BesPermissionTypes).toEqual({
      KATKI_PAYI_DEGISTIRME: 1,
      ARA_ODEME_YAPMA: 2,
      BILGI_GUNCELLEME: 3,
      ACIK_VADE_KAPAMA: 4,
      FON_DAGILIM_DEGISIKLIGI: 5,
      KATKI_PAYI_ORAN_DEGISTIRME: 6,
      ILERI_VADE_KAPAMA: 7,
      CARI_VADE_KAPAMA: 8,
      ['OKSDEN_BIREYSELE_GEC\u0130S']: 9,
      KATKI_PAYI_DEGISTIRME_OKS_BIREYSEL: 10,
    });
  });
});

describe('checkPermission', () => {
  it('asks for the contract and the numeric code', async () => {
    const result = await setup();
    mockReadPermissionReq.mockReturnValueOnce(okAnswer({ Durum: true }));
    await act(() =>
      result.current.checkPermission('100234567', BesPermissionTypes.FON_DAGILIM_DEGISIKLIGI),
    );
    expect(mockReadPermissionReq).toHaveBeenCalledWith('100234567', 5);
  });

  // [case, answer, showError, result, dialog text or none]
  it.each([
    ['allowed', () => okAnswer({ Durum: true }), true, true, null],
    [
      'refused with the server reason',
      () => okAnswer({ Durum: false, detail: 'Sözleşmeniz yürürlükte değildir.' }),
      true,
      false,
      'Sözleşmeniz yürürlükte değildir.',
    ],
    [
      'refused without a reason',
      () => okAnswer({ Durum: false, detail: '' }),
      true,
      false,
      PERMISSION_DENIED_TEXT,
    ],
    [
      'refused with a truthy non-true Durum',
      () => okAnswer({ Durum: 'true' }),
      true,
      false,
      PERMISSION_DENIED_TEXT,
    ],
    [
      'refused, no dialog asked',
      () => okAnswer({ Durum: false, detail: 'Hayır' }),
      false,
      false,
      null,
    ],
    [
      'failed with a server detail',
      () => Promise.reject({ status: 500, data: { detail: 'Sunucu hatası' } }),
      true,
      false,
      PERMISSION_DENIED_TEXT,
    ],
    [
      'failed for lack of connection',
      () => Promise.reject(new Error('network')),
      true,
      false,
      PERMISSION_DENIED_TEXT,
    ],
    ['failed, no dialog asked', () => Promise.reject(new Error('network')), false, false, null],
  ])('%s', async (_name, answer, showError, allowed, dialog) => {
    // Only a Durum of exactly true is allowed; the text 'true' is refused. A refusal shows the
    // server's reason if it has one, whereas a failed request shows the general text even when the
    // error carries a detail.
    const result = await setup();
    mockReadPermissionReq.mockImplementationOnce(answer);
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.checkPermission(
        '1',
        BesPermissionTypes.ARA_ODEME_YAPMA,
        showError,
      );
    });
    expect(outcome).toBe(allowed);
    if (dialog === null) {
      expect(pushedDialogs()).toEqual([]);
    } else {
      expect(pushedDialogs()).toHaveLength(1);
      const { type, title, detail, doneButton, cancelButton, onDoneAction, onCancelAction } =
        pushedDialogs()[0];
      expect([type, title, detail, doneButton, cancelButton]).toEqual([
        'error',
        'İşlem Hatası',
        dialog,
        'Tamam',
        undefined,
      ]);
      // The order matters: cancelling comes first, while navigatePop must still be uncalled, and
      // only then may the done action pop once. A dialog without a done action would fail the last
      // check.
      onCancelAction?.();
      expect(navigationSpies.navigatePop).not.toHaveBeenCalled();
      onDoneAction?.();
      expect(navigationSpies.navigatePop).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the dialog by default', async () => {
    const result = await setup();
    // showError is left out here, so the dialog proves that its default is to show.
    mockReadPermissionReq.mockReturnValueOnce(okAnswer({ Durum: false }));
    await act(() => result.current.checkPermission('1', BesPermissionTypes.KATKI_PAYI_DEGISTIRME));
    expect(pushedDialogs()).toHaveLength(1);
  });

  it('never takes a failure for a permission, even when the dialog itself fails', async () => {
    const result = await setup();
    mockReadPermissionReq.mockReturnValueOnce(Promise.reject(undefined));
    // The request fails and then opening the dialog throws as well; the check must still resolve
    // with false instead of rejecting.
    navigationSpies.navigatePush.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await act(async () => {
      await expect(
        result.current.checkPermission('1', BesPermissionTypes.ARA_ODEME_YAPMA),
      ).resolves.toBe(false);
    });
  });

  it('permissionOutcome tells a refusal from an allowed answer', () => {
    expect(permissionOutcome({ Durum: true })).toEqual({ kind: 'allowed' });
    // A detail made only of blanks counts as no reason and becomes null.
    expect(permissionOutcome({ Durum: false, detail: ' ' })).toEqual({
      kind: 'refused',
      detail: null,
    });
    expect(permissionOutcome(null)).toEqual({ kind: 'refused', detail: null });
  });
});

describe('checkPaymentPermissions', () => {
  // Codes missing from the map are refused, and the reason names its code, so a dialog's text
  // reveals which of the requests opened it.
  const answers = (allowed: Record<number, boolean>) => (_no: string, code: number) =>
    okAnswer({ Durum: allowed[code] ?? false, detail: `Kod ${code} reddedildi.` });

  it.each([
    [{ 4: true, 8: false, 7: true, 2: true }, [true, true, true]],
    [{ 4: false, 8: true, 7: false, 2: true }, [true, false, true]],
    [{ 4: false, 8: false, 7: true, 2: false }, [false, true, false]],
  ])('asks the four codes at once: %j gives %j', async (allowed, permissions) => {
    // The three booleans stand for code 2, code 7, and code 4 or 8. In the second row 2 is
    // allowed, 7 is refused and 8 makes up for the refused 4, giving true, false, true.
    const result = await setup();
    mockReadPermissionReq.mockImplementation(answers(allowed));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.checkPaymentPermissions('9');
    });
    expect(outcome).toEqual(permissions);
    // Sorted because the order of sending is not part of the rule, only that each of the four
    // codes is asked once.
    expect(mockReadPermissionReq.mock.calls.map((c) => c[1]).sort()).toEqual([2, 4, 7, 8]);
  });

  it('sends the four requests before any answer arrives', async () => {
    const result = await setup();
    // Never settles, so a check that waited for one answer before sending the next request would
    // stop at one call instead of four.
    mockReadPermissionReq.mockReturnValue(new Promise(() => undefined));
    await act(async () => {
      void result.current.checkPaymentPermissions('9');
    });
    expect(mockReadPermissionReq).toHaveBeenCalledTimes(4);
  });

  it('opens at most the interim-payment refusal dialog', async () => {
    const result = await setup();
    // The empty map refuses all four codes, yet only the refusal of code 2 may be shown; the other
    // three must stay silent.
    mockReadPermissionReq.mockImplementation(answers({}));
    await act(() => result.current.checkPaymentPermissions('9'));
    expect(pushedDialogs().map((dialog) => dialog.detail)).toEqual(['Kod 2 reddedildi.']);
  });
});
