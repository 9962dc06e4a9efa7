import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

/**
 * A screen whose code loads when the route is first shown (a separate bundle on the web). `load` must be
 * a literal `import()` so the bundler can split it; `name` is the screen's export name in that module.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const Lazy = React.lazy(() => load().then((module) => ({ default: module[name] as React.ComponentType<object> })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: Colors.white } });
