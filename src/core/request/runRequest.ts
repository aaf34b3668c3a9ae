import { TransportFailure } from '../api/JsonClient';
import { isRecord } from '../api/read';
import type { ApiResponse, FailureRecord } from '../api/types';
import { GENERIC_FAILURE_MESSAGE } from '../Constants';
import { redact } from '../redact';

import { Strings } from '@/res/strings';

/** `success` equal to 1: the number 1, the text "1" or true; nothing else counts. */
export function isSuccess(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const { success } = answer;
  return success === 1 || success === '1' || success === true;
}

/** The answer's `message` when it is a text worth showing. */
function readableMessage(answer: unknown): string | undefined {
  const message = isRecord(answer) ? answer.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The text to show for a failed request: the server's message, else the app's own failure
 * text in the vendor's language. The transport's text (the browser's "Failed to fetch") is
 * English whatever the language, so it goes only to the log.
 */
function failureMessage(failure: unknown): string {
  const server = failure instanceof TransportFailure ? undefined : readableMessage(failure);
  return server ?? Strings.SOMETHING_WENT_WRONG;
}

export interface RequestEffects {
  setLoading?: (on: boolean) => void;
  showToast: (text: unknown) => void;
  log: (...values: unknown[]) => void;
}

export interface RequestOptions<T extends ApiResponse> {
  /** Runs with the answer when it counts as a success. */
  onSuccess: (answer: T) => void | Promise<void>;
  /** Runs after the toast of an answer that is not a success. */
  onUnsuccessful?: (answer: T) => void;
  /** Runs after the toast and the log of a failed request. */
  onFailure?: (failure: unknown) => void;
  /** A call whose answer says it worked by other fields than `success`. */
  accept?: (answer: T) => boolean;
}

/**
 * Every server call of a screen: busy overlay on, the call, overlay off, then the answer
 * used, its `message` toasted, or the failure logged and toasted. A vendor whose request
 * failed always sees why.
 */
export async function runRequest<T extends ApiResponse>(
  effects: RequestEffects,
  call: () => Promise<unknown>,
  options: RequestOptions<T>,
): Promise<void> {
  effects.setLoading?.(true);
  let answer: unknown;
  try {
    answer = await call();
  } catch (failure) {
    effects.setLoading?.(false);
    effects.log('errrorrrrrrr - ', redact(failure));
    effects.showToast(failureMessage(failure));
    options.onFailure?.(failure);
    return;
  }
  effects.setLoading?.(false);

  // A body that is no JSON record (an HTML page, an empty text) is a failure, not an answer.
  if (!isRecord(answer)) {
    const failure: FailureRecord = { message: GENERIC_FAILURE_MESSAGE };
    effects.log('errrorrrrrrr - ', redact(answer));
    effects.showToast(Strings.SOMETHING_WENT_WRONG);
    options.onFailure?.(failure);
    return;
  }
  const accepted = options.accept ? options.accept(answer as T) : isSuccess(answer);
  if (!accepted) {
    // A refusal always says something, even when the server gave no text to say.
    effects.showToast(readableMessage(answer) ?? Strings.SOMETHING_WENT_WRONG);
    options.onUnsuccessful?.(answer as T);
    return;
  }
  try {
    await options.onSuccess(answer as T);
  } catch (error) {
    // A screen that cannot use the answer must not leave the vendor with nothing, nor an
    // unhandled rejection.
    effects.log('errrorrrrrrr - ', redact(error));
    effects.showToast(Strings.SOMETHING_WENT_WRONG);
  }
}
