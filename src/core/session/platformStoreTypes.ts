export interface PlatformStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Largest value, in UTF-8 bytes, that one entry reliably holds. */
  maxEntryBytes: number;
}
