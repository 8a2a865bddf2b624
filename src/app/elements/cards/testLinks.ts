// Transports for card tests: answer one operation differently, or hold it until released.
import { ApolloLink, Observable } from '@apollo/client';

export type StubAnswer = 'error' | 'false';

/** Answers `name` with a network error or a plain `false`; everything else reaches the dev API. */
export const stubOperation =
  (name: string, answer: StubAnswer) =>
  (inProcess: ApolloLink): ApolloLink =>
    ApolloLink.split(
      (operation) => operation.operationName === name,
      new ApolloLink(
        () =>
          new Observable((observer) => {
            if (answer === 'error') observer.error(new Error('network down'));
            else {
              observer.next({ data: { [name]: false } });
              observer.complete();
            }
          }),
      ),
      inProcess,
    );

/** Holds every `name` request until `release()`; the dev API then answers it. */
export function holdOperation(name: string) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const transport = (inProcess: ApolloLink): ApolloLink =>
    new ApolloLink(
      (operation, forward) =>
        new Observable((observer) => {
          let subscription: { unsubscribe(): void } | undefined;
          const send = () => {
            subscription = inProcess.request(operation, forward)?.subscribe(observer);
          };
          if (operation.operationName === name) void gate.then(send);
          else send();
          return () => subscription?.unsubscribe();
        }),
    );
  return { transport, release: () => release() };
}
