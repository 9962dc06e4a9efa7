/** Opens the app's own page of the system settings; resolves with whether it opened. Never rejects. */
export type OpenAppSettings = () => Promise<boolean>;
