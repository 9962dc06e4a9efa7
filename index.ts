import { AppManifest } from './src/AppManifest';
import { installChunkLoader } from './src/platform/chunkLoader';
import { registerRoot } from './src/platform/registerRoot';
import { Root } from './src/Root';
import { startUp } from './src/startup';

installChunkLoader();

// A build with EXPO_PUBLIC_ENTRY=kit starts the browser tests' component kit instead of the app. The
// value is inlined at build time, so the app's build drops this branch and never bundles the kit.
if (process.env.EXPO_PUBLIC_ENTRY === 'kit') {
  void import('./e2e/kit/KitRoot').then(({ startKit }) => startKit());
} else {
  startUp();
  registerRoot(AppManifest.name, Root);
}
