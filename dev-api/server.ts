// Local GraphQL API for the demo and the browser tests: npm run dev-api.
// POST /graphql, PUT|GET /uploads/<objectKey> (signed uploads), GET /media/<file> (pictures).
import { createServer, type IncomingMessage } from 'http';

import { parse } from 'graphql';
import { createYoga, isAsyncIterable, type Plugin } from 'graphql-yoga';

import { createDevApi } from './api';
import { boundedResult } from './answerBounds';
import { createContext, type ApiContext } from './context';
import { createHttpHandler, graphqlCors } from './http';
import { mediaNamesIn, warmPictures } from './pictures';
import { introspectionError, MAX_QUERY_TOKENS, queryLimitError } from './queryLimits';
import { withCatalogueRankings } from './seed/catalogue';
import { withProgressHistory } from './seed/progress';

const port = Number(process.env.DEV_API_PORT ?? 4000);
const host = '127.0.0.1';
const webOrigins = (process.env.DEV_API_WEB_ORIGIN ?? 'http://127.0.0.1:8081,http://localhost:8081')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);

// The demo shows weeks of training in the progress views and ranked videos of its exercises.
const started = Math.floor(Date.now() / 1000);
const api = createDevApi({
  baseUrl: `http://${host}:${port}`,
  fixture: (seed) => withCatalogueRankings(started)(withProgressHistory(started)(seed)),
});

// The same limits as the in-process API: a bounded parse, then depth and cost before execution.
const queryLimits: Plugin = {
  onParse: ({ setParseFn }) =>
    setParseFn((source, options) => parse(source, { ...options, maxTokens: MAX_QUERY_TOKENS })),
  onExecute: ({ args, setResultAndStopExecution }) => {
    const context = args.contextValue as unknown as ApiContext;
    const error =
      introspectionError(args.document, Boolean(context.userId)) ??
      queryLimitError(args.schema, args.document, args.operationName, args.variableValues);
    if (error) {
      setResultAndStopExecution({ errors: [error] });
      return;
    }
    return {
      onExecuteDone: ({ result, setResult }) => {
        if (context.answer.over && !isAsyncIterable(result)) setResult(boundedResult(result, context.answer));
      },
    };
  },
};

const yoga = createYoga({
  plugins: [queryLimits],
  schema: api.schema,
  graphqlEndpoint: '/graphql',
  landingPage: false,
  cors: graphqlCors(webOrigins),
  context: ({ request, req }: { request: Request; req?: IncomingMessage }) =>
    createContext(
      api.store,
      request.headers.get('authorization'),
      api.baseUrl,
      req?.socket.remoteAddress,
      api.mediaUrl,
    ),
});

const server = createServer(createHttpHandler({ api, webOrigins, fallback: (req, res) => yoga(req, res) }));

server.listen(port, host, () => {
  warmPictures(['default-avatar.png', 'default-exercise.png', ...mediaNamesIn(api.store)]);
  console.log(
    `dev API on http://${host}:${port}/graphql (demo: ${api.demo.email} / ${api.demo.password}, id ${api.demo.userId})`,
  );
});

const stop = () => {
  server.close(() => process.exit(0));
  // Browsers keep connections open; do not wait for them.
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
