import { act } from '@testing-library/react-native';

/**
 * Fake timers in every test of the file (`config` as `jest.useFakeTimers` takes it). After each test, what it
 * left on them runs inside act, so that no update lands after the test, and the real timers come back.
 */
export function fakeTimersInEachTest(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
