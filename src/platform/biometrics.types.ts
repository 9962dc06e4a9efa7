/** The sensor kinds the unlock step knows. */
export type BiometryKind = 'TouchID' | 'FaceID' | 'Biometrics';

/** What the device reports: whether a sensor can be used now, and its kind (none without a usable sensor). */
export type SensorAvailability = { available: boolean; kind: BiometryKind | null };

export type SimplePromptOptions = {
  promptMessage: string;
  /** Label of the cancel button; without it the platform's own ("Cancel"). */
  cancelButtonText?: string;
};

export type BiometricsFacility = {
  /** Never rejects: a failing query reports no sensor. */
  isSensorAvailable(): Promise<SensorAvailability>;
  /** Shows the system prompt; resolves with whether the user passed it. Never rejects. */
  simplePrompt(options: SimplePromptOptions): Promise<{ success: boolean }>;
};

export const NO_SENSOR: SensorAvailability = { available: false, kind: null };
