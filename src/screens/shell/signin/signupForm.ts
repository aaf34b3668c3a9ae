/*
 * Fetches the sign-up form and turns the answer into the route params of the sign-up screen.
 * openSignupForm builds the address, leaves running the call to the caller's request helper, and
 * on success sends the answer through signupParams into the navigation.
 */
import type { NavigationProp } from '@react-navigation/native';

import { SIGNUP_API, type CommonServiceApi } from '@/core/api';
import { buildQuery } from '@/core/api/query';
import { isRecord } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { SignupCountry, SignupForm, SignupStates } from '@/core/navigation/types';
import type { RequestOptions } from '@/core/request/runRequest';

export function signupFormAddress(languageCode: string): string {
  return `${SIGNUP_API}?${buildQuery({ currency_code: 'QAR', lang_code: languageCode })}`;
}

/** The form travels as the server sent it, edited in place; only its outer shapes are checked. */
export function signupParams(answer: ApiResponse): RootStackParamList['SignupScreen'] {
  // Each part falls back on its own: counties sent as a record give an empty country list while
  // good sections still pass.
  return {
    item: isRecord(answer.sections) ? (answer.sections as SignupForm) : {},
    country: Array.isArray(answer.counties) ? (answer.counties as SignupCountry[]) : [],
    states: isRecord(answer.states) ? (answer.states as SignupStates) : {},
  };
}

type Request = (
  call: () => Promise<unknown>,
  options: RequestOptions<ApiResponse>,
) => Promise<void>;

/** Fetches the server's sign-up form and opens the sign-up screen with it. */
export function openSignupForm(
  request: Request,
  navigation: NavigationProp<RootStackParamList>,
  languageCode: string,
  service: Pick<CommonServiceApi, 'getSignupBlocks'>,
): Promise<void> {
  return request(() => service.getSignupBlocks(signupFormAddress(languageCode)), {
    // Only success is handled here, so after any other outcome this function leaves the user on
    // the current screen.
    onSuccess: (answer) => {
      navigation.navigate('SignupScreen', signupParams(answer));
    },
  });
}
