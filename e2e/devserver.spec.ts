import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

// The harness itself, in the browser: what the app's failure paths will rely on.

test('a dropped answer reaches the page as a network failure, sent once', async ({ page, control, browserErrors }) => {
  await openApp(page);
  await control.override({ method: 'GET', path: 'version/', drop: true, times: 1 });
  const outcomes = await page.evaluate(async () => {
    const out: string[] = [];
    for (let i = 0; i < 2; i++) {
      out.push(
        await fetch('/api/version/?version=1.0.0&version_type=android').then(
          (res) => String(res.status),
          () => 'failed',
        ),
      );
    }
    return out;
  });
  // The browser would quietly resend a request dropped on a reused connection.
  expect(outcomes).toEqual(['failed', '200']);
  const sent = await control.requests({ path: 'version/' });
  expect(sent.map((r) => [r.dropped, r.status])).toEqual([
    [true, null],
    [false, 200],
  ]);
  expect(browserErrors.list([/ERR_EMPTY_RESPONSE/])).toEqual([]);
});

test('overrides and records are kept per test session', async ({ page, control }) => {
  await control.override({ method: 'GET', path: 'version/', body: { version: { force: true, version_notes: '' } } });
  await openApp(page);
  const seen = await page.evaluate(async () => (await fetch('/api/version/?version=1.0.0&version_type=android')).json());
  expect(seen).toEqual({ version: { force: true, version_notes: '' } });
  expect(await control.requests({ path: 'version/' })).toHaveLength(1);
  // Without the session header: the default session, with no override and none of these records.
  const plain = await fetch(`${new URL(page.url()).origin}/api/version/?version=1.0.0&version_type=android`);
  expect(await plain.json()).toEqual({});
  expect(await control.requests({ path: 'version/' })).toHaveLength(1);
});
