/*
 * Renders screens made by `lazyScreen` with loaders the tests control: settled by hand, answered
 * at once, or refused the first time. Together they follow a screen from spinner to drawn, through
 * a second mount, a failed fetch with its retry, and an error of the screen itself. Each test
 * makes its own lazy screen, because the loaded code is remembered per `lazyScreen` call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { I18n } from '@/app/shell/i18n/I18n';

import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs during construction, so `resolve` and `reject` are set before the function
  // returns; the `!` above relies on this.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The count in the text shows whether state survived: a remounted greeting is back at 0.
 */
function Greeting({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`hello ${name} ${count}`}</Text>
    </Pressable>
  );
}

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen with its props', async () => {
    const code = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => code.promise);
    render(<Screen name="Ana" />);
    // Checked before `resolve`, while the code is certainly still on its way.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    code.resolve(Greeting);
    expect(await screen.findByText('hello Ana 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a loaded screen at once and fetches its code only once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // Without this wait the first draw would suspend, and `getByText`, which does not wait, would
    // throw.
    await Screen.preload();
    const { unmount } = render(<Screen name="Ana" />);
    // No spinner frame: the screen is there in the first draw.
    expect(screen.getByText('hello Ana 0')).toBeTruthy();
    unmount();
    render(<Screen name="Bea" />);
    expect(screen.getByText('hello Bea 0')).toBeTruthy();
    // The preload and both mounts share one fetch, although each mount builds its own lazy
    // component.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen state across redraws of its parent', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    const { rerender } = render(<Screen name="Ana" />);
    fireEvent.press(await screen.findByText('hello Ana 0'));
    rerender(<Screen name="Ana" />);
    // A lazy component made anew on each draw would remount the greeting and show 0 here.
    expect(screen.getByText('hello Ana 1')).toBeTruthy();
  });

  it.each(['en', 'es'])('offers a retry when the code cannot be fetched (%s)', async (locale) => {
    const texts = {
      en: ['This screen could not be loaded. Check your connection and try again.', 'Try again'],
      es: ['No se pudo cargar esta pantalla. Comprueba tu conexión y vuelve a intentarlo.', 'Reintentar'],
    }[locale]!;
    // The locale is shared by everything that uses `I18n`, so it is put back in `finally` even
    // when an expectation fails.
    const previous = I18n.locale;
    I18n.locale = locale;
    // React logs errors thrown while drawing, the caught ones too; the mock keeps this expected
    // one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The first call rejects and later ones resolve, so the screen can appear only if the retry
      // really calls `load` again.
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Greeting);
      const Screen = lazyScreen(load);
      render(<Screen name="Ana" />);
      expect(await screen.findByText(texts[0])).toBeTruthy();
      fireEvent.press(screen.getByText(texts[1]));
      expect(await screen.findByText('hello Ana 0')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      I18n.locale = previous;
      error.mockRestore();
    }
  });

  it("lets a screen's own fault through instead of calling it a failed fetch", async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    // With the code already there, the fault happens in the first draw and `render` itself throws,
    // which the check below depends on.
    await Screen.preload();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Screen />)).toThrow('broken screen');
    } finally {
      error.mockRestore();
    }
  });

  it('loads a module through import()', async () => {
    // `lazyScreen` wants the component itself, so the named export is picked from the module here.
    const Screen = lazyScreen(() =>
      import('@/app/elements/basic/LoadingIndicator').then((m) => m.LoadingIndicator),
    );
    render(<Screen loadingText="Later" />);
    expect(await screen.findByText('Later')).toBeTruthy();
  });
});
