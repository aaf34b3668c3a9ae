import type { ApiResponse, FailureRecord } from '../api/types';
import { isOn } from '../AppConfiguration';
import { GENERIC_FAILURE_MESSAGE } from '../Constants';

/** `success` equal to 1: the number, a numeric text or true. */
export function isSuccess(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const { success } = answer;
  if (success === true) return true;
  if (typeof success === 'number') return success === 1;
  if (typeof success === 'string') return success.trim() !== '' && Number(success) === 1;
  return false;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text to show for a failed request: the server's or transport's message, else the generic one. */
export function failureMessage(failure: unknown): string {
  if (isRecord(failure) && typeof failure.message === 'string' && failure.message.trim() !== '') {
    return failure.message;
  }
  return GENERIC_FAILURE_MESSAGE;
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
  /** Accept any true `success` rather than only 1. */
  acceptAnyTrue?: boolean;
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
    effects.log('errrorrrrrrr - ', failure);
    effects.showToast(failureMessage(failure));
    options.onFailure?.(failure);
    return;
  }
  effects.setLoading?.(false);

  // A body that is no JSON record (an HTML page, an empty text) is a failure, not an answer.
  if (!isRecord(answer)) {
    const failure: FailureRecord = { message: GENERIC_FAILURE_MESSAGE };
    effects.log('errrorrrrrrr - ', answer);
    effects.showToast(failure.message);
    options.onFailure?.(failure);
    return;
  }
  const accepted = options.accept
    ? options.accept(answer as T)
    : options.acceptAnyTrue
      ? isOn(answer.success)
      : isSuccess(answer);
  if (accepted) {
    await options.onSuccess(answer as T);
  } else {
    effects.showToast(answer.message);
    options.onUnsuccessful?.(answer as T);
  }
}
