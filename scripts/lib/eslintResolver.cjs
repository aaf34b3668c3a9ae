// eslint-plugin-import's node resolver, taught the "@/" alias of tsconfig.json, so that the
// import rules (cycles, layers) follow aliased imports too. No extra package needed.
const path = require('node:path');

const nodeResolver = require(
  require.resolve('eslint-import-resolver-node', {
    paths: [path.dirname(require.resolve('eslint-plugin-import'))],
  }),
);

const ROOT = path.resolve(__dirname, '..', '..');
const { compilerOptions } = require(path.join(ROOT, 'tsconfig.json'));
const baseUrl = path.resolve(ROOT, compilerOptions.baseUrl ?? '.');

// "@/*": ["src/*"] becomes ["@/", "<root>/src/"].
const aliases = Object.entries(compilerOptions.paths ?? {})
  .filter(([from, [to]]) => from.endsWith('/*') && to?.endsWith('/*'))
  .map(([from, [to]]) => [from.slice(0, -1), path.join(baseUrl, to.slice(0, -1))]);

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];

exports.interfaceVersion = 2;

exports.resolve = (source, file, config) => {
  const alias = aliases.find(([prefix]) => source.startsWith(prefix));
  const target = alias ? alias[1] + source.slice(alias[0].length) : source;
  return nodeResolver.resolve(target, file, { extensions: EXTENSIONS, ...config });
};
