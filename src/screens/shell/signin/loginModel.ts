import { isOn } from '@/core/AppConfiguration';
import { validateEmail } from '@/core/validators';
import type { StringKey } from '@/res/strings';

/** The server takes this fixed language code on every sign-in call. */
export const SIGN_IN_LANGUAGE_CODE = 'ro';

/** The first failed check of "LOGIN", as a string key, or null when the request may go. */
export function loginCheck(form: {
  phoneMode: boolean;
  userName: string;
  password: string;
  phoneNumber: string;
}): StringKey | null {
  if (form.phoneMode) return form.phoneNumber === '' ? 'PLEASE_ENTER_PHONE_NUMBER' : null;
  // Checked as typed: a leading blank is not a valid address.
  if (form.userName === '') return 'PLEASE_ENTER_USERNAME';
  if (!validateEmail(form.userName)) return 'PLEASE_ENTER_VALID_EMAIL';
  if (form.password === '') return 'PLEASE_ENTER_PASSWORD';
  return null;
}

export function loginBody(userName: string, password: string, fcmToken: string | undefined) {
  return {
    user_login: userName,
    password,
    lang_code: SIGN_IN_LANGUAGE_CODE,
    fcm_token: fcmToken ? fcmToken : null,
  };
}

export function forgotPasswordBody(userName: string) {
  return { user_login: userName, lang_code: SIGN_IN_LANGUAGE_CODE };
}

export function sendOtpBody(phoneNumber: string) {
  return { mobile_no: phoneNumber, forgotpassword: false, lang_code: SIGN_IN_LANGUAGE_CODE };
}

export function verifyOtpBody(phoneNumber: string, otp: string) {
  return { mobile_no: phoneNumber, forgotpassword: false, otp };
}

/** The forgotten-password answer worked when it carries `data`; an empty list or record counts. */
export function forgotPasswordWorked(answer: Record<string, unknown>): boolean {
  const { data } = answer;
  if (typeof data === 'object' && data !== null) return true;
  return isOn(data);
}
