import type { AfterFirstPaint } from './idle.types';
import { whenIdle } from './whenIdle';

export { whenIdle };

/** The phones draw the first screen while the JavaScript starts: the next idle time comes after it. */
export const afterFirstPaint: AfterFirstPaint = whenIdle;
