import type { ApolloClient } from '@apollo/client';

import { GET_FEED } from '@/app/elements/posts/list/documents';

import { GLOBAL_FEED_VARIABLES } from './feedVariables';

// The launch has just asked for the feed: the feed's first draw takes that answer as it is.
const FRESH_MS = 30000;
let startedAt: number | null = null;

/**
 * Asks for the home's first feed page now (a signed-in start, while the launch steps run), so
 * the posts are there or on their way when the feed first draws.
 */
export function startFeedQuery(client: ApolloClient<object>): void {
  startedAt = Date.now();
  client
    .query({ query: GET_FEED, variables: GLOBAL_FEED_VARIABLES, fetchPolicy: 'network-only' })
    .catch(() => {
      // Offline or refused: the feed asks for itself as usual.
      startedAt = null;
    });
}

/**
 * The feed's first fetch policy: the launch's answer as it is (a request still on its way is
 * joined, not sent twice), else the cached copy at once and the server's after. The launch's
 * answer serves one draw only: a feed drawn again (the home area set up anew after a saved
 * workout) asks the server, or it would miss the post just published.
 */
export function firstFeedFetchPolicy(): 'cache-first' | 'cache-and-network' {
  const fresh = startedAt !== null && Date.now() - startedAt < FRESH_MS;
  startedAt = null;
  return fresh ? 'cache-first' : 'cache-and-network';
}
