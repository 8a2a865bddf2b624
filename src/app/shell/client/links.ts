// The request chain every operation passes: error log, Authorization header, retry, transport.
import { ApolloLink, HttpLink, type Operation } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';

import { AppConfig } from '@/app/shell/AppConfig';
import { secureStorage } from '@/platform/secureStorage';

/** The only operation worth sending again: a comment typed on a shaky connection. */
export const RETRIED_OPERATIONS: readonly string[] = ['commentPost'];

/** What the phone's fetch says when the request never reached the server. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

export const RETRY_ATTEMPTS = 5;
export const RETRY_INITIAL_DELAY_MS = 300;
export const RETRY_MAX_DELAY_MS = 10000;

export function retryIf(error: unknown, operation: Pick<Operation, 'operationName'>): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return message === NETWORK_REQUEST_FAILED && RETRIED_OPERATIONS.includes(operation.operationName);
}

const formatLocations = (locations: unknown): string =>
  locations === undefined ? 'undefined' : JSON.stringify(locations);

const formatPath = (path: unknown): string => (Array.isArray(path) ? path.join(',') : String(path));

/** Logs what comes back failed and hands it on unchanged. Outermost: a retried call logs once. */
export const errorLink = onError(({ graphQLErrors, networkError }) => {
  graphQLErrors?.forEach(({ message, locations, path }) => {
    console.log(
      `[GraphQL error]: Message: ${message}, Location: ${formatLocations(locations)}, Path: ${formatPath(path)}`,
    );
  });
  if (networkError) console.log(`[Network error]: ${networkError}`);
});

/**
 * The session token goes as it is stored, without a scheme word, and is read per operation so
 * a sign-in or log-out counts from the next one. No token: the header is sent empty.
 */
export const authLink = setContext(async (_, { headers }) => {
  const token = await secureStorage.getSecret('token');
  return { headers: { Authorization: token ?? '', ...(headers as Record<string, string> | undefined) } };
});

export const retryLink = new RetryLink({
  delay: { initial: RETRY_INITIAL_DELAY_MS, max: RETRY_MAX_DELAY_MS, jitter: true },
  attempts: { max: RETRY_ATTEMPTS, retryIf },
});

export const createHttpLink = (): ApolloLink => new HttpLink({ uri: AppConfig.GRAPHQL_URL });

/** The app's chain ending in `terminatingLink` (HTTP in the app, the in-process API in tests). */
export const createRequestChain = (terminatingLink: ApolloLink = createHttpLink()): ApolloLink =>
  ApolloLink.from([errorLink, authLink, retryLink, terminatingLink]);
