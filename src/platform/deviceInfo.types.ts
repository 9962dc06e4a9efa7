/** The platform name the server knows a device by. */
export type DeviceOs = 'android' | 'ios';

export type DeviceInfoLayer = {
  /** The platform's name; the browser follows the Android branch. */
  deviceOs: DeviceOs;
  /** The device's unique id, or none when the platform cannot give it. Never rejects. */
  getDeviceId(): Promise<string | null>;
};
