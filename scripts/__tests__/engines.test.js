/**
 * @jest-environment node
 */
const semver = require('semver');

const lock = require('../../package-lock.json');

// npm ci warns (EBADENGINE) for every locked package that does not accept the Node it runs on.
it('every locked package accepts the Node that installs it', () => {
  const refusing = Object.entries(lock.packages)
    .filter(
      ([, entry]) => entry.engines?.node && !semver.satisfies(process.version, entry.engines.node),
    )
    .map(([name, entry]) => `${name} (node ${entry.engines.node})`);
  expect(refusing).toEqual([]);
});
