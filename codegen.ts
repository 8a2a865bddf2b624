import type { CodegenConfig } from '@graphql-codegen/cli';

// Operation types for every document in src/, generated into src/gql/ (git-ignored).
const config: CodegenConfig = {
  schema: ['schema.graphql', 'src/app/shell/client/clientSchema.graphql'],
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/gql/**/*', '!src/test/**/*'],
  // A fresh tree (or a subsystem not built yet) may hold no documents at all.
  ignoreNoDocuments: true,
  generates: {
    'src/gql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        avoidOptionals: false,
        defaultScalarType: 'unknown',
      },
    },
  },
};

export default config;
