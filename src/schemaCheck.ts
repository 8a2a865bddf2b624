// Checks every GraphQL document of the app against the server contract (schema.graphql)
// plus the phone-side extensions, the way the server and the cache would see them.
// Node-only: used by the schema test, never bundled into the app.
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import {
  buildASTSchema,
  concatAST,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
} from 'graphql';

const ROOT = path.join(__dirname, '..');
export const SERVER_SCHEMA = path.join(ROOT, 'schema.graphql');
export const CLIENT_SCHEMA = path.join(ROOT, 'src/app/shell/client/clientSchema.graphql');

export interface FoundDocument {
  /** File path relative to the repository root, and the line the document starts on. */
  file: string;
  line: number;
  body: string;
}

export interface DocumentProblem {
  file: string;
  line: number;
  message: string;
}

export function loadContractSchema(): GraphQLSchema {
  const server = parse(readFileSync(SERVER_SCHEMA, 'utf8'));
  const client = parse(readFileSync(CLIENT_SCHEMA, 'utf8'));
  return buildASTSchema(concatAST([server, client]));
}

const SKIPPED = /(^|\/)(gql|node_modules)(\/|$)|\.test\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    const relative = path.relative(ROOT, full);
    if (SKIPPED.test(relative)) return [];
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Pulls the `graphql(...)` and `gql` templates out of source text, as codegen does. */
export function extractDocuments(file: string, code: string): FoundDocument[] {
  return gqlPluckFromCodeStringSync(file, code, { skipIndent: true }).map((source) => ({
    file,
    line: source.locationOffset.line,
    body: source.body,
  }));
}

export function findDocuments(dir = path.join(ROOT, 'src')): FoundDocument[] {
  return sourceFiles(dir).flatMap((full) =>
    extractDocuments(path.relative(ROOT, full), readFileSync(full, 'utf8')),
  );
}

function spreadNames(node: DocumentNode | FragmentDefinitionNode): Set<string> {
  const names = new Set<string>();
  visit(node, {
    FragmentSpread: (spread) => {
      names.add(spread.name.value);
    },
  });
  return names;
}

export interface CompleteDocument {
  doc: FoundDocument;
  /** The document with the fragments it spreads from other files appended. */
  full: DocumentNode;
  hasOperation: boolean;
}

/**
 * Parses each document and appends the fragments it uses but does not define: fragments are
 * shared across files (a query spreads fragments defined elsewhere), and the generated
 * documents carry them, so this is what the server receives.
 */
export function completeDocuments(documents: FoundDocument[]): {
  complete: CompleteDocument[];
  problems: DocumentProblem[];
} {
  const problems: DocumentProblem[] = [];
  const parsed: { doc: FoundDocument; ast: DocumentNode }[] = [];
  for (const doc of documents) {
    try {
      parsed.push({ doc, ast: parse(doc.body) });
    } catch (error) {
      problems.push({ file: doc.file, line: doc.line, message: (error as Error).message });
    }
  }

  const fragments = new Map<string, { node: FragmentDefinitionNode; doc: FoundDocument }>();
  for (const { doc, ast } of parsed) {
    for (const definition of ast.definitions) {
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const name = definition.name.value;
      const held = fragments.get(name);
      if (held && held.doc !== doc && JSON.stringify(held.node) !== JSON.stringify(definition)) {
        problems.push({
          file: doc.file,
          line: doc.line,
          message: `Fragment "${name}" is also defined differently in ${held.doc.file}`,
        });
      } else if (!held) {
        fragments.set(name, { node: definition, doc });
      }
    }
  }

  const complete = parsed.map(({ doc, ast }) => {
    const defined = new Set(
      ast.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
    );
    const appended: FragmentDefinitionNode[] = [];
    const pending = [...spreadNames(ast)];
    while (pending.length) {
      const name = pending.pop() as string;
      if (defined.has(name)) continue;
      defined.add(name);
      const fragment = fragments.get(name);
      if (!fragment) continue; // reported by validation as an unknown fragment
      appended.push(fragment.node);
      pending.push(...spreadNames(fragment.node));
    }
    const full: DocumentNode = { ...ast, definitions: [...ast.definitions, ...appended] };
    const hasOperation = ast.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
    return { doc, full, hasOperation };
  });
  return { complete, problems };
}

/** Validates each document, completed with its fragments, against the schema. */
export function checkDocuments(documents: FoundDocument[], schema: GraphQLSchema): DocumentProblem[] {
  const { complete, problems } = completeDocuments(documents);
  for (const { doc, full, hasOperation } of complete) {
    // A document of fragments alone is spread by others; it has no operation to use them.
    const rules = hasOperation ? specifiedRules : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
    for (const error of validate(schema, full, rules)) {
      const line = error.locations?.[0]?.line;
      problems.push({
        file: doc.file,
        line: doc.line + (line ? line - 1 : 0),
        message: error.message,
      });
    }
  }
  return problems;
}

export const formatProblems = (problems: DocumentProblem[]) =>
  problems.map((p) => `${p.file}:${p.line}: ${p.message}`).join('\n');
