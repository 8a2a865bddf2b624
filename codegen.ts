import type { CodegenConfig } from '@graphql-codegen/cli';
import { preset as clientPreset } from '@graphql-codegen/client-preset';
import { existsSync, readdirSync, rmSync } from 'node:fs';

import { Kind, visit, type DefinitionNode, type DocumentNode, type FragmentDefinitionNode } from 'graphql';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DOCUMENTS_DIR, documentFileName } = require('./scripts/documentFiles') as {
  DOCUMENTS_DIR: string;
  documentFileName: (document: DocumentNode) => string;
};

type PresetOptions = Parameters<typeof clientPreset.buildGeneratesSection>[0];
type Output = Awaited<ReturnType<typeof clientPreset.buildGeneratesSection>>[number];
type PluginOutput = string | { content: string };

/** Without locations, as the client preset prints documents. */
const withoutLocations = (key: string, value: unknown) => (key === 'loc' ? undefined : value);

/**
 * Each document as a module of its own (see scripts/documentFiles.js): its definitions, then
 * every fragment they spread, directly or through another fragment.
 */
function documentModules(sources: { document?: DocumentNode }[]): Map<string, string> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const { document } of sources) {
    for (const definition of document?.definitions ?? []) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
  }
  const modules = new Map<string, string>();
  for (const { document } of sources) {
    if (!document) continue;
    const definitions: DefinitionNode[] = [...document.definitions];
    const held = new Set(
      definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
    );
    for (let i = 0; i < definitions.length; i++) {
      visit(definitions[i] as DefinitionNode, {
        FragmentSpread: (spread) => {
          const fragment = fragments.get(spread.name.value);
          if (!fragment || held.has(fragment.name.value)) return;
          held.add(fragment.name.value);
          definitions.push(fragment);
        },
      });
    }
    const content = JSON.stringify({ kind: Kind.DOCUMENT, definitions }, withoutLocations);
    modules.set(documentFileName(document), `${content}\n`);
  }
  return modules;
}

/**
 * Several documents share an operation name on purpose (every "getUser", "feed" or
 * "modifyUser" variant; the server and the refetch-by-name rules see that name). Codegen
 * wants unique names, so for typing they become getUser__2, getUser__3…, and the name inside
 * each generated document is put back, so the app still sends "getUser".
 */
const sharedOperationNames: typeof clientPreset = {
  ...clientPreset,
  buildGeneratesSection: async (options: PresetOptions) => {
    const seen = new Map<string, number>();
    const original = new Map<string, string>();
    // The preset skips an anonymous operation with a warning that prints its whole text (a
    // dozen of them fill a screen of every install): leave those out before it looks.
    const named = options.documents.filter(
      (source) =>
        !source.document?.definitions.length ||
        source.document.definitions.some((d) => d.kind !== 'OperationDefinition' || d.name),
    );
    const documents = named.map((source) => {
      if (!source.document) return source;
      const document: DocumentNode = visit(source.document, {
        OperationDefinition: (node) => {
          if (!node.name) return undefined;
          const name = node.name.value;
          const count = (seen.get(name) ?? 0) + 1;
          seen.set(name, count);
          if (count === 1) return undefined;
          const unique = `${name}__${count}`;
          original.set(unique, name);
          return { ...node, name: { ...node.name, value: unique } };
        },
      });
      return { ...source, document };
    });

    const restore = (content: string) => {
      let result = content;
      for (const [unique, name] of original) {
        result = result.split(`"value":"${unique}"`).join(`"value":"${name}"`);
      }
      return result;
    };
    const outputs: Output[] = await clientPreset.buildGeneratesSection({ ...options, documents });
    // No module of a changed or removed document stays behind; the others stay in place, so a
    // build reading them meanwhile never misses one.
    const modules = documentModules(options.documents);
    if (existsSync(DOCUMENTS_DIR)) {
      for (const file of readdirSync(DOCUMENTS_DIR)) {
        if (!modules.has(file)) rmSync(`${DOCUMENTS_DIR}/${file}`, { force: true });
      }
    }
    const moduleOutputs = [...modules].map(([file, content]): Output => ({
      filename: `${DOCUMENTS_DIR}/${file}`,
      plugins: [{ documentModule: {} }],
      pluginMap: { documentModule: { plugin: () => content } },
      schema: options.schema,
      schemaAst: options.schemaAst,
      documents: [],
      config: {},
    }));
    const typed = outputs.map((output) => ({
      ...output,
      pluginMap: Object.fromEntries(
        Object.entries(output.pluginMap).map(([key, plugin]) => [
          key,
          {
            ...plugin,
            plugin: async (...args: Parameters<typeof plugin.plugin>) => {
              const result = (await plugin.plugin(...args)) as PluginOutput;
              return typeof result === 'string'
                ? restore(result)
                : { ...result, content: restore(result.content) };
            },
          },
        ]),
      ),
    }));
    return [...typed, ...moduleOutputs];
  },
};

// Operation types for every document in src/, generated into src/gql/ (git-ignored).
// Screens use `graphql()` from '@/gql'; anonymous operations get no types (write them with
// `gql` and type the result by hand).
const config: CodegenConfig = {
  schema: ['schema.graphql', 'src/app/shell/client/clientSchema.graphql'],
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/gql/**/*', '!src/test/**/*'],
  // A fresh tree (or a subsystem not built yet) may hold no documents at all.
  ignoreNoDocuments: true,
  generates: {
    'src/gql/': {
      preset: sharedOperationNames,
      presetConfig: { fragmentMasking: false },
      config: {
        useTypeImports: true,
        defaultScalarType: 'unknown',
      },
    },
  },
};

export default config;
