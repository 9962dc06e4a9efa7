import type React from 'react';
import { useEffect, useState } from 'react';

import { FailureNotice } from '../components/FailureNotice';
import { navigationRef } from '../navigation/navigationRef';

/**
 * A loader that asks once and hands out the same promise from then on; after a failure it asks again.
 * Its outcome is followed from the start, so a part first drawn after the module came in (a prefetch)
 * draws in the first pass.
 */
export function once<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  return () => {
    if (loading === null) {
      loading = load().catch((error: unknown) => {
        loading = null;
        throw error;
      });
      void outcomeOf(loading);
    }
    return loading;
  };
}

/** What a load came to: the module, or none when it failed. */
type Outcome<M> = { module: M } | null;

const outcomes = new WeakMap<Promise<unknown>, Promise<Outcome<unknown>>>();
/** The outcomes that have settled, by their promise. */
const settled = new WeakMap<Promise<unknown>, Outcome<unknown>>();

/**
 * The outcome of one load, one promise per load; a failed load is an outcome too, never a thrown error.
 */
function outcomeOf<M>(loading: Promise<M>): Promise<Outcome<M>> {
  let outcome = outcomes.get(loading) as Promise<Outcome<M>> | undefined;
  if (outcome === undefined) {
    const settle = (result: Outcome<M>): Outcome<M> => {
      settled.set(promise, result);
      return result;
    };
    const promise: Promise<Outcome<M>> = loading.then(
      (module) => settle({ module }),
      () => settle(null),
    );
    outcome = promise;
    outcomes.set(loading, outcome);
  }
  return outcome;
}

export const LOAD_FAILURE = {
  title: 'Sayfa yüklenemedi',
  text: 'Bağlantınızı kontrol edip tekrar deneyiniz.',
  retry: 'Tekrar Dene',
  back: 'Geri',
} as const;

/** One step back from the screen in front; the screens beneath stay as they were. */
function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** In place of a part whose code did not load: the message, "Tekrar Dene" (load again) and "Geri". */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureNotice
      title={LOAD_FAILURE.title}
      text={LOAD_FAILURE.text}
      action={{ label: LOAD_FAILURE.retry, onPress: onRetry, testID: 'load-failure-retry' }}
      back={{ label: LOAD_FAILURE.back, onPress: goBack, testID: 'load-failure-back' }}
      testID="load-failure"
    />
  );
}

/** The outcome of a load once it has settled; none while it is under way. */
function settledOf<M>(outcome: Promise<Outcome<M>>): Outcome<M> | undefined {
  return settled.has(outcome) ? (settled.get(outcome) as Outcome<M>) : undefined;
}

/**
 * A component whose code comes with a module loaded on first use (a bundle of its own on the web):
 * `fallback` draws in its place until the module is in, then `pick` gives the component, which gets
 * every prop (the ref too). `load` must hand out one promise while it stands (see `once`); a part drawn
 * after its module is in draws it in the first pass. When the module does not load, `LoadFailure` draws
 * in its place until a retry brings it in. The part follows its load itself rather than suspending:
 * React holds back what a suspended boundary reveals by up to 300 ms, and a screen would wait for that.
 */
export function lazyPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  fallback: (props: P) => React.ReactNode,
): (props: P) => React.ReactNode {
  const start = () => {
    const outcome = outcomeOf(load());
    return { outcome, result: settledOf(outcome) };
  };
  return function LazyPart(props: P) {
    const [state, setState] = useState(start);
    useEffect(() => {
      if (state.result !== undefined) return undefined;
      let live = true;
      void state.outcome.then((result) => {
        if (live) setState({ outcome: state.outcome, result });
      });
      return () => {
        live = false;
      };
    }, [state]);
    const { result } = state;
    if (result === undefined) return fallback(props);
    if (result === null) return <LoadFailure onRetry={() => setState(start())} />;
    const Component = pick(result.module);
    return <Component {...props} />;
  };
}
