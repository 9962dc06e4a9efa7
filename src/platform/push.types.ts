/** Push ids of this installation, as the push service reports them. */
export type PushDeviceState = { userId: string; pushToken: string };

export type PushClient = {
  /** Starts the push client: log levels, application id, the permission prompt (its answer is not read). */
  start(): void;
  /** The push ids, or none when the client cannot give them. Never rejects. */
  getDeviceState(): Promise<PushDeviceState | null>;
};

export const PUSH_LOG_LEVELS = ['None', 'Fatal', 'Error', 'Warn', 'Info', 'Debug', 'Verbose'] as const;

/** Log level by its setting name; an unknown name means none (nothing is logged). */
export function pushLogLevel(name: string): number {
  const index = (PUSH_LOG_LEVELS as readonly string[]).indexOf(name);
  return index < 0 ? 0 : index;
}
