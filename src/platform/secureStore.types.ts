/** Where secured records are kept: text in, text out. */
export type SecureRecordStore = {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
};
