import { Globals } from '../globals';
import { NavigationActions } from '../navigation/NavigationActions';
import { focusedRouteName, navigationRef } from '../navigation/navigationRef';
import type { InfoModalParams, InfoModalType } from '../navigation/types';

const DIALOG_ROUTE = 'InfoModal';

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

/** The only way to open the message dialog; what follows a press is up to the callbacks. */
export function ModalHooks(): { showInfoModal: ShowInfoModal } {
  const { navigatePush } = NavigationActions();

  const showInfoModal: ShowInfoModal = (
    type,
    title,
    detail,
    onDone,
    onCancel,
    doneButton,
    cancelButton,
  ) => {
    // A dialog already on top after a completed navigation is refused by the push guard itself (which also
    // restarts the debounce); one whose push has not completed yet is refused here.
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
    navigatePush(DIALOG_ROUTE, params);
  };

  return { showInfoModal };
}
