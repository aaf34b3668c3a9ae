import { AppGlobals } from '@/core/AppGlobals';
import { resetTo } from '@/core/navigation/navigationRef';
import type { Services } from '@/core/services';

/**
 * Forgets the vendor on this phone: the stored record and the sign-in token, both stored and
 * held, so nothing signed in outlives the sign-out. The other choices (language, storefront,
 * dark mode, the biometric switch, the links) stay for the next vendor.
 */
export async function signOutHere({
  vendorRecord,
  signInToken,
}: Pick<Services, 'vendorRecord' | 'signInToken'>): Promise<void> {
  await vendorRecord.clearVendorData();
  await signInToken.removeSignInToken();
  AppGlobals.auth_token = '';
  resetTo('LoginScreen');
}
