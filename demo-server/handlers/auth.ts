/*
 * Signs vendors in by password or by one-time code, and answers password resets and account
 * deletion. A password login tries the demo vendor first and then accounts made through sign-up;
 * both kinds of login end with a token from `issueVendorToken` and a copy of the vendor's data.
 */
import { LOGIN_USER, OTP_LOGIN_API } from '../../src/core/api/ApiConstants';
import { ok, refuse } from '../reply';
import { issueVendorToken } from '../state';
import type { HandlerTable } from '../types';
import { DEMO_OTP, DEMO_VENDOR_DATA, DEMO_VENDOR_LOGIN } from '../vendors';
import { accountFor } from './signup';

/**
 * As the id of a PUT on the login address this means a password reset; with other ids the same
 * call means account deletion.
 */
const FORGOT_PASSWORD_ID = '99';

/**
 * Gives undefined for a body that is null or not an object, so handlers can read it without a
 * check.
 */
function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

export const authHandlers: HandlerTable = {
  [LOGIN_USER]: {
    POST: ({ body, state }) => {
      const matches =
        field(body, 'user_login') === DEMO_VENDOR_LOGIN.email &&
        field(body, 'password') === DEMO_VENDOR_LOGIN.password;
      // Vendors who signed up sign in with the address and password they applied with.
      const account = matches ? undefined : accountFor(state, field(body, 'user_login'));
      if (!matches && (!account || account.password !== field(body, 'password'))) {
        return refuse('Invalid username or password.');
      }
      return ok('Login successful', {
        auth_token: issueVendorToken(state),
        vendor_data: { ...(account?.vendor ?? DEMO_VENDOR_DATA) },
      });
    },
    PUT: ({ id, body }) => {
      if (id !== FORGOT_PASSWORD_ID) {
        // Account deletion: the address and the body both name the vendor's id.
        if (id !== DEMO_VENDOR_DATA.user_id || String(field(body, 'user_login')) !== id) {
          return refuse('No vendor account was found to delete.');
        }
        return ok('Your account has been deleted.');
      }
      if (field(body, 'user_login') !== DEMO_VENDOR_LOGIN.email) {
        return refuse('No vendor account was found for that address.');
      }
      return ok('We have sent a password reset link to your e-mail address.', {
        data: { email: DEMO_VENDOR_LOGIN.email },
      });
    },
  },
  [OTP_LOGIN_API]: {
    POST: ({ body }) => {
      const mobile = field(body, 'mobile_no');
      // The number is only checked for being filled in; the code expected later is the fixed
      // DEMO_OTP.
      if (typeof mobile !== 'string' || mobile.trim() === '')
        return refuse('Please enter Phone Number.');
      return ok('A verification code has been sent to your phone.');
    },
    PUT: ({ body, state }) => {
      // Compared as text, so a code sent as a number can match too.
      if (String(field(body, 'otp') ?? '') !== DEMO_OTP) return refuse('The code is not valid.');
      return ok('Login successful', {
        auth_token: issueVendorToken(state),
        vendor_data: { ...DEMO_VENDOR_DATA, phone: String(field(body, 'mobile_no') ?? '') },
      });
    },
  },
};
