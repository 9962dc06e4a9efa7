import { test as base, expect } from '@playwright/test';

import { SESSION_HEADER } from '../../devserver/control';
import { ControlClient } from './control';
import { BrowserErrors } from './errors';

type Fixtures = {
  /** This test's own devserver session: its demo data, records and overrides. */
  control: ControlClient;
  /** Console errors, page errors and failed requests of `page`. */
  browserErrors: BrowserErrors;
};

export const test = base.extend<Fixtures>({
  control: async ({}, provide, testInfo) => {
    const control = new ControlClient(`e2e-${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`);
    await provide(control);
    await control.reset();
  },
  // Every request of the page carries the session header, so parallel tests never share state.
  context: async ({ context, control }, provide) => {
    await context.setExtraHTTPHeaders({ [SESSION_HEADER]: control.session });
    await provide(context);
  },
  browserErrors: [
    async ({ page }, provide) => {
      const errors = new BrowserErrors(page);
      await provide(errors);
      if (!errors.pageErrorsExpected) expect(errors.pageErrors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
