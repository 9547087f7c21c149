/**
 * Turns `import()` into a require after a turn: under jest, which runs no ES module loader, and for the lazy
 * screens, whose modules are evaluated when first drawn but stay in the app's chunk. The web bundler loads
 * whatever two split chunks share together with the first page, and the screens share nearly all of the app.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        if (state.opts.files && !state.opts.files.test(state.filename ?? '')) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[dynamicImportAsRequire, { files: /[/\\]navigation[/\\]lazyScreens\.ts$/ }]],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
