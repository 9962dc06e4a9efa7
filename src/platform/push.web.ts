import type { PushClient } from './push.types';

export type { PushDeviceState } from './push.types';

// The browser has no push client: nothing starts and there are no push ids to register.
export const Push: PushClient = {
  start() {},
  async getDeviceState() {
    return null;
  },
};
