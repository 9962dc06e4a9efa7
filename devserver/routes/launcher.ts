import { BANNERS } from '../fixtures/launcher';
import type { RouteModule } from '../types';

// The line launcher's banners.
export const routes: RouteModule = [
  { method: 'GET', path: 'banners/', handler: () => ({ body: BANNERS }) },
];
