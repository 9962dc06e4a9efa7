import { renderHook } from '@testing-library/react-native';
import type React from 'react';

import { ApiClientProvider } from '../hooks/ApiClientHooks';
import { AppProvider } from '../store';

// Helpers of the tests that run a data hook over mocked request functions.

/** The store's providers and the HTTP client's session around a hook under test. */
export function StoreWrapper({ children }: { children: React.ReactNode }) {
  return (
    <AppProvider>
      <ApiClientProvider>{children}</ApiClientProvider>
    </AppProvider>
  );
}

/** Renders `hook` inside the store's providers. */
export const renderInStore = <R,>(hook: () => R) => renderHook(hook, { wrapper: StoreWrapper });

/** What a request function resolves with on success. */
export const okAnswer = (data: unknown) => Promise.resolve({ status: 200, headers: {}, data });

/** A request whose answer the test gives later: `resolve(data)` succeeds with it, `reject(error)` fails. */
export function deferredAnswer() {
  let resolve!: (data: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = (data) => res({ status: 200, headers: {}, data });
    reject = rej;
  });
  return { promise, resolve, reject };
}
