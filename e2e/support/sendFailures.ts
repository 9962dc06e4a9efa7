import { expect, type Page } from '@playwright/test';

import type { OverrideRule } from '../../devserver/control';
import { byTestId, expectRoute } from './app';
import type { ControlClient } from './control';

/** The app's time limit for a request without an answer. */
export const REQUEST_LIMIT_MS = 30_000;

/** A send of a form that does not go through, as the development server plays it. */
export type SendFailure = {
  name: 'dropped' | 'timed out' | 'refused';
  answer: Omit<OverrideRule, 'path' | 'method'>;
};

/** The connection closes without an answer. */
export const DROPPED: SendFailure = { name: 'dropped', answer: { drop: true } };
/**
 * No answer within the app's time limit. The server holds the answer longer than the limit; the test
 * moves the page's clock (installed with `page.clock.install()` before the app loads) over the limit.
 */
export const TIMED_OUT: SendFailure = { name: 'timed out', answer: { delay: REQUEST_LIMIT_MS + 30_000 } };
/** The server refuses the send with its own text. */
export const refused = (detail: string): SendFailure => ({
  name: 'refused',
  answer: { status: 400, body: { detail } },
});

export type FormSend = {
  /** The request the form sends. */
  method: string;
  path: string;
  /** Presses the form's send button. */
  press: () => Promise<void>;
};

/**
 * Sends the form once under `failure` and waits for the message dialog that follows; returns its title and
 * text. A timed-out send waits until the server holds the request, then moves the page's clock over the
 * limit, so no test waits for the limit itself.
 */
export async function sendFailing(
  page: Page,
  control: ControlClient,
  form: FormSend,
  failure: SendFailure,
): Promise<{ title: string; detail: string }> {
  await control.override({ method: form.method, path: form.path, ...failure.answer, times: 1 });
  const before = (await control.requests({ path: form.path, method: form.method })).length;
  await form.press();
  await expect
    .poll(async () => (await control.requests({ path: form.path, method: form.method })).length, failure.name)
    .toBe(before + 1);
  if (failure === TIMED_OUT) {
    // Still held by the server: the app has had no answer.
    const [held] = (await control.requests({ path: form.path, method: form.method })).slice(-1);
    expect(held.status).toBeNull();
    await page.clock.fastForward(REQUEST_LIMIT_MS);
  }
  await expectRoute(page, 'InfoModal');
  return {
    title: (await byTestId(page, 'info-modal-title').last().textContent()) ?? '',
    detail: (await byTestId(page, 'info-modal-detail').last().textContent()) ?? '',
  };
}

/** "Tamam" of the message dialog on top, back to the route beneath. */
export async function closeDialog(page: Page, route: string): Promise<void> {
  await byTestId(page, 'info-modal-done').last().click();
  await expectRoute(page, route);
}

/** Lines of failed requests that a test drives on purpose on one API path. */
export const failuresOf = (path: string): RegExp[] => [new RegExp(`/api/${path.replace(/[/.]/g, '\\$&')}`)];
