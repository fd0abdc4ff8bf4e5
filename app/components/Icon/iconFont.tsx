/**
 * Icon sets draw from fonts that are fetched on first use. The sets load those fonts themselves
 * and leave a failed load (server gone, connection dropped) unhandled; here the load is ours, it
 * fails the way the app's own font loads do (a warning, the view drawn without the font), and
 * the set is drawn only once its font is there, so it never starts a load of its own.
 */
import * as Font from 'expo-font';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

type FontMap = Record<string, any>;

const loading = new Map<string, Promise<boolean>>();

/** A set without a font of its own (nothing to fetch) counts as loaded. */
const isLoaded = (font: FontMap | undefined) => !font || Object.keys(font).every((name) => Font.isLoaded(name));

/** Loads a set's font once for every icon that waits on it; gives whether it is there. */
export function loadIconFont(font: FontMap): Promise<boolean> {
  const key = Object.keys(font).join('|');
  let pending = loading.get(key);
  if (!pending) {
    pending = Promise.resolve()
      .then(() => Font.loadAsync(font))
      .then(
        () => true,
        (error: unknown) => {
          console.warn('Icon fonts could not be loaded', error);
          // The next icon drawn tries again.
          loading.delete(key);
          return false;
        },
      );
    loading.set(key, pending);
  }
  return pending;
}

/**
 * Starts the load of a set's font ahead of its first icon (a set without a font, or whose font
 * is there, has nothing to load).
 */
export function preloadIconFont(IconSet: { font?: FontMap }): void {
  if (!isLoaded(IconSet.font)) void loadIconFont(IconSet.font!);
}

/** Whether the font of an icon set is there; starts its load when not. */
export function useIconFont(font: FontMap | undefined): boolean {
  const [loaded, setLoaded] = useState(() => isLoaded(font));
  useEffect(() => {
    if (loaded || !font) return;
    let live = true;
    void loadIconFont(font).then((done) => {
      if (live && done) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [font, loaded]);
  return loaded;
}

/** An icon set that draws an empty text until its font has loaded. */
export function withIconFont<C extends React.ComponentType<any> & { font?: FontMap }>(IconSet: C) {
  function IconWithFont(props: React.ComponentProps<C>) {
    const loaded = useIconFont(IconSet.font);
    const Set = IconSet as React.ComponentType<any>;
    return loaded ? <Set {...props} /> : <Text testID={props.testID} />;
  }
  IconWithFont.displayName = `WithIconFont(${IconSet.displayName ?? IconSet.name ?? 'Icon'})`;
  return IconWithFont;
}
