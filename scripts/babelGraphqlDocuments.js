// Babel plugin: `graphql(`…`)` from '@/gql' becomes a require of that document's own generated
// module (see documentFiles.js), and the `graphql` import goes once nothing uses it.
// Without it every document of the app sits in one generated map that the first screen loads.
const { parse } = require('graphql');

const { documentFileName } = require('./documentFiles');

module.exports = function graphqlDocuments({ types: t }) {
  return {
    name: 'graphql-documents',
    visitor: {
      Program: {
        exit(program, state) {
          if (!state.swapped) return;
          program.scope.crawl();
          for (const local of state.swapped) {
            const binding = program.scope.getBinding(local);
            if (!binding || binding.referenced || !binding.path.isImportSpecifier()) continue;
            const declaration = binding.path.parentPath;
            binding.path.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
        },
      },
      CallExpression(call, state) {
        const callee = call.node.callee;
        if (!t.isIdentifier(callee)) return;
        const binding = call.scope.getBinding(callee.name);
        if (!binding || !binding.path.isImportSpecifier()) return;
        const declaration = binding.path.parentPath && binding.path.parentPath.node;
        if (!declaration || !declaration.source || declaration.source.value !== '@/gql') return;
        if (!t.isIdentifier(binding.path.node.imported, { name: 'graphql' })) return;
        const [template] = call.node.arguments;
        if (!t.isTemplateLiteral(template) || template.expressions.length > 0) {
          throw call.buildCodeFrameError(
            'graphql() takes one plain template: its document is found by its text',
          );
        }
        const file = documentFileName(parse(template.quasis[0].value.cooked));
        // A require, not an import: later passes (TypeScript's elision of unused imports) would
        // not see a binding added here as used.
        call.replaceWith(
          t.callExpression(t.identifier('require'), [t.stringLiteral(`@/gql/documents/${file}`)]),
        );
        state.swapped = state.swapped || new Set();
        state.swapped.add(callee.name);
      },
    },
  };
};
