// Records the server sends, with the server's own field names. A record is passed on whole, so
// every record keeps the fields this file does not name.

export type AppType = 0 | 1 | 2 | 3;

/** The login token the server returns on the SMS check and on renewal. */
export type Token = { key: string | null; refresh_key: string | null };

/** Answer of "profile/". */
export type UserProfile = {
  name_surname?: string;
  norvik_club?: string;
  birth_date?: string;
  citizen_no?: string;
  phone?: string;
  [field: string]: unknown;
};

/** One row of the remote configuration. */
export type MobileConfig = {
  key_name: string;
  text_value?: string | null;
  file_value?: string | null;
  boolean_value?: boolean | null;
  [field: string]: unknown;
};

/** Any server record, kept whole. */
export type ServerRecord = Record<string, unknown>;
