/**
 * @jest-environment node
 */
// The config loader cannot import src/, so the name is written twice; keep them equal,
// or the native host would start a component that index.ts never registered.
const appConfig = require('../../app.config').default;
const { APP_REGISTRY } = require('../../src/core/Constants');

it('hands the host plugin the name that index.ts registers', () => {
  const config = appConfig({ config: {} });
  const entry = config.plugins.find(
    (p) => Array.isArray(p) && p[0] === './plugins/withMainComponentName',
  );
  expect(entry).toBeDefined();
  expect(entry[1].name).toBe(APP_REGISTRY.name);
  expect(config.name).toBe(APP_REGISTRY.displayName);
});

it.each([
  ['android', 'GOOGLE_SERVICES_JSON', './google-services.json'],
  ['ios', 'GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'],
])('takes the %s firebase file from %s, with a default', (platform, variable, fallback) => {
  const saved = process.env[variable];
  try {
    delete process.env[variable];
    expect(appConfig({ config: {} })[platform].googleServicesFile).toBe(fallback);
    process.env[variable] = '/secrets/firebase-file';
    expect(appConfig({ config: {} })[platform].googleServicesFile).toBe('/secrets/firebase-file');
  } finally {
    if (saved === undefined) delete process.env[variable];
    else process.env[variable] = saved;
  }
});
