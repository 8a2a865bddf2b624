// Settles a test's pending answers before its screen is unmounted: an answer that lands just
// after the last step (the unread count every screen asks for, a refetch) is drawn inside act()
// instead of printing an act() warning, or one that lands in the next test.
import { ApolloLink, type FetchResult, Observable } from '@apollo/client';
import { act } from '@testing-library/react-native';

// Taken before any test can fake the timers.
const realSetImmediate = globalThis.setImmediate;
const realNow = Date.now;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));

const inFlight = new Set<object>();

/**
 * Counts the requests `link` has not answered yet, for `settle`, and hands each answer over in
 * a later turn, as the network does: a test that ends right after its first draw is over before
 * the answer lands, and the answer is drawn by `settle`, not between the test and its clean-up.
 */
export function countingPending(link: ApolloLink): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const token = {};
        inFlight.add(token);
        const later = (deliver: () => void) => {
          void nextTurn().then(() => {
            if (!inFlight.has(token)) return;
            inFlight.delete(token);
            deliver();
          });
        };
        const answers: FetchResult[] = [];
        const subscription = link.request(operation, forward)?.subscribe({
          next: (answer) => answers.push(answer),
          error: (error) => later(() => observer.error(error)),
          complete: () =>
            later(() => {
              for (const answer of answers) observer.next(answer);
              observer.complete();
            }),
        });
        if (!subscription) {
          inFlight.delete(token);
          observer.complete();
        }
        return () => {
          inFlight.delete(token);
          subscription?.unsubscribe();
        };
      }),
  );
}

// An answer reaches the screen a few turns after the dev API gives it (links, cache, render).
const QUIET_TURNS = 3;
// A request that waits on a timer (a retry, fake timers) is left to the unmount.
const MAX_TURNS = 30;
const MAX_MS = 1000;

/** Lets every pending answer and the renders it causes happen inside act(). */
export async function settle(): Promise<void> {
  let quiet = 0;
  const start = realNow();
  for (let turn = 0; turn < MAX_TURNS && quiet < QUIET_TURNS && realNow() - start < MAX_MS; turn += 1) {
    await act(async () => {
      await nextTurn();
    });
    quiet = inFlight.size === 0 ? quiet + 1 : 0;
  }
}

/** A new test does not wait on what an earlier one left unanswered. */
export function forgetPending(): void {
  inFlight.clear();
}
