import React, { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '../core/theme';

/** What shows while a screen's code is on its way: the empty page, as every screen begins. */
function ScreenFallback() {
  return <View style={styles.page} testID="screen-loading" />;
}

/**
 * `load` run on the first call, its promise then shared by every call; after a failure (the
 * connection dropped, most likely) the next call runs it again.
 */
export function loadAgainAfterFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/**
 * A component whose code is loaded by `load` the first time it is drawn (the web build puts each
 * `import()` into a file of its own); `pick` takes the component from the loaded module. Once
 * loaded it draws at once, every later time too.
 *
 * Not React.lazy with Suspense: React holds a Suspense fallback for at least 300 ms before it
 * shows what replaced it, which would delay every first opening of a screen by that much.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  // A failed download is fetched again at the next showing.
  const fetchComponent = loadAgainAfterFailure(() =>
    load().then((module) => (loaded = pick(module))),
  );

  function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      fetchComponent().then(
        (component) => shown && setLoaded(() => component),
        (error: unknown) => console.log('A screen could not be loaded: ' + String(error)),
      );
      return () => {
        shown = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <ScreenFallback />;
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageBackgroundColour },
});
