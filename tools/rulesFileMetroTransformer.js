// Bundles a ".rules" file as a module whose export is the file's text, so the web preview's stand-in backend
// enforces the same rules file that is deployed. Every other file goes to Expo's own transformer.
const upstream = require('@expo/metro-config/babel-transformer');
const { asTextModule } = require('./textModule');

module.exports = {
  ...upstream,
  transform(params) {
    const isRulesFile = params.filename.endsWith('.rules');
    return upstream.transform(isRulesFile ? { ...params, src: asTextModule(params.src) } : params);
  },
};
