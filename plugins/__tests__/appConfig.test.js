/**
 * @jest-environment node
 */
// The config loader cannot import src/, so the name is written twice; keep them equal,
// or the native host would start a component that index.ts never registered.
const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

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

describe.each([
  ['android', 'GOOGLE_SERVICES_JSON', 'google-services.json'],
  ['ios', 'GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist'],
])('the %s firebase file (%s)', (platform, variable, defaultName) => {
  // A project folder of its own, so the real root's files cannot decide the outcome.
  let root;
  const saved = process.env[variable];
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'app-config-'));
    delete process.env[variable];
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
    if (saved === undefined) delete process.env[variable];
    else process.env[variable] = saved;
  });
  const fileOf = () => appConfig({ config: {}, projectRoot: root })[platform].googleServicesFile;

  it('is left out when no file is there, so exports do not warn about it', () => {
    expect(fileOf()).toBeUndefined();
    process.env[variable] = join(root, 'missing.json');
    expect(fileOf()).toBeUndefined();
  });

  it('is named when the default file or the one given by the variable exists', () => {
    writeFileSync(join(root, defaultName), '{}');
    expect(fileOf()).toBe(`./${defaultName}`);
    const secret = join(root, 'secret-file');
    writeFileSync(secret, '{}');
    process.env[variable] = secret;
    expect(fileOf()).toBe(secret);
  });
});
