import type { MobileConfig, ServerRecord } from '../types/records';
import { requestModule } from './requestModule';

export type ConfigAnswer = { configs?: MobileConfig[] };
export type BannersAnswer = { banners?: ServerRecord[] };

/** The remote configuration and the launcher's banners. */
export const ConfigRequest = requestModule(({ getRequest }) => ({
  fetchConfigReq: () => getRequest<ConfigAnswer>('mobile_configs/'),
  fetchBannersReq: () => getRequest<BannersAnswer>('banners/'),
}));

export type ConfigRequestRecord = ReturnType<typeof ConfigRequest>;
