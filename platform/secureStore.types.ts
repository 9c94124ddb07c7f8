/** Encrypted key-value store for tokens and the persisted session. Keys: letters, digits, ".", "-", "_". */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
