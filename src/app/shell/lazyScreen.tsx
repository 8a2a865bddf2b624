// Screens off the first road are fetched when first opened, so the first screen's bundle only
// holds what it draws (the web splits each `import()` into a chunk of its own).
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';
import { RetryView } from '@/app/shell/RetryView';
import { Colors } from '@/app/shell/theme/Colors';

type Loader<P> = () => Promise<ComponentType<P>>;

/** The screen's code could not be fetched; other errors are the screen's own. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('a screen could not be loaded');
  }
}

export type LazyScreen<P> = ((props: P) => ReactNode) & {
  /** Fetches the screen's code now; resolves once it can draw without waiting. */
  preload(): Promise<void>;
};

interface Resolved<T> {
  then(onFulfilled: (value: T) => unknown): unknown;
}

/**
 * A screen component whose code comes from `load` on first draw. Once loaded it draws at once
 * (React takes a thenable that answers synchronously without suspending), so a screen opened
 * again never flashes the spinner; a failed fetch shows a retry instead of crashing the app.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    if (loading) return loading;
    let failed = false;
    const attempt = load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next mount tries again (a dropped connection on the web).
        failed = true;
        loading = null;
        throw new ScreenLoadError(error);
      },
    );
    // In tests the answer comes at once, before this line.
    loading = failed ? null : attempt;
    return attempt;
  };

  const makeLazy = () =>
    lazy<ComponentType<P>>(() => {
      const pending = fetchScreen();
      // Set already when the code was there (or, in tests, arrived at once).
      const screen = loaded;
      if (screen) {
        const now: Resolved<{ default: ComponentType<P> }> = {
          then: (onFulfilled) => onFulfilled({ default: screen }),
        };
        return now as Promise<{ default: ComponentType<P> }>;
      }
      return pending.then((resolved) => ({ default: resolved }));
    });

  function Screen(props: P) {
    // A retry needs a fresh lazy component: React keeps a failed one failed.
    const [Lazy, setLazy] = useState(makeLazy);
    return (
      <LoadFailureBoundary onRetry={() => setLazy(makeLazy)}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  return Object.assign(Screen, { preload: () => fetchScreen().then(() => undefined) });
}

function ScreenLoading() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <ActivityIndicator color={Colors.orange500} size="large" />
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    // A fault of the screen itself goes on up: a retry would not mend it.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <RetryView
        message={t('App.screen_load_failed')}
        onRetry={() => {
          this.setState({ error: null });
          this.props.onRetry();
        }}
      />
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
