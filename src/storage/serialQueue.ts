/**
 * A queue of asynchronous operations that run one after the other, in the order they were asked for, so
 * that each finds what the one before it left. A failed operation rejects its own caller only.
 */
export function serialQueue(): <T>(operation: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
