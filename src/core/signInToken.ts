/*
 * Reads, writes and deletes one entry of the credential store, turning a store failure into a log
 * line instead of a rejection.
 */
import { Constants } from './Constants';
import type { SecureStore } from './platform/SecureStore';

export interface SignInToken {
  readSignInToken(): Promise<string | undefined>;
  storeSignInToken(token: string): Promise<void>;
  removeSignInToken(): Promise<void>;
}

/** The sign-in token lives in the credential store, never among the plain keys. */
export function createSignInToken(
  secureStore: SecureStore,
  log: (...values: unknown[]) => void,
): SignInToken {
  // Reduces an error to its message for the log; a thrown value that is no Error gives an empty
  // text.
  const why = (error: unknown) => (error instanceof Error ? error.message : '');
  return {
    async readSignInToken() {
      try {
        // An empty stored value also becomes `undefined`, so callers cannot tell it from a failed
        // read.
        return (await secureStore.getItem(Constants.AUTH_TOKEN)) || undefined;
      } catch (error) {
        log('credential store read failed', why(error));
        return undefined;
      }
    },
    // Resolves even when the write failed, so completion does not prove the token was kept.
    async storeSignInToken(token) {
      try {
        await secureStore.setItem(Constants.AUTH_TOKEN, token);
      } catch (error) {
        log('credential store write failed', why(error));
      }
    },
    async removeSignInToken() {
      try {
        await secureStore.deleteItem(Constants.AUTH_TOKEN);
      } catch (error) {
        log('credential store delete failed', why(error));
      }
    },
  };
}
