import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type TestHook = (...args: never[]) => unknown;

declare global {
  var __testHooks: Record<string, TestHook> | undefined;
}

/**
 * Names `hook` as `window.__testHooks[name]` while the component is mounted, for the browser
 * tests: the web has gestures it cannot make (pull-to-refresh) and screens no control leads
 * to yet. Phones get nothing.
 */
export function useTestHook<A extends unknown[]>(name: string, hook: (...args: A) => unknown) {
  const latest = useRef(hook);
  useEffect(() => {
    latest.current = hook;
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const hooks = (globalThis.__testHooks ??= {});
    const call = (...args: A) => latest.current(...args);
    hooks[name] = call as TestHook;
    return () => {
      if (hooks[name] === call) delete hooks[name];
    };
  }, [name]);
}
