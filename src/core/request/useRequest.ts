import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '../api/types';
import { log, showToast } from '../Utility';

import { runRequest, type RequestOptions } from './runRequest';

/**
 * A screen's busy flag and its request runner. `request` refuses a second call while one
 * runs, so a double tap on a submit button sends once.
 */
export function useRequest() {
  const [loading, setLoadingState] = useState(false);
  const running = useRef(0);
  const setLoading = useCallback((on: boolean) => {
    running.current += on ? 1 : -1;
    setLoadingState(running.current > 0);
  }, []);

  const request = useCallback(
    <T extends ApiResponse>(call: () => Promise<unknown>, options: RequestOptions<T>) =>
      runRequest<T>({ setLoading, showToast, log }, call, options),
    [setLoading],
  );

  const submit = useCallback(
    <T extends ApiResponse>(call: () => Promise<unknown>, options: RequestOptions<T>) => {
      if (running.current > 0) return Promise.resolve();
      return request<T>(call, options);
    },
    [request],
  );

  return { loading, request, submit };
}
