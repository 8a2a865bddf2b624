// The dev API itself, without transport: the schema over schema.graphql with this folder's
// resolvers, mock answers for fields nobody has built yet, and a fresh seeded store per call.
import { readFileSync } from 'fs';
import path from 'path';

import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  defaultFieldResolver,
  execute,
  getNullableType,
  isAbstractType,
  isObjectType,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { boundAnswers, boundedResult } from './answerBounds';
import { authenticationError, createContext } from './context';
import { buildFixture, DEMO_EMAIL } from './fixture';
import { boundArguments } from './inputBounds';
import { introspectionError, MAX_QUERY_TOKENS, queryLimitError } from './queryLimits';
import { providerToken } from './providerTokens';
import { issueToken } from './resolvers/account';
import { resolvers } from './resolvers';
import { createStore, type Fixture, type Store } from './store';

/** Root fields that answer without a signed-in user. Every other one needs a known token. */
export const PUBLIC_FIELDS = new Set([
  'validateToken',
  'zembrolaRewards',
  'signinUser',
  'signupUser',
  'forgotPassword',
  'signInFacebook',
  'signInApple',
  'signInGoogle',
]);

export interface DevApiOptions {
  demoPassword?: string;
  demoToken?: string;
  /** Origin used in upload URLs and picture addresses. */
  baseUrl?: string;
  /** The media host's address, `${baseUrl}/media` unless given (the media CDN in production). */
  mediaUrl?: string;
  /** Clock in Unix seconds; the fixture's times are relative to it. */
  now?: () => number;
  /** Replace or adjust the seed data. */
  fixture?: (seed: Fixture) => Fixture;
  /** Another schema (from `buildSchema(typeDefs)`), e.g. to try an operation not in the contract yet. */
  schema?: GraphQLSchema;
}

export interface OperationRecord {
  operationName: string | null;
  variables: Record<string, unknown>;
  authorization: string | null;
}

export interface DevApi {
  schema: GraphQLSchema;
  store: Store;
  baseUrl: string;
  /** The media host's address ("…/media"). */
  mediaUrl: string;
  demo: { userId: string; email: string; password: string; token: string };
  /** A fresh session token for any user of the store. */
  tokenFor: (userId: string) => string;
  /** What Facebook, Google or Apple would hand the phone after `subject` signed in there. */
  providerToken: typeof providerToken;
  /** Runs one request as the HTTP endpoint would (validation included). */
  execute: (request: {
    document: DocumentNode | string;
    variables?: Record<string, unknown>;
    operationName?: string | null;
    authorization?: string | null;
    /** The caller's network address (tests of what is counted per address). */
    address?: string;
  }) => Promise<ExecutionResult>;
  /** Every request run through `execute`, oldest first. */
  operations: OperationRecord[];
}

export const SCHEMA_PATH = path.join(__dirname, '..', 'schema.graphql');

// Mocks only fill fields no resolver answers; keep them tame so screens stay readable.
const mocks = {
  Int: () => 3,
  Float: () => 12.5,
  Boolean: () => false,
  String: () => 'Sample text',
};

function requireSignIn(schema: GraphQLSchema) {
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    for (const field of Object.values(root?.getFields() ?? {})) {
      if (PUBLIC_FIELDS.has(field.name)) continue;
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (parent, args, context, info) => {
        if (!context?.userId) throw authenticationError();
        return resolve(parent, args, context, info);
      };
    }
  }
  return schema;
}

/**
 * The mock of a field of an abstract type (getPost: Post, NotificationData.post) is a random
 * member; merged into the record the resolver found, it makes that record's own fields resolve
 * against the wrong type. Such fields answer from their resolver alone.
 */
function realAbstractFields(schema: GraphQLSchema) {
  const all = resolvers as Record<string, Record<string, unknown>>;
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = all[type.name]?.[field.name];
      if (typeof resolve === 'function' && isAbstractType(getNullableType(field.type)))
        field.resolve = resolve as typeof defaultFieldResolver;
    }
  }
  return schema;
}

let sharedSchema: GraphQLSchema | null = null;

/**
 * The executable schema; resolvers read the store from the context, so one serves every
 * store. Built once from schema.graphql unless other type definitions are given.
 */
export function buildSchema(typeDefs?: string): GraphQLSchema {
  const build = (source: string) =>
    boundAnswers(
      requireSignIn(
        boundArguments(
          realAbstractFields(
            addMocksToSchema({
              schema: makeExecutableSchema({ typeDefs: source, resolvers }),
              mocks,
              preserveResolvers: true,
            }),
          ),
        ),
      ),
    );
  if (typeDefs !== undefined) return build(typeDefs);
  sharedSchema ??= build(readFileSync(SCHEMA_PATH, 'utf8'));
  return sharedSchema;
}

export function createDevApi(options: DevApiOptions = {}): DevApi {
  const demoPassword = options.demoPassword ?? process.env.DEV_API_DEMO_PASSWORD ?? 'demo1234';
  const demoToken = options.demoToken ?? process.env.DEV_API_DEMO_TOKEN ?? 'demo-token';
  const baseUrl = (options.baseUrl ?? `http://127.0.0.1:${process.env.DEV_API_PORT ?? 4000}`).replace(
    /\/$/,
    '',
  );
  const mediaUrl = options.mediaUrl ?? process.env.DEV_API_MEDIA_URL ?? `${baseUrl}/media`;
  const now = options.now ?? (() => Math.floor(Date.now() / 1000));
  const seed = buildFixture(now(), demoPassword);
  const fixture = options.fixture ? options.fixture(seed) : seed;
  const demoUser = fixture.users.find((u) => u.email === DEMO_EMAIL) ?? fixture.users[0];
  const store = createStore(fixture, { demoToken, demoUserId: demoUser?.id ?? '', now });
  const schema = options.schema ?? buildSchema();
  const operations: OperationRecord[] = [];

  return {
    schema,
    store,
    baseUrl,
    mediaUrl,
    demo: {
      userId: demoUser?.id ?? '',
      email: demoUser?.email ?? '',
      password: demoPassword,
      token: demoToken,
    },
    tokenFor: (userId) => issueToken(store, userId),
    providerToken,
    operations,
    execute: async ({ document, variables = {}, operationName = null, authorization = null, address }) => {
      operations.push({ operationName, variables, authorization });
      let parsed: DocumentNode;
      try {
        parsed = typeof document === 'string' ? parse(document, { maxTokens: MAX_QUERY_TOKENS }) : document;
      } catch (error) {
        return { errors: [error as never] };
      }
      const errors = validate(schema, parsed);
      if (errors.length) return { errors };
      const contextValue = createContext(store, authorization, baseUrl, address, mediaUrl);
      const refused =
        introspectionError(parsed, contextValue.userId !== null) ??
        queryLimitError(schema, parsed, operationName, variables);
      if (refused) return { errors: [refused] };
      const result = await execute({
        schema,
        document: parsed,
        variableValues: variables,
        operationName,
        contextValue,
      });
      return boundedResult(result, contextValue.answer);
    },
  };
}
