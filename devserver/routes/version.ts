import { VERSION_ANSWERS } from '../fixtures/version';
import type { RouteModule } from '../types';

const VERSION_TYPES = ['android', 'ios'];

export const routes: RouteModule = [
  {
    method: 'GET',
    path: 'version/',
    // No update is due for any well-formed question; the tests switch updates on through an override.
    handler: (req) => {
      const version = req.query.get('version');
      const type = req.query.get('version_type');
      if (!version || !type || !VERSION_TYPES.includes(type)) {
        return { status: 400, body: { detail: 'version ve version_type zorunludur.' } };
      }
      return { body: VERSION_ANSWERS.none };
    },
  },
];
