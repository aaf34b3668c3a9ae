// The native hosts start the component registered as "main"; this app registers under
// its own name, so the generated Android activity and iOS AppDelegate must ask for it.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// Kept to characters that need no escaping in Kotlin, Java, Swift or Objective-C strings.
const VALID_NAME = /^[A-Za-z_][A-Za-z0-9_.-]*$/;

function checkName(name) {
  if (typeof name !== 'string' || !VALID_NAME.test(name)) {
    throw new Error(`withMainComponentName: invalid component name ${JSON.stringify(name)}`);
  }
  return name;
}

function replaceOrThrow(contents, patterns, name, what) {
  for (const [pattern, replacement] of patterns) {
    if (pattern.test(contents)) return contents.replace(pattern, replacement);
  }
  // Failing here beats a build whose host asks for a component nobody registered.
  throw new Error(`withMainComponentName: could not find ${what} to set it to "${name}"`);
}

/** MainActivity (Kotlin or Java): make getMainComponentName() return `name`. */
function setAndroidMainComponentName(contents, name) {
  checkName(name);
  return replaceOrThrow(
    contents,
    [
      // override fun getMainComponentName(): String = "main"
      [/(fun\s+getMainComponentName\s*\(\s*\)\s*:\s*String\s*=\s*)"[^"\n]*"/, `$1"${name}"`],
      // override fun getMainComponentName(): String { return "main" }
      [
        /(fun\s+getMainComponentName\s*\(\s*\)\s*:\s*String\s*\{\s*return\s+)"[^"\n]*"/,
        `$1"${name}"`,
      ],
      // protected String getMainComponentName() { return "main"; }
      [/(String\s+getMainComponentName\s*\(\s*\)\s*\{\s*return\s+)"[^"\n]*"/, `$1"${name}"`],
    ],
    name,
    'getMainComponentName() in MainActivity',
  );
}

/** AppDelegate (Swift or Objective-C): make the app start the module `name`. */
function setIosModuleName(contents, name) {
  checkName(name);
  return replaceOrThrow(
    contents,
    [
      // factory.startReactNative(withModuleName: "main", ...)
      [/(withModuleName\s*:\s*)"[^"\n]*"/, `$1"${name}"`],
      // self.moduleName = @"main";
      [/(self\.moduleName\s*=\s*)@"[^"\n]*"/, `$1@"${name}"`],
    ],
    name,
    'the module name in AppDelegate',
  );
}

/** Props: the name as a string or { name }; without one, the app config's name. */
function withMainComponentName(config, props) {
  const name = checkName(typeof props === 'string' ? props : (props && props.name) || config.name);
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = setAndroidMainComponentName(cfg.modResults.contents, name);
    return cfg;
  });
  config = withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = setIosModuleName(cfg.modResults.contents, name);
    return cfg;
  });
  return config;
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
