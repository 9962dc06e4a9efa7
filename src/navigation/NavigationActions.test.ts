/*
 * Drives the debounce with a hand-set clock, so the window is tested without timers or waiting.
 */
import { leadingDebounce } from './NavigationActions';

describe('leading-edge debounce', () => {
  // In the second row 1300 is dropped because 1300 - 799 = 501, under 800, although the last call
  // that ran was at 0. A gap of exactly 800 runs.
  it.each([
    // call times (ms) → which calls run
    [[0, 100], [true, false]],
    [[0, 799, 1300], [true, false, false]], // every call restarts the window
    [[0, 800], [true, true]],
    [[0, 900, 1000, 2000], [true, true, false, true]],
  ])('calls at %j run %j', (times, runs) => {
    let now = 0;
    const ran: number[] = [];
    const debounced = leadingDebounce((t: number) => ran.push(t), 800, () => now);
    for (const t of times) {
      now = t;
      debounced(t);
    }
    expect(times.map((t) => ran.includes(t))).toEqual(runs);
  });

  it('two operations never hold each other back', () => {
    // The clock stands still, so a window shared by both would drop the second call.
    const now = () => 0;
    const ran: string[] = [];
    const a = leadingDebounce(() => ran.push('pop'), 800, now);
    const b = leadingDebounce(() => ran.push('push'), 800, now);
    a();
    b();
    expect(ran).toEqual(['pop', 'push']);
  });
});
