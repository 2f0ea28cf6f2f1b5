// Under jest, `import()` of the app's own modules becomes a plain require(): jest cannot load modules
// asynchronously without an experimental Node flag, and the lazily loaded screens are then drawn at once.
function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        if (!state.filename || state.filename.includes('node_modules')) return;
        path.replaceWith(t.callExpression(t.identifier('require'), path.node.arguments));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [requireDynamicImports] : [] };
};
