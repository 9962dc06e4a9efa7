import type { Page } from '@playwright/test';

/** Console errors, uncaught page errors and failed requests (400 and up, or no answer) of one page. */
export class BrowserErrors {
  readonly consoleErrors: string[] = [];
  readonly pageErrors: string[] = [];
  readonly failedRequests: string[] = [];
  /** Set by tests that drive an uncaught error on purpose; otherwise any fails the test. */
  pageErrorsExpected = false;

  constructor(page: Page) {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      this.consoleErrors.push(where ? `${message.text()} (${where})` : message.text());
    });
    page.on('pageerror', (error) => this.pageErrors.push(error.stack ?? String(error)));
    page.on('response', (response) => {
      if (response.status() >= 400) this.failedRequests.push(`${response.status()} ${response.request().method()} ${response.url()}`);
    });
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? 'failed';
      // Requests the page itself gave up (a navigation, an unmounted image) are no failures.
      if (reason === 'net::ERR_ABORTED') return;
      this.failedRequests.push(`${reason} ${request.method()} ${request.url()}`);
    });
  }

  /** Everything collected, minus lines that match one of `ignore` (for failures a test drives). */
  list(ignore: RegExp[] = []): string[] {
    return [...this.pageErrors, ...this.consoleErrors, ...this.failedRequests].filter(
      (line) => !ignore.some((pattern) => pattern.test(line)),
    );
  }
}
