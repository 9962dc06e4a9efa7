/** Keys of the plain device store. */
export const DeviceKeys = {
  appType: 'velmora_app_type',
  onboarded: 'velmora_onboarded',
  biometricEnable: 'velmora_biometric_enable',
  phoneBiometric: 'velmora_phone_biometric',
  rgpApprove: 'velmora_rgp_approve',
  lastUsedCard: 'last_used_card_id',
  /** Wrong PINs typed in a row, kept across launches. */
  pinAttempts: 'velmora_pin_attempts',
  /** Written on the first start after an install: without it, the keystore's records are an earlier install's. */
  installed: 'velmora_installed',
} as const;

/** Keys of the secured (enciphered) items. */
export const SecuredKeys = {
  /** The salted hash of the PIN (never the PIN itself). */
  pin: 'mpc',
  /** The sign-in token pair. */
  token: 'mut',
  /** The last push registration the server accepted. */
  device: 'mud',
} as const;
