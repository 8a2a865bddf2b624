// Each graphql() call is swapped at build time for its own generated document module
// (scripts/babelGraphqlDocuments.js, named by scripts/documentFiles.js). Many documents share
// an operation name (every "getUser" variant), so a module found by name alone could be another
// document's: these tests hold that each call gets the document it spells out.
import { transformSync } from '@babel/core';
import { readFileSync } from 'fs';
import path from 'path';

import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import { findDocuments, loadContractSchema } from './schemaCheck';

/* eslint-disable @typescript-eslint/no-require-imports */
const { DOCUMENTS_DIR, documentFileName } = require('../scripts/documentFiles') as {
  DOCUMENTS_DIR: string;
  documentFileName: (document: DocumentNode) => string;
};
const graphqlDocuments = require('../scripts/babelGraphqlDocuments');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = path.join(__dirname, '..');
const schema = loadContractSchema();
// A document of fragments only spreads none of them itself.
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

const moduleFile = (body: string) => documentFileName(parse(body));
const moduleOf = (body: string): DocumentNode =>
  JSON.parse(readFileSync(path.join(ROOT, DOCUMENTS_DIR, moduleFile(body)), 'utf8'));
const nameOf = (document: DocumentNode) => {
  const [first] = document.definitions;
  return first && 'name' in first ? first.name?.value : undefined;
};

describe('the generated document modules', () => {
  // As codegen reads them: the test harnesses' documents are not the app's.
  const documents = findDocuments().filter(({ file }) => !file.startsWith('src/test/'));

  it('hold, for every document in src/, its own text first and all it spreads, valid by itself', () => {
    const wrong = documents.flatMap(({ file, line, body }) => {
      const own = parse(body);
      const held = moduleOf(body);
      const first: DocumentNode = {
        kind: Kind.DOCUMENT,
        definitions: held.definitions.slice(0, own.definitions.length),
      };
      if (print(first) !== print(own)) return [`${file}:${line} holds another document`];
      const errors = validate(schema, held, rules);
      return errors.map((error) => `${file}:${line} ${error.message}`);
    });
    expect(wrong).toEqual([]);
  });

  it('are one per text, even where operation names are shared', () => {
    const byName = new Map<string, Set<string>>();
    for (const { body } of documents) {
      const name = nameOf(parse(body)) ?? '';
      byName.set(name, (byName.get(name) ?? new Set()).add(print(parse(body))));
    }
    const shared = [...byName.values()].filter((texts) => texts.size > 1);
    // The app does share names (the server and refetch rules see them).
    expect(byName.get('getUser')?.size).toBeGreaterThan(1);
    for (const texts of shared) {
      const files = [...texts].map(moduleFile);
      expect(new Set(files).size).toBe(texts.size);
    }
  });
});

describe('the Babel plugin', () => {
  const transform = (code: string, file = 'src/app/x/documents.ts') =>
    transformSync(code, {
      filename: path.join(ROOT, file),
      babelrc: false,
      configFile: false,
      plugins: [graphqlDocuments],
    })?.code ?? '';

  const A = 'query getUser($id: ID!) { getUser(id: $id) { id name } }';
  const B = 'query getUser($id: ID!) { getUser(id: $id) { id avatar } }';

  it('imports each call its own module by text, and drops the graphql import once unused', () => {
    const out = transform(
      `import { graphql } from '@/gql';\nimport { other } from './other';\n` +
        `export const A = graphql(\`${A}\`);\nexport const B = graphql(\`${B}\`);\nother();`,
    );
    expect(out).toContain(`require("@/gql/documents/${moduleFile(A)}")`);
    expect(out).toContain(`require("@/gql/documents/${moduleFile(B)}")`);
    expect(moduleFile(A)).not.toBe(moduleFile(B));
    expect(out).not.toMatch(/graphql\(|from '@\/gql'/);
    expect(out).toContain(`import { other } from './other'`);
  });

  it('leaves a graphql of another module alone and refuses a template with holes', () => {
    const foreign = `import { graphql } from 'somewhere';\nexport const A = graphql(\`${A}\`);`;
    expect(transform(foreign)).toContain('graphql(`');
    expect(() =>
      transform(
        `import { graphql } from '@/gql';\nconst f = 'id';\nexport const A = graphql(\`{ x \${f} }\`);`,
      ),
    ).toThrow('one plain template');
  });

  it("takes Apollo's gql on a plain template too, in the files codegen reads", () => {
    const plain = `import { gql } from '@apollo/client';\nexport const A = gql\`${A}\`;`;
    expect(transform(plain)).toContain(`require("@/gql/documents/${moduleFile(A)}")`);
    expect(transform(plain)).not.toContain('@apollo/client');
    // A test's own documents have no modules; holes and fragments (put into holes, which read
    // their text) stay for run time.
    expect(transform(plain, 'src/app/x/documents.test.ts')).toContain('gql`');
    const holes = `import { gql } from '@apollo/client';\nconst F = gql\`fragment F on User { id }\`;\nexport const A = gql\`query a { me { ...F } } \${F}\`;`;
    expect(transform(holes)).toContain('gql`query a');
    expect(transform(holes)).toContain('gql`fragment F');
  });
});
