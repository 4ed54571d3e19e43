// Screens off the start path load on demand. Every root screen after the splash comes from the
// one chunk of laterScreens.ts (see screens.ts), fetched during the splash (`prefetchLazyScreens`)
// so that opening a screen waits for nothing. Until the chunk is there the screen draws an empty
// white page; when it fails to load, the screen throws, so that the root stack's error boundary
// shows its retry view, whose "Try again" draws the screen anew and so loads the chunk again.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@core/logger';
import { Colors } from '@design/theme/Colors';

export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

export interface LazyScreen<P> {
  (props: P): React.ReactElement;
  /** Starts loading the screen's code; resolves once it can draw. */
  prefetch(): Promise<void>;
}

type Loading<P> = { Screen?: ComponentType<P>; failure?: Error };

const registered = new Set<() => Promise<void>>();

/**
 * A screen component whose code is fetched on first use, e.g.
 * `lazyScreen(() => import('./laterScreens').then((m) => m.TourDetailsScreen))`.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later attempt may succeed (a chunk lost to the network).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [{ Screen, failure }, setLoading] = useState<Loading<P>>(() => ({ Screen: loaded }));
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (component) => live && setLoading({ Screen: component }),
        (error: unknown) =>
          live &&
          setLoading({ failure: error instanceof Error ? error : new Error(String(error)) }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // Thrown while drawing, so that the screen's error boundary offers its retry.
    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : <View style={styles.waiting} />;
  }

  const prefetch = () => fetchScreen().then(() => undefined);
  registered.add(prefetch);
  return Object.assign(Lazy, { prefetch });
}

/** Loads every lazy screen's code; failures are logged and retried when the screen opens. */
export function prefetchLazyScreens(): Promise<void> {
  return Promise.all(
    [...registered].map((prefetch) =>
      prefetch().catch((error: unknown) => logger.warn('Screen prefetch failed', error)),
    ),
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.white100 },
});
