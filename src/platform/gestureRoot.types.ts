import type React from 'react';

/** The root of the app's view tree: fills the window and holds everything drawn. */
export type GestureRootProps = { children: React.ReactNode };
