/**
 * @jest-environment node
 */
// The layer rules pass silently when the resolver cannot follow an import, so check that each
// one fires on a violation (and stays quiet where the import is allowed).
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * overrideConfigFile: true stops ESLint from looking up a config file by itself, so the rules come
 * from the list below. Its order matters: the last entry's import/no-cycle setting replaces an
 * earlier one.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('../../eslint.config.js'),
    // The cycle rule's precomputed components know only files on disk; the cases are not.
    { rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] } },
  ],
});

/**
 * Lints the text as if it were saved at `file`, which need not exist; the path selects the layer
 * rules, so the same import can pass in one folder and fail in another. A syntax error has no
 * ruleId, so its message stands in and still fails the allowed cases. import/order reports are
 * dropped, so they cannot decide a case.
 */
async function ruleIds(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.map((m) => m.ruleId ?? m.message).filter((id) => id !== 'import/order');
}

describe('layer rules', () => {
  it.each([
    // A file read from disk that imports the linted one back.
    [
      'src/res/fontFiles.ts',
      "import { Fonts } from './Fonts';\nexport const f = Fonts;",
      'import/no-cycle',
    ],
    [
      'src/res/Tmp.ts',
      "import { AppGlobals } from '@/core/AppGlobals';\nexport const a = AppGlobals;",
      'import/no-restricted-paths',
    ],
    [
      'src/core/Tmp.ts',
      "import { Loader } from '@/widgets/Loader';\nexport const a = Loader;",
      'import/no-restricted-paths',
    ],
    [
      'src/widgets/Tmp.ts',
      "import { stackScreens } from '../screens/registry';\nexport const a = stackScreens;",
      'import/no-restricted-paths',
    ],
    [
      'src/core/Tmp.ts',
      "import * as S from 'expo-secure-store';\nexport const a = S;",
      'no-restricted-imports',
    ],
    [
      'src/widgets/Tmp.tsx',
      "import { WebView } from 'react-native-webview/lib/WebView';\nexport const a = WebView;",
      'no-restricted-imports',
    ],
    [
      'src/screens/orders/Tmp.tsx',
      "import { Image } from 'expo-image';\nexport const a = Image;",
      'no-restricted-imports',
    ],
    [
      'src/screens/orders/Tmp.ts',
      "import { AppGlobals } from '@/core/AppGlobals';\nAppGlobals.languageCode = 'en';",
      'no-restricted-syntax',
    ],
    [
      'src/widgets/Tmp.ts',
      "import { Utility } from '@/core/Utility';\nvoid Utility.clearStorage();",
      'no-restricted-syntax',
    ],
  ])('%s: %j is refused by %s', async (file, code, rule) => {
    // Other rules may report too, so this asks only that the named one is among them.
    expect(await ruleIds(file, code)).toContain(rule);
  });

  // Near twins of refused cases: expo-secure-store is refused in src/core but passes in
  // src/core/platform, and a screen may read AppGlobals but not assign to it.
  it.each([
    ['src/core/platform/Tmp.ts', "import * as S from 'expo-secure-store';\nexport const a = S;"],
    [
      'src/widgets/Tmp.tsx',
      "import { Swipeable } from 'react-native-gesture-handler';\nexport const a = Swipeable;",
    ],
    [
      'src/screens/shell/Tmp.ts',
      "import { setStoredValue } from '@/core/Utility';\nsetStoredValue('dark_mode', '1');",
    ],
    [
      'src/screens/orders/Tmp.ts',
      "import { AppGlobals } from '@/core/AppGlobals';\nexport const dark = AppGlobals.isDarkMode;",
    ],
  ])('%s: %j is allowed', async (file, code) => {
    // The list must be empty, so a report from an unrelated rule or a parse failure fails the case
    // too.
    expect(await ruleIds(file, code)).toEqual([]);
  });
});
