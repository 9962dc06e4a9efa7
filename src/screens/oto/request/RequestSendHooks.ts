import type { ApiResponse } from '../../../api/types';
import { type ActionFailure, ModalHooks } from '../../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';

/** What a failed send's dialog says besides the answer's `detail`: its title and text without one. */
export type SendFailureTexts = Pick<ActionFailure, 'title' | 'fallback'>;

/**
 * The send of a motor request form: one request at a time; a success ends on "Result" ("Talep Alındı." with
 * `resultText`, whose "Anasayfaya Dön" pops to the first route), a failure opens the message dialog with the
 * answer's `detail` or the form's own text, and the form keeps its values.
 */
export function RequestSendHooks(resultText: string, failure: SendFailureTexts = {}) {
  const guard = RequestGuardHooks();
  const { navigatePush, navigatePoptoTop } = NavigationActions();
  const { showActionFailed } = ModalHooks();

  const send = (request: () => Promise<ApiResponse<unknown>>): void =>
    guard.run(
      request,
      () =>
        navigatePush('Result', {
          title: 'Talep Alındı.',
          text: resultText,
          buttonLabel: 'Anasayfaya Dön',
          onPressButton: () => navigatePoptoTop(),
        }),
      (error) => showActionFailed({ error, ...failure }),
    );

  return { send, busy: guard.busy, sending: guard.loading };
}
