// Expo's defaults, with the transform cache keyed by the build settings: Babel writes the
// EXPO_PUBLIC_* values into the code it caches, and Metro's own key does not include them,
// so without this a build can ship an earlier build's settings.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_* variable, set-but-empty told apart from unset. */
function settingsDigest(env = process.env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsDigest()}`;

// The web's font files (src/assets/fonts).
config.resolver.assetExts.push('woff2');

module.exports = config;
