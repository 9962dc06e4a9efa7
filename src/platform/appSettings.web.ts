import type { OpenAppSettings } from './appSettings.types';

// A web page has no page in the system settings.
export const openAppSettings: OpenAppSettings = async () => false;
