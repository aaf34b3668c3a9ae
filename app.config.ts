import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo's config loader cannot import the app's TypeScript modules, so the registry
// name is repeated here; a test keeps it equal to APP_REGISTRY in src/core/Constants.ts.
const REGISTRY_NAME = 'TradloVendorProjectRN';

// Firebase's files are per project and not committed. Only prebuild reads them
// (the firebase plugins check them in their native mods); `expo export` does not.
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
  const googleServiceInfoPlist =
    process.env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist';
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
      googleServicesFile: googleServicesJson,
      ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
      adaptiveIcon: {
        foregroundImage: './src/assets/adaptive-icon.png',
        backgroundColor: '#ffffff',
      },
    },
    ios: {
      bundleIdentifier: 'com.tradlo.vendor',
      googleServicesFile: googleServiceInfoPlist,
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
