import { AppGlobals } from '@/core/AppGlobals';
import { Constants } from '@/core/Constants';
import { resetTo } from '@/core/navigation/navigationRef';
import type { Services } from '@/core/services';

/**
 * Forgets the vendor on this phone: the stored record and the sign-in token, both stored and
 * held, so nothing signed in outlives the sign-out. The other choices (language, storefront,
 * dark mode, the biometric switch, the links) stay for the next vendor.
 */
export async function signOutHere({
  storedValues,
  signInToken,
}: Pick<Services, 'storedValues' | 'signInToken'>): Promise<void> {
  await storedValues.clearStorage(Constants.USER_INFO);
  await signInToken.removeSignInToken();
  AppGlobals.auth_token = '';
  resetTo('LoginScreen');
}
