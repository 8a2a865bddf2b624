const path = require('path');

const elementIndex = require('./scripts/babelElementIndex');
const graphqlDocuments = require('./scripts/babelGraphqlDocuments');

const SYNC_IMPORT = path.join(__dirname, 'src/test/syncImport.js');

// Jest runs CommonJS without the VM modules flag: there `import()` requires the module at once
// (src/test/syncImport.js). Metro keeps it, to split the web bundle.
function importAtOnce({ types: t }) {
  return {
    name: 'import-at-once',
    visitor: {
      CallExpression(nodePath) {
        if (nodePath.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), nodePath.node.arguments);
        const helper = t.callExpression(t.identifier('require'), [t.stringLiteral(SYNC_IMPORT)]);
        nodePath.replaceWith(t.callExpression(helper, [t.arrowFunctionExpression([], required)]));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  // Each graphql() document and each element imported from its own module, in the app and in
  // tests alike. The element plugin's option is the index's version, so a changed index is a
  // changed transform to the caches.
  const shared = [graphqlDocuments, [elementIndex, { index: elementIndex.indexVersion() }]];
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [...shared, importAtOnce] : shared,
  };
};
