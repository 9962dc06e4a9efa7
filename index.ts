import { AppManifest } from './src/AppManifest';
import { registerRoot } from './src/platform/registerRoot';
import { Root } from './src/Root';
import { startUp } from './src/startup';

startUp();
registerRoot(AppManifest.name, Root);
