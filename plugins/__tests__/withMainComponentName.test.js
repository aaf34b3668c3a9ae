/**
 * @jest-environment node
 */
// Fixtures are the unchanged host files of Expo's SDK 56 bare template.
const fs = require('fs');
const path = require('path');

const { setAndroidMainComponentName, setIosModuleName } = require('../withMainComponentName');

const fixture = (file) => fs.readFileSync(path.join(__dirname, 'fixtures', file), 'utf8');
const NAME = 'TradloVendorProjectRN';

/**
 * Compares the two texts index by index and returns the new wording of lines that differ. The
 * length check comes first because one added or dropped line would shift the later ones and report
 * them as changed.
 */
function changedLines(before, after) {
  const a = before.split('\n');
  const b = after.split('\n');
  expect(b).toHaveLength(a.length);
  return b.filter((line, i) => line !== a[i]);
}

describe('Android MainActivity', () => {
  const template = fixture('MainActivity.kt');

  it('returns the registry name and changes nothing else', () => {
    const out = setAndroidMainComponentName(template, NAME);
    expect(changedLines(template, out)).toEqual([
      `  override fun getMainComponentName(): String = "${NAME}"`,
    ]);
    // The delegate reads the property, so it follows without its own edit.
    expect(out).toContain('mainComponentName,');
  });

  it('gives the same text when run on its own output (a second prebuild)', () => {
    // This holds because the patterns match any quoted string after the method, not only "main",
    // so the second run replaces the name with itself.
    const once = setAndroidMainComponentName(template, NAME);
    expect(setAndroidMainComponentName(once, NAME)).toBe(once);
  });

  it.each([
    ['Kotlin block body', 'override fun getMainComponentName(): String {\n    return "main"\n  }'],
    ['Java', 'protected String getMainComponentName() {\n    return "main";\n  }'],
  ])('handles the %s form', (_label, source) => {
    expect(setAndroidMainComponentName(source, NAME)).toContain(`"${NAME}"`);
    expect(setAndroidMainComponentName(source, NAME)).not.toContain('"main"');
  });

  it('fails loudly when the template no longer has the method', () => {
    // Drops the whole line, so none of the three Android patterns can match and replaceOrThrow
    // reaches its error instead of returning the text untouched.
    const changed = template.replace(/override fun getMainComponentName[^\n]*\n/, '');
    expect(() => setAndroidMainComponentName(changed, NAME)).toThrow(/getMainComponentName/);
  });
});

describe('iOS AppDelegate', () => {
  const template = fixture('AppDelegate.swift');

  it('starts the registry name and changes nothing else', () => {
    const out = setIosModuleName(template, NAME);
    expect(changedLines(template, out)).toEqual([`      withModuleName: "${NAME}",`]);
    // The bundle resource is also called "main"; it must stay so.
    expect(out).toContain('forResource: "main", withExtension: "jsbundle"');
  });

  it('gives the same text when run on its own output', () => {
    const once = setIosModuleName(template, NAME);
    expect(setIosModuleName(once, NAME)).toBe(once);
  });

  it('handles the Objective-C form', () => {
    expect(setIosModuleName('  self.moduleName = @"main";\n', NAME)).toBe(
      `  self.moduleName = @"${NAME}";\n`,
    );
  });

  it('fails loudly when no module name is found', () => {
    // An identifier in place of the quoted string matches neither iOS pattern, although
    // withModuleName itself is still there.
    const changed = template.replace('withModuleName: "main",', 'withModuleName: moduleName,');
    expect(() => setIosModuleName(changed, NAME)).toThrow(/module name/);
  });
});

// checkName runs before the search, so the error is about the name although the fixture has the
// method. The empty string fails because the pattern needs a first letter or underscore, undefined
// fails the type test, and $dollar would be read as a template in a Kotlin string.
it.each(['', 'has space', 'quote"d', 'back\\slash', '$dollar', undefined])(
  'rejects a name that would break the native string: %p',
  (name) => {
    expect(() => setAndroidMainComponentName(fixture('MainActivity.kt'), name)).toThrow(
      /invalid component name/,
    );
  },
);
