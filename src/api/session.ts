import { createContext } from 'react';

import type { ErrorBody } from './types';

/** What the HTTP client takes from the app: the token held now, and what a 401 answer does. */
export type ApiSession = {
  token: string | null;
  onUnauthorized: (body: ErrorBody | undefined) => void;
};

/** Provided above every screen by the app's session provider; read by `APIRequest`. */
export const ApiSessionContext = createContext<ApiSession | null>(null);
ApiSessionContext.displayName = 'ApiSessionContext';
