/** Protected credential store for the sign-in token. */
export interface SecureStore {
  /** False where the store only pretends to protect (the web stand-in). */
  readonly isProtected: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export declare const secureStore: SecureStore;
