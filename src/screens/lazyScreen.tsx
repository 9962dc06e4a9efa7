import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart, once } from '../platform/lazyPart';
import { Colors } from '../theme';

const blank = () => <View style={styles.fallback} />;

/**
 * A screen whose code loads when the route is first shown (a separate bundle on the web). `load` must be
 * a literal `import()` so the bundler can split it; `name` is the screen's export name in that module.
 * A screen whose code does not load shows the load failure with "Tekrar Dene" and "Geri"; the routes
 * beneath keep their state.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const LazyScreen = lazyPart(
    once(load),
    (module) => module[name] as React.ComponentType<object>,
    blank,
  );
  (LazyScreen as { displayName?: string }).displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: Colors.white } });
