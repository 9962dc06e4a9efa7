import { createContext } from 'react';

import type { ErrorBody } from './types';

/** What a request that was answered with 401 had been sent under. */
export type UnauthorizedRequest = {
  /** The path as sent, without its query. */
  path: string;
  /** The login epoch when it was sent (see `ApiSession.loginEpoch`). */
  epoch: number;
};

/** What the HTTP client takes from the app: the token held now, and what a 401 answer does. */
export type ApiSession = {
  token: string | null;
  /** Counts the expired-login resets so far; a request is sent under the count of its moment. */
  loginEpoch: () => number;
  onUnauthorized: (body: ErrorBody | undefined, request: UnauthorizedRequest) => void;
};

/** Provided above every screen by the app's session provider; read by `APIRequest`. */
export const ApiSessionContext = createContext<ApiSession | null>(null);
ApiSessionContext.displayName = 'ApiSessionContext';
