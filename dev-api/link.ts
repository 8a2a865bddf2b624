// An Apollo link that answers from the dev API in the same process, as the HTTP endpoint
// would: the Authorization header is taken from the operation's context headers, so the
// app's own auth link can sit in front of it.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client/core';

import type { DevApi } from './api';

function header(headers: unknown, name: string): string | null {
  if (!headers || typeof headers !== 'object') return null;
  if (typeof (headers as Headers).get === 'function') return (headers as Headers).get(name);
  const entry = Object.entries(headers as Record<string, unknown>).find(
    ([key]) => key.toLowerCase() === name,
  );
  return typeof entry?.[1] === 'string' ? entry[1] : null;
}

export function createInProcessLink(api: DevApi): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        let closed = false;
        api
          .execute({
            document: operation.query,
            variables: operation.variables,
            operationName: operation.operationName || null,
            authorization: header(operation.getContext().headers, 'authorization'),
          })
          // Through JSON, like the wire: no shared objects between the store and the cache.
          .then((result) => JSON.parse(JSON.stringify(result)) as FetchResult)
          .then(
            (result) => {
              if (closed) return;
              observer.next(result);
              observer.complete();
            },
            (error) => {
              if (!closed) observer.error(error);
            },
          );
        return () => {
          closed = true;
        };
      }),
  );
}
