// Babel plugin: `graphql(`…`)` from '@/gql' (and Apollo's gql`…` on a plain template) becomes a
// require of that document's own generated module (see documentFiles.js), and the import goes
// once nothing uses it. Without it every document of the app sits in one generated map that the
// first screen loads.
const path = require('path');

const { parse } = require('graphql');

const { documentFileName } = require('./documentFiles');

const ROOT = path.join(__dirname, '..');
// The files codegen reads documents from (codegen.ts): only their documents have modules.
const readByCodegen = (filename) => {
  const relative = path
    .relative(ROOT, filename || '')
    .split(path.sep)
    .join('/');
  return (
    relative.startsWith('src/') &&
    !relative.startsWith('src/test/') &&
    !relative.startsWith('src/gql/') &&
    !/\.test\.[jt]sx?$/.test(relative)
  );
};

/** The import `name` is bound to in this scope, if any: [source, imported name]. */
function importOf(t, scope, name) {
  const binding = scope.getBinding(name);
  if (!binding || !binding.path.isImportSpecifier()) return null;
  const declaration = binding.path.parentPath && binding.path.parentPath.node;
  if (!declaration || !declaration.source) return null;
  const imported = binding.path.node.imported;
  return [declaration.source.value, t.isIdentifier(imported) ? imported.name : imported.value];
}

module.exports = function graphqlDocuments({ types: t }) {
  const requireOf = (text) =>
    t.callExpression(t.identifier('require'), [
      t.stringLiteral(`@/gql/documents/${documentFileName(parse(text))}`),
    ]);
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
        const [source, imported] = importOf(t, call.scope, callee.name) || [];
        if (source !== '@/gql' || imported !== 'graphql') return;
        const [template] = call.node.arguments;
        if (!t.isTemplateLiteral(template) || template.expressions.length > 0) {
          throw call.buildCodeFrameError(
            'graphql() takes one plain template: its document is found by its text',
          );
        }
        // A require, not an import: later passes (TypeScript's elision of unused imports) would
        // not see a binding added here as used.
        call.replaceWith(requireOf(template.quasis[0].value.cooked));
        state.swapped = state.swapped || new Set();
        state.swapped.add(callee.name);
      },
      // Apollo's gql tag on a plain template of operations too: parsed here, not at every start of
      // the app. One with holes (fragments put in at run time) or of fragments stays as it is.
      TaggedTemplateExpression(tagged, state) {
        const tag = tagged.node.tag;
        if (!t.isIdentifier(tag) || tagged.node.quasi.expressions.length > 0) return;
        if (!readByCodegen(state.filename)) return;
        const [source, imported] = importOf(t, tagged.scope, tag.name) || [];
        if (source !== '@apollo/client' || imported !== 'gql') return;
        const text = tagged.node.quasi.quasis[0].value.cooked;
        // A fragment may be put into another gql's holes, which reads its source text.
        if (parse(text).definitions.some((d) => d.kind !== 'OperationDefinition')) return;
        tagged.replaceWith(requireOf(text));
        state.swapped = state.swapped || new Set();
        state.swapped.add(tag.name);
      },
    },
  };
};
