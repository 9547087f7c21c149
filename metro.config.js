const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts.push('rules');
config.transformer.babelTransformerPath = require.resolve('./tools/rulesFileMetroTransformer');

module.exports = config;
