// Screens off the start path load on demand: the web export puts each `import()` in a chunk of
// its own, fetched during the splash (`prefetchLazyScreens`) so that opening the screen waits
// for nothing. Until a chunk is there the screen draws an empty white page.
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

const registered = new Set<() => Promise<void>>();

/**
 * A screen component whose code is fetched on first use, e.g.
 * `lazyScreen(() => import('@tour/TourDetailsScreen').then((m) => m.TourDetailsScreen))`.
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
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => logger.error('A screen failed to load', error),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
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
