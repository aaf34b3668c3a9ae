import type { ApiResponse } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import { resetTo } from '@/core/navigation/navigationRef';
import type { Services } from '@/core/services';
import { parseVendorData } from '@/core/vendorData';

/**
 * Keeps what a successful sign-in answer carries and opens the drawer. An answer without a
 * token removes the stored one, so later uploads never go out under an earlier vendor's token.
 * Resolves to false when the answer holds no usable vendor record or the record could not be
 * stored (every screen behind the drawer reads it): that is no sign-in at all.
 */
export async function completeSignIn(
  answer: ApiResponse,
  { vendorRecord, signInToken }: Pick<Services, 'vendorRecord' | 'signInToken'>,
): Promise<boolean> {
  const vendorText = JSON.stringify(answer.vendor_data ?? null);
  if (!parseVendorData(vendorText)) return false;
  if (!(await vendorRecord.saveVendorData(vendorText))) return false;
  const token = typeof answer.auth_token === 'string' ? answer.auth_token : '';
  AppGlobals.auth_token = token;
  void (token ? signInToken.storeSignInToken(token) : signInToken.removeSignInToken());
  resetTo('RootDrawer');
  return true;
}
