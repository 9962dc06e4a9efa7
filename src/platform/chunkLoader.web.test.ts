/*
 * Tests the order in which withSharedChunk runs the shared chunk and the bundles that depend on
 * it. A fake loader leaves each load open until the test settles it, so the state between two
 * steps can be checked: what has been asked for, what has run and what was only prefetched. The
 * cases cover a first load, loads that overlap and a shared chunk that fails.
 */
import { withSharedChunk } from './chunkLoader.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A bundle loader whose loads the test settles by hand, in the order it chooses. */
function fakeLoader() {
  // Holds only the open loads, keyed by path; a second request for a path still open would replace
  // the first entry.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const ran: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, {
          resolve: () => {
            // A path counts as run when its load is settled, not when it is asked for, so the list
            // gives the true order.
            ran.push(path);
            resolve();
          },
          reject,
        });
      }),
  );
  const settle = async (path: string, error?: Error) => {
    const entry = pending.get(path);
    if (!entry) throw new Error(`${path} was not asked for`);
    pending.delete(path);
    if (error) entry.reject(error);
    else entry.resolve();
    // setImmediate fires after the waiting promise callbacks, so the wrapper has already asked for
    // its next bundle when settle returns.
    await new Promise((done) => setImmediate(done));
  };
  return { load, ran, settle, asked: () => [...pending.keys()] };
}

describe('the loader of the deferred shared chunk', () => {
  it('fetches a bundle beside the shared chunk but runs it only after the shared chunk', async () => {
    const bundles = fakeLoader();
    const prefetch = jest.fn();
    const load = withSharedChunk(bundles.load, SHARED, prefetch);
    const done = jest.fn();
    void load('/a.js').then(done);
    await new Promise((r) => setImmediate(r));
    expect(prefetch).toHaveBeenCalledWith('/a.js');
    expect(bundles.asked()).toEqual([SHARED]);
    await bundles.settle(SHARED);
    expect(bundles.asked()).toEqual(['/a.js']);
    expect(done).not.toHaveBeenCalled();
    await bundles.settle('/a.js');
    expect(bundles.ran).toEqual([SHARED, '/a.js']);
    expect(done).toHaveBeenCalled();
  });

  it('loads the shared chunk once; later bundles load straight away', async () => {
    const bundles = fakeLoader();
    const prefetch = jest.fn();
    const load = withSharedChunk(bundles.load, SHARED, prefetch);
    void load('/a.js');
    // Called while the shared chunk is still open: both loads wait on the same promise, so SHARED
    // is requested once.
    void load('/b.js');
    await new Promise((r) => setImmediate(r));
    await bundles.settle(SHARED);
    expect(bundles.asked().sort()).toEqual(['/a.js', '/b.js']);
    await bundles.settle('/a.js');
    await bundles.settle('/b.js');
    void load('/c.js');
    // Checked without waiting: once the shared chunk has run, the wrapper calls the loader
    // directly.
    expect(bundles.asked()).toEqual(['/c.js']);
    // One prefetch each for /a.js and /b.js; /c.js came after the shared chunk had run and needed
    // none.
    expect(prefetch).toHaveBeenCalledTimes(2);
    expect(bundles.load.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(1);
  });

  it('fails the load when the shared chunk fails, and fetches it again with the next load', async () => {
    const bundles = fakeLoader();
    const load = withSharedChunk(bundles.load, SHARED, () => undefined);
    // The expectation is attached before the load fails, so the rejection has a handler when it
    // comes.
    const failed = expect(load('/a.js')).rejects.toThrow('offline');
    await new Promise((r) => setImmediate(r));
    await bundles.settle(SHARED, new Error('offline'));
    await failed;
    // The bundle itself was never run without the shared chunk.
    expect(bundles.load).not.toHaveBeenCalledWith('/a.js');
    // The failure cleared the stored promise, so this call asks for SHARED again instead of
    // getting the old error.
    const retried = load('/a.js');
    await new Promise((r) => setImmediate(r));
    await bundles.settle(SHARED);
    await bundles.settle('/a.js');
    await expect(retried).resolves.toBeUndefined();
    expect(bundles.ran).toEqual([SHARED, '/a.js']);
  });
});
