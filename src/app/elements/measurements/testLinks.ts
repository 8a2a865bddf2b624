import { ApolloLink, Observable } from '@apollo/client';

/** Fails the named operations as a lost connection would while `down()` holds ("" names the anonymous ones). */
export const failingWhile =
  (down: () => boolean, ...names: string[]) =>
  (inProcess: ApolloLink): ApolloLink =>
    new ApolloLink((operation, forward) =>
      down() && names.includes(operation.operationName ?? '')
        ? new Observable((observer) => observer.error(new Error('Network request failed')))
        : (inProcess.request(operation, forward) ?? Observable.of()),
    );

/** Fails every request of the named operations as a lost connection would. */
export const failing = (...names: string[]) => failingWhile(() => true, ...names);
