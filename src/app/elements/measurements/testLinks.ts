import { ApolloLink, Observable } from '@apollo/client';

/** Fails every request of the named operations as a lost connection would ("" names the anonymous ones). */
export const failing =
  (...names: string[]) =>
  (inProcess: ApolloLink): ApolloLink =>
    new ApolloLink((operation, forward) =>
      names.includes(operation.operationName ?? '')
        ? new Observable((observer) => observer.error(new Error('Network request failed')))
        : (inProcess.request(operation, forward) ?? Observable.of()),
    );
