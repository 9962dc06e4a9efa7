import type { ApiResponse } from '../api/types';
import { NavigationActions } from '../navigation/NavigationActions';
import { type ActionFailure, ModalHooks } from './ModalHooks';
import { RequestGuardHooks } from './RequestGuardHooks';

/** The title of the result page after a claim or request of the insurance lines was taken. */
export const REQUEST_TAKEN_TITLE = 'Talep Alındı.';

/** What a failed send's dialog says besides the answer's `detail`: its title and text without one. */
export type SendFailureTexts = Pick<ActionFailure, 'title' | 'fallback'>;

/** The result page's text: a fixed one, or one read from the answer. */
export type ResultText = string | ((answer: ApiResponse<unknown>) => string);

/**
 * The send of a claim or request form of the insurance lines: one request at a time behind the form's
 * button; when it is taken, "Result" with "Talep Alındı.", `resultText` and "Anasayfaya Dön", which goes
 * back to the first route of the stack; when it fails, the message dialog with the answer's `detail` or the
 * form's own text, the form keeping what was entered.
 */
export function RequestSendHooks(resultText: ResultText, failure: SendFailureTexts = {}) {
  const guard = RequestGuardHooks();
  const { navigatePush, navigatePoptoTop } = NavigationActions();
  const { showActionFailed } = ModalHooks();

  const send = (request: () => Promise<ApiResponse<unknown>>): void =>
    guard.run(
      request,
      (answer) =>
        navigatePush('Result', {
          title: REQUEST_TAKEN_TITLE,
          text: typeof resultText === 'function' ? resultText(answer) : resultText,
          buttonLabel: 'Anasayfaya Dön',
          onPressButton: () => navigatePoptoTop(),
        }),
      (error) => showActionFailed({ error, ...failure }),
    );

  return { send, busy: guard.busy, sending: guard.loading };
}
