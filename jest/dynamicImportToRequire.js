// Jest runs modules as CommonJS and cannot evaluate import() without experimental flags; in tests
// a dynamic import becomes a require behind a resolved promise (the same module, loaded lazily).
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const promiseResolve = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(promiseResolve, t.identifier('then')), [load]),
        );
      },
    },
  };
};
