import { Constants } from './Constants';
import { secureStore } from './platform/SecureStore';
import { log } from './Utility';

/** The sign-in token lives in the credential store, never among the plain keys. */
export async function readSignInToken(): Promise<string | undefined> {
  try {
    return (await secureStore.getItem(Constants.AUTH_TOKEN)) || undefined;
  } catch (error) {
    log('credential store read failed', error instanceof Error ? error.message : '');
    return undefined;
  }
}

export async function storeSignInToken(token: string): Promise<void> {
  try {
    await secureStore.setItem(Constants.AUTH_TOKEN, token);
  } catch (error) {
    log('credential store write failed', error instanceof Error ? error.message : '');
  }
}

export async function removeSignInToken(): Promise<void> {
  try {
    await secureStore.deleteItem(Constants.AUTH_TOKEN);
  } catch (error) {
    log('credential store delete failed', error instanceof Error ? error.message : '');
  }
}
