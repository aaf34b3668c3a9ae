import type { ApiResponse } from '@/core/api/types';
import { AppGlobals } from '@/core/AppGlobals';
import { Constants } from '@/core/Constants';
import { resetTo } from '@/core/navigation/navigationRef';
import { removeSignInToken, storeSignInToken } from '@/core/signInToken';
import { storeValue } from '@/core/Utility';
import { parseVendorData } from '@/core/vendorData';

/**
 * Keeps what a successful sign-in answer carries and opens the drawer. An answer without a
 * token removes the stored one, so later uploads never go out under an earlier vendor's token.
 * Resolves to false when the answer holds no usable vendor record or the record could not be
 * stored (every screen behind the drawer reads it): that is no sign-in at all.
 */
export async function completeSignIn(answer: ApiResponse): Promise<boolean> {
  const vendorText = JSON.stringify(answer.vendor_data ?? null);
  if (!parseVendorData(vendorText)) return false;
  if (!(await storeValue(Constants.USER_INFO, vendorText))) return false;
  const token = typeof answer.auth_token === 'string' ? answer.auth_token : '';
  AppGlobals.auth_token = token;
  void (token ? storeSignInToken(token) : removeSignInToken());
  resetTo('RootDrawer');
  return true;
}
