import type { NavigationProp } from '@react-navigation/native';

import { CommonService, SIGNUP_API } from '@/core/api';
import { buildQuery } from '@/core/api/query';
import type { ApiResponse } from '@/core/api/types';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { RequestOptions } from '@/core/request/runRequest';

export function signupFormAddress(languageCode: string): string {
  return `${SIGNUP_API}?${buildQuery({ currency_code: 'QAR', lang_code: languageCode })}`;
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
): Promise<void> {
  return request(() => CommonService.getSignupBlocks(signupFormAddress(languageCode)), {
    onSuccess: (answer) => {
      navigation.navigate('SignupScreen', {
        item: answer.sections,
        country: answer.counties,
        states: answer.states,
      });
    },
  });
}
