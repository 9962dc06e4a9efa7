import type { MobileConfig, ServerRecord } from '../types/records';
import { APIRequest } from './APIRequest';

export type ConfigAnswer = { configs?: MobileConfig[] };
export type BannersAnswer = { banners?: ServerRecord[] };

/** The remote configuration and the launcher's banners. */
export function ConfigRequest() {
  const { getRequest } = APIRequest();
  return {
    fetchConfigReq: () => getRequest<ConfigAnswer>('mobile_configs/'),
    fetchBannersReq: () => getRequest<BannersAnswer>('banners/'),
  };
}

export type ConfigRequestRecord = ReturnType<typeof ConfigRequest>;
