// The app registers its root component as "Zentravolk" (app.json `name`), not Expo's default "main":
// point the generated native shells at that name.
const { withMainActivity, withAppDelegate } = require('@expo/config-plugins');

const replaceMainName = (contents, pattern, name) =>
  contents.replace(pattern, (found) => found.replace('"main"', `"${name}"`));

module.exports = function withMainComponentName(config) {
  const name = config.name;
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceMainName(
      mod.modResults.contents,
      /getMainComponentName\(\)[^"]*"main"/,
      name,
    );
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = replaceMainName(
      mod.modResults.contents,
      /withModuleName:\s*"main"|moduleName:\s*"main"/,
      name,
    );
    return mod;
  });
};
