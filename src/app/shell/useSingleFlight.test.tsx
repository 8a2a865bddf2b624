/*
 * Presses a small button wired to the single-flight hook and checks which presses reach the
 * wrapped function, what the caller gets back and when the button is free again. The tests decide
 * when and how a send ends, so they can press in the middle of one. Results land in one list in
 * the order the presses settle, which is why dropped presses show up before the send that blocked
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSingleFlight } from './useSingleFlight';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function SendButton({
  send,
  onResult,
}: {
  send: (n: number) => Promise<string>;
  onResult?: (r: unknown) => void;
}) {
  // The label mirrors `busy`, so finding the text 'send' or 'sending' also checks the state. The
  // Pressable is not disabled while busy: a press during a send really reaches `run`, and the
  // guard has to drop it.
  const { run, busy } = useSingleFlight(send);
  return (
    <Pressable
      onPress={() =>
        run(1).then(
          (r) => onResult?.(r),
          (e: Error) => onResult?.(`failed: ${e.message}`),
        )
      }
    >
      <Text>{busy ? 'sending' : 'send'}</Text>
    </Pressable>
  );
}

describe('useSingleFlight', () => {
  it('drops presses while a send is out, then accepts the next one', async () => {
    const first = deferred<string>();
    const send = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce('second');
    const results: unknown[] = [];
    render(<SendButton send={send} onResult={(r) => results.push(r)} />);

    fireEvent.press(screen.getByText('send'));
    fireEvent.press(screen.getByText('sending'));
    fireEvent.press(screen.getByText('sending'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(1);

    await act(async () => first.resolve('first'));
    expect(screen.getByText('send')).toBeTruthy();
    // The two dropped presses resolved to undefined; the real one to its result.
    expect(results).toEqual([undefined, undefined, 'first']);

    await act(async () => {
      fireEvent.press(screen.getByText('send'));
    });
    expect(send).toHaveBeenCalledTimes(2);
    expect(results).toEqual([undefined, undefined, 'first', 'second']);
  });

  it('hands a failure to the caller and frees the guard', async () => {
    // The second press gets 'ok' only if the failed run cleared the guard; otherwise it would
    // resolve to undefined without calling `send`.
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('ok');
    const results: unknown[] = [];
    render(<SendButton send={send} onResult={(r) => results.push(r)} />);

    await act(async () => {
      fireEvent.press(screen.getByText('send'));
    });
    expect(results).toEqual(['failed: offline']);
    await act(async () => {
      fireEvent.press(screen.getByText('send'));
    });
    expect(results).toEqual(['failed: offline', 'ok']);
  });

  it('finishes quietly when the screen closed while sending', async () => {
    const pending = deferred<string>();
    const results: unknown[] = [];
    const errors = jest.spyOn(console, 'error');
    render(<SendButton send={() => pending.promise} onResult={(r) => results.push(r)} />);

    fireEvent.press(screen.getByText('send'));
    // Unmounting marks the hook as unmounted, so `run` skips its last state change, yet its
    // promise still settles and the caller receives 'late'.
    screen.unmount();
    await act(async () => pending.resolve('late'));

    expect(results).toEqual(['late']);
    expect(errors).not.toHaveBeenCalled();
  });
});
