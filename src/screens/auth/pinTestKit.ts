// Test helpers of the PIN screens (not part of the app): a fake API server on `fetch`, the device's secured
// items, and key presses. The test files mock expo-crypto and the secure record store themselves.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureRecordStore } from '../../platform/secureStore';
import { makePinRecord } from '../../storage/pinRecord';
import { encipher, getSecuredJson, type SecuredItem } from '../../storage/SecuredStorage';

export type ApiCall = { method: string; path: string; headers: Record<string, string>; body: unknown };
/** `text`, when given, is the raw body (a page that is not JSON); else `body` goes as JSON. */
type Reply = { status?: number; body?: unknown; text?: string };
export type Answer = Reply | (() => Promise<Reply>);

/** A fake API: answers by path (query left out) and records every request. */
export class FakeApi {
  readonly calls: ApiCall[] = [];
  readonly answers = new Map<string, Answer>();
  private readonly realFetch = global.fetch;

  install(): void {
    global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
      const path = url.replace(/^.*\/api\//, '').replace(/\?.*$/, '');
      const headers = { ...(init.headers as Record<string, string>) };
      const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
      this.calls.push({ method: init.method ?? 'GET', path, headers, body });
      const answer = this.answers.get(path);
      const { status = 200, body: answerBody = {}, text } =
        typeof answer === 'function' ? await answer() : (answer ?? { status: 404 });
      return new Response(text ?? JSON.stringify(answerBody), { status });
    }) as unknown as typeof fetch;
  }

  uninstall(): void {
    global.fetch = this.realFetch;
  }

  reset(): void {
    this.calls.length = 0;
    this.answers.clear();
  }

  /** The recorded requests to one path. */
  callsTo(path: string): ApiCall[] {
    return this.calls.filter((call) => call.path === path);
  }
}

/** A promise with its resolve handle, for answers that arrive when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Writes a secured item the way the app does, and waits for the write. */
export async function seedSecured(name: SecuredItem, value: unknown): Promise<void> {
  await secureRecordStore.setItem(name, JSON.stringify(await encipher(name, JSON.stringify(value))));
}

/** Stores the hash record of a PIN (few iterations, to keep the tests quick). */
export async function seedPin(pin: string): Promise<void> {
  await seedSecured('mpc', await makePinRecord(pin, 1000));
}

export const readSecured = (name: SecuredItem) => getSecuredJson<unknown>(name);
export const rawStored = (name: string) => AsyncStorage.getItem(name);

/** Lets pending promises and timers of `ms` run. */
export const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export async function press(testID: string): Promise<void> {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
}

/** Types digits on the keypad, then lets what they started run. */
export async function typePin(digits: string): Promise<void> {
  for (const digit of digits) await press(`pin-key-${digit}`);
  await flush();
  await flush();
}

/** Colours of the six dots, "on" for filled. */
export function dots(onColour: string): string {
  return [1, 2, 3, 4, 5, 6]
    .map((k) => {
      const style = screen.getByTestId(`pin-dot-${k}`).props.style as { backgroundColor?: string }[];
      return style.some((s) => s?.backgroundColor === onColour) ? '●' : '○';
    })
    .join('');
}
