import type { AppRestart } from './Restart';

// The browser mirrors by the document's direction, kept across the reload.
const DIRECTION_KEY = 'app_direction';

/** The page's storage; undefined where site data is blocked (the getter itself throws). */
function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function storedDirection(): string | null {
  try {
    return storage()?.getItem(DIRECTION_KEY) ?? null;
  } catch {
    return null;
  }
}

/** Runs before the first render: a storage that fails must not keep the app from starting. */
export function applyStoredDirection(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = storedDirection() === 'rtl' ? 'rtl' : 'ltr';
}

export const appRestart: AppRestart = {
  async setRightToLeft(on) {
    storage()?.setItem(DIRECTION_KEY, on ? 'rtl' : 'ltr');
  },
  isRightToLeft: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  async restart() {
    window.location.reload();
  },
};
