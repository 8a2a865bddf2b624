// Babel plugin: a named import from the element index ('@/app/elements') becomes an import of
// the element's own module. Requiring the index sets up every element it lists (forms, charts,
// modals...), so a screen that draws three elements would pay for all of them when first opened.
// The index stays the one place screens name elements from; only the bundle changes.
const fs = require('fs');
const path = require('path');

const { parseSync } = require('@babel/core');

const INDEX_SOURCE = '@/app/elements';
const INDEX_FILE = path.join(__dirname, '..', 'src/app/elements/index.ts');

/** The index's value exports: exported name → [module under '@/app/elements', its own name]. */
function readIndex(text) {
  const exports = new Map();
  const program = parseSync(text, {
    filename: INDEX_FILE,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  }).program;
  for (const node of program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') continue;
    const target = path.posix.join(INDEX_SOURCE, node.source.value);
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const name = (node) => (node.type === 'Identifier' ? node.name : node.value);
      exports.set(name(specifier.exported), [target, name(specifier.local)]);
    }
  }
  return exports;
}

const indexText = () => fs.readFileSync(INDEX_FILE, 'utf8');

module.exports = function elementIndex({ types: t }) {
  const exports = readIndex(indexText());
  return {
    name: 'element-index',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== INDEX_SOURCE || node.importKind === 'type') return;
        const kept = [];
        const byModule = new Map();
        for (const specifier of node.specifiers) {
          const found =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? exports.get(
                  t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value,
                )
              : undefined;
          if (!found) {
            kept.push(specifier);
            continue;
          }
          const [target, own] = found;
          if (!byModule.has(target)) byModule.set(target, []);
          byModule.get(target).push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(own)));
        }
        if (byModule.size === 0) return;
        const direct = [...byModule].map(([target, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(target)),
        );
        // Types (and any name the index lacks) stay on the index import; the type strip drops it.
        if (kept.length > 0) declaration.insertAfter(direct);
        node.specifiers = kept;
        if (kept.length === 0) declaration.replaceWithMultiple(direct);
      },
    },
  };
};

module.exports.readIndex = readIndex;
/**
 * Changes when the index does. Jest's transform cache keys on the plugin's options; Metro's does
 * not, and the web export clears its cache on every build.
 */
module.exports.indexVersion = () => require('crypto').createHash('sha1').update(indexText()).digest('hex');
