const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts.push('rules');
config.transformer.babelTransformerPath = require.resolve('./tools/rulesFileMetroTransformer');

// The answer schemas' library re-exports its error texts in every language from the modules the app imports;
// the app shows none of them, and evaluating them all weighs on every start.
const emptyModule = require.resolve('./metro.empty.js');
const schemaLibrary = /[\\/]zod[\\/]v4[\\/](mini|core)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  /^\.\.\/locales\/index\.c?js$/.test(moduleName) && schemaLibrary.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: emptyModule }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
