import type React from 'react';
import { Suspense, use } from 'react';

/** A loader that asks once and hands out the same promise from then on; after a failure it asks again. */
export function once<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

/**
 * A component whose code comes with a module loaded on first use (a bundle of its own on the web):
 * `fallback` draws in its place until the module is in, then `pick` gives the component, which gets
 * every prop (the ref too). `load` must hand out one promise (see `once`): React keeps its value, so
 * once the module is in, every later use draws in the first pass.
 */
export function lazyPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  fallback: (props: P) => React.ReactNode,
): (props: P) => React.ReactNode {
  function Loaded(props: P) {
    const Component = pick(use(load()));
    return <Component {...props} />;
  }
  return function LazyPart(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
