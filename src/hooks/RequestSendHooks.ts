import { NavigationActions } from '../navigation/NavigationActions';
import { ModalHooks } from './ModalHooks';
import { RequestGuardHooks } from './RequestGuardHooks';

/** The title of the result page after a claim or request of the insurance lines was taken. */
export const REQUEST_TAKEN_TITLE = 'Talep Alındı.';

/**
 * The send of a claim or request form of the insurance lines: one request at a time behind the form's
 * button; when it is taken, "Result" with "Talep Alındı.", the text `textOf` gives for the answer and
 * "Anasayfaya Dön", which goes back to the first route of the stack; when it fails, the message dialog with
 * the answer's `detail` or the default text, the form keeping what was entered.
 */
export function RequestSendHooks() {
  const guard = RequestGuardHooks();
  const { navigatePush, navigatePoptoTop } = NavigationActions();
  const { showActionFailed } = ModalHooks();

  const send = <T>(request: () => Promise<T>, textOf: (answer: T) => string): void =>
    guard.run(
      request,
      (answer) =>
        navigatePush('Result', {
          title: REQUEST_TAKEN_TITLE,
          text: textOf(answer),
          buttonLabel: 'Anasayfaya Dön',
          onPressButton: () => navigatePoptoTop(),
        }),
      (error) => showActionFailed({ error }),
    );

  return { send, busy: guard.busy, sending: guard.loading };
}
