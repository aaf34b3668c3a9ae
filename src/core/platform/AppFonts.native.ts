import { useFonts } from 'expo-font';

import { fontAssets } from '@/res/fontAssets';

export function useAppFonts(): boolean {
  // A font that fails to load falls back to the system font rather than blocking start-up.
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
