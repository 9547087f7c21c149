// Jest's side of tools/rulesFileMetroTransformer.js: a ".rules" file is a module exporting its text.
const { asTextModule } = require('./textModule');

module.exports = {
  process: (source) => ({ code: asTextModule(source) }),
};
