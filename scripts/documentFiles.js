// One generated module per GraphQL document (src/gql/documents/), named after the document's
// own text. codegen.ts writes them and the Babel plugin beside this file swaps each `graphql()`
// call for an import of its module, both naming it here: a call can only ever get the document
// it spells out, whatever operation names other documents share, and a screen's bundle carries
// only the documents its own code holds.
const crypto = require('crypto');
const { print } = require('graphql');

const DOCUMENTS_DIR = 'src/gql/documents';

/** `<first definition's name>.<hash of the printed document>.json`. */
function documentFileName(document) {
  const first = document.definitions[0];
  const name = (first && first.name && first.name.value) || 'anonymous';
  const hash = crypto.createHash('sha256').update(print(document)).digest('hex').slice(0, 12);
  return `${name}.${hash}.json`;
}

module.exports = { DOCUMENTS_DIR, documentFileName };
