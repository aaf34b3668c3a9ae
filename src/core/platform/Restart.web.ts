import type { AppRestart } from './Restart';

// The browser mirrors by the document's direction, kept across the reload.
const DIRECTION_KEY = 'app_direction';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export function applyStoredDirection(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = storage()?.getItem(DIRECTION_KEY) === 'rtl' ? 'rtl' : 'ltr';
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
