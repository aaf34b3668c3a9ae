import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo's config loader cannot import the app's TypeScript modules, so the registry
// name is repeated here; a test keeps it equal to APP_REGISTRY in src/core/Constants.ts.
const REGISTRY_NAME = 'TradloVendorProjectRN';

/**
 * Firebase's files are per project and not committed. Named only when present: every
 * `expo export` reads a named file and warns when it is missing; prebuild, which needs
 * them, stops with the firebase plugin's own message either way.
 */
function firebaseFile(projectRoot: string, fromEnv: string | undefined, fallback: string) {
  const file = fromEnv || fallback;
  return existsSync(path.resolve(projectRoot, file)) ? file : undefined;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const root = projectRoot ?? __dirname;
  const googleServicesJson = firebaseFile(
    root,
    process.env.GOOGLE_SERVICES_JSON,
    './google-services.json',
  );
  const googleServiceInfoPlist = firebaseFile(
    root,
    process.env.GOOGLE_SERVICE_INFO_PLIST,
    './GoogleService-Info.plist',
  );
  // Android's map view needs the marketplace's Google Maps key; without it the map stays grey.
  const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;
  return {
    ...config,
    name: REGISTRY_NAME,
    slug: 'tradlo-vendor',
    scheme: 'tradlovendor',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './src/assets/icon.png',
    android: {
      package: 'com.tradlo.vendor',
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
      ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
      adaptiveIcon: {
        foregroundImage: './src/assets/adaptive-icon.png',
        backgroundColor: '#ffffff',
      },
    },
    ios: {
      bundleIdentifier: 'com.tradlo.vendor',
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      supportsTablet: false,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/assets/favicon.png',
    },
    plugins: [
      'expo-secure-store',
      'expo-local-authentication',
      'expo-image-picker',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      'expo-notifications',
      'expo-image',
      ['./plugins/withMainComponentName', { name: REGISTRY_NAME }],
    ],
  };
};
