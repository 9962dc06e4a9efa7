/*
 * Checks that loadFonts asks for the fonts in two steps and that a failed load neither stops the
 * second step nor escapes as a rejection. expo-font is mocked, so the calls to loadAsync show
 * which faces were requested and when.
 */
import * as Font from 'expo-font';

import { FIRST_FACES, LATER_FACES } from '../theme/fonts';
import { loadFonts } from './fontLoader';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = jest.mocked(Font.loadAsync);

const settle = () => new Promise((done) => setImmediate(done));
const facesAsked = (call: number) => Object.keys(loadAsync.mock.calls[call][0] as object).sort();

// Clears the recorded calls too, so call 0 is the running test's first load.
beforeEach(() => loadAsync.mockReset());

it.each([
  ['is in', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('no font'))],
])(
  'loads the first screens’ faces, then the others once the first load %s',
  async (_case, outcome) => {
    let finish: () => void = () => undefined;
    // Keeps the first load open until finish is called; only then does the outcome decide between
    // success and failure.
    loadAsync.mockImplementationOnce(() =>
      new Promise<void>((done) => (finish = done)).then(outcome),
    );
    loadAsync.mockResolvedValueOnce(undefined);
    loadFonts();
    expect(facesAsked(0)).toEqual([...FIRST_FACES].sort());
    await settle();
    // Still one call after the wait: the later faces hold back while the first load is open.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    expect(facesAsked(1)).toEqual([...LATER_FACES].sort());
    // Each face is one of the app's font files, never a missing one.
    for (const [files] of loadAsync.mock.calls)
      for (const file of Object.values(files as object)) expect(file).toBeTruthy();
  },
);

it('never rejects when the later faces fail too', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  // Both loads reject here, so the last catch in loadFonts is tested as well.
  loadAsync.mockRejectedValue(new Error('no font'));
  loadFonts();
  await settle();
  await settle();
  process.off('unhandledRejection', unhandled);
  expect(loadAsync).toHaveBeenCalledTimes(2);
  expect(unhandled).not.toHaveBeenCalled();
});
