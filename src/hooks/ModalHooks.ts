import { errorDetail } from '../api/types';
import { Globals } from '../globals';
import { makeNavigationActions } from '../navigation/NavigationActions';
import { focusedRouteName, navigationRef } from '../navigation/navigationRef';
import type { InfoModalParams, InfoModalType } from '../navigation/types';

const DIALOG_ROUTE = 'InfoModal';

/** Title of the dialog that reports a failed action. */
export const ACTION_FAILED_TITLE = 'İşlem Hatası';
/** Text of a failed action when the answer brings no `detail` and the screen names no text of its own. */
export const ACTION_FAILED_TEXT = 'İşlem sırasında hata oluştu. Tekrar deneyiniz!';
export const DIALOG_OK = 'Tamam';

/** An action the customer started has failed: what the dialog says, and what follows "Tamam". */
export type ActionFailure = {
  /** The rejection; a non-empty text `detail` of its answer is shown. */
  error: unknown;
  /** The text without a `detail`; `ACTION_FAILED_TEXT` when not given. */
  fallback?: string;
  /** `ACTION_FAILED_TITLE` when not given. */
  title?: string;
  /** Runs after "Tamam" has closed the dialog. */
  then?: () => void;
};

/**
 * True when the dialog is on top of the live navigation state. The push guard of `navigatePush` reads the
 * route name after the last completed navigation, so a push dispatched earlier in the same tick is only
 * visible here.
 */
function dialogOnTop(): boolean {
  return navigationRef.isReady() && focusedRouteName(navigationRef.getRootState()) === DIALOG_ROUTE;
}

export type ShowInfoModal = (
  type?: InfoModalType,
  title?: string,
  detail?: unknown,
  onDone?: () => void,
  onCancel?: () => void,
  doneButton?: string | null,
  cancelButton?: string | null,
) => void;

/**
 * Opens the message dialog; what follows a press is up to the callbacks. A dialog already on top after a
 * completed navigation is refused by the push guard itself; one whose push has not completed yet is
 * refused here.
 */
const showInfoModal: ShowInfoModal = (
  type,
  title,
  detail,
  onDone,
  onCancel,
  doneButton,
  cancelButton,
) => {
  if (Globals.currentRouteName !== DIALOG_ROUTE && dialogOnTop()) return;
  const params: InfoModalParams = {
    type,
    title,
    detail,
    doneButton,
    cancelButton,
    onDoneAction: () => onDone?.(),
    onCancelAction: () => onCancel?.(),
  };
  makeNavigationActions().navigatePush(DIALOG_ROUTE, params);
};

/** The error dialog of a failed action: the answer's `detail` or the fallback, one "Tamam" that closes it. */
const showActionFailed = ({ error, fallback, title, then }: ActionFailure): void => {
  // The dialog's own pop: a second press on "Tamam" within the navigation window closes nothing more.
  const { navigatePop } = makeNavigationActions();
  showInfoModal(
    'error',
    title ?? ACTION_FAILED_TITLE,
    errorDetail(error, fallback ?? ACTION_FAILED_TEXT),
    () => {
      navigatePop();
      then?.();
    },
    undefined,
    DIALOG_OK,
  );
};

const DIALOGS = { showInfoModal, showActionFailed };

export type ModalHooksRecord = typeof DIALOGS;

/** The only way to open the message dialog. The record is one for the whole app. */
export function ModalHooks(): ModalHooksRecord {
  return DIALOGS;
}
