import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart, once } from '../platform/lazyPart';
import { Colors } from '../theme';
import type { ScreenName } from './Screens';

const blank = () => <View style={styles.fallback} />;

// The loaders of the screens that load on first use, by export name.
const loaders = new Map<string, () => Promise<unknown>>();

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
  const loadOnce = once(load);
  loaders.set(name, loadOnce);
  const LazyScreen = lazyPart(
    loadOnce,
    (module) => module[name] as React.ComponentType<object>,
    blank,
  );
  (LazyScreen as { displayName?: string }).displayName = `Lazy(${name})`;
  return LazyScreen as unknown as M[K];
}

/**
 * Starts loading the code of screens that come next, so that they draw at once when shown. Screens
 * bundled with the app, or already in, ask for nothing; a failed load is asked for again when the screen
 * is shown.
 */
export function prefetchScreens(...names: ScreenName[]): void {
  for (const name of names) {
    const load = loaders.get(name);
    if (load !== undefined) load().catch(() => undefined);
  }
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: Colors.white } });
