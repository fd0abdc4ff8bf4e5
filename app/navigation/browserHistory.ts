import {
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the app writes into each browser history entry of a page load. */
interface EntryMark {
  /** The page load that wrote it; an entry of an earlier load starts the app over. */
  load: string;
  /** How many presses of the back key lead from this entry to the first one. */
  depth: number;
}

/**
 * How many presses of the Android back key the state holds before the app would close. A stack
 * goes back through the routes below its top one, a tab bar through the tabs of its back history;
 * every route on the way adds the presses that its own nested navigator holds.
 */
export function backDepth(state: AnyState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  const way = state.history
    ? state.history.flatMap((entry) => {
        const key = (entry as { key?: string }).key;
        const route = state.routes.find((candidate) => candidate.key === key);
        return route ? [route] : [];
      })
    : state.routes.slice(0, index + 1);
  return way.reduce((presses, route) => presses + backDepth(route.state as AnyState | undefined), Math.max(0, way.length - 1));
}

/** The address of a state: the name of its focused route, as "/home" or "/UserProfile". */
export function pathOf(state: AnyState): string {
  let current: AnyState = state;
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route?.state) return `/${route?.name ?? ''}`;
    current = route.state as AnyState;
  }
}

function markOf(value: unknown): EntryMark | null {
  const mark = value as Partial<EntryMark> | null;
  return mark && typeof mark.load === 'string' && typeof mark.depth === 'number' ? (mark as EntryMark) : null;
}

/**
 * A layer that a screen opens over itself without a route of its own, such as a detail or a
 * picture viewer: the Android back key closes it before the screen, so in a browser it is one
 * more history entry. `close` is how the back key closes it.
 */
export interface BackLayer {
  close: () => void;
}

/** The layers open now, the topmost last, and who hears of a change. */
export class BackLayers {
  private open: BackLayer[] = [];
  private listener: (() => void) | null = null;

  get count(): number {
    return this.open.length;
  }

  add(layer: BackLayer): void {
    this.open.push(layer);
    this.listener?.();
  }

  /** Takes a layer away, unless the history took it already (takeTop). */
  remove(layer: BackLayer): void {
    const at = this.open.indexOf(layer);
    if (at === -1) return;
    this.open.splice(at, 1);
    this.listener?.();
  }

  /** The topmost layer, taken away without telling: the history is closing it. */
  takeTop(): BackLayer | undefined {
    return this.open.pop();
  }

  listen(listener: (() => void) | null): void {
    this.listener = listener;
  }
}

/** The layers of this page. */
export const backLayers = new BackLayers();

/**
 * Keeps the browser's history in step with the navigators and the layers open over the screens,
 * so that the browser's Back does what the Android back key does and Forward undoes a Back. Every
 * press of the back key that the state holds is one history entry, and every open layer one more;
 * Back from an entry closes the layers first, then goes back as often as the key would be
 * pressed; Forward restores the state that the entry showed before (a closed layer stays closed).
 * The address follows the screen shown. An entry that an earlier page load wrote (after a reload)
 * starts the app over on its start-up screen, as a reload does.
 */
export function syncBrowserHistory(
  navigation: NavigationContainerRef<ParamListBase>,
  startRoute: string,
  history: History = window.history,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  layers: BackLayers = backLayers,
): () => void {
  const load = Math.random().toString(36).slice(2);
  let depth = 0;
  // The state shown at each depth of this load, for Forward; cut where the app moves on its own.
  // An entry of an open layer holds none: a layer is not opened again.
  let shown: (AnyState | undefined)[] = [];
  // Moves of our own (history.go) whose popstate is still to come; syncing waits for them.
  let ownMoves = 0;
  // The depth a Back or Forward of the user's is bringing the navigators to.
  let arriving: number | null = null;

  const write = (kind: 'push' | 'replace', state: AnyState, at: number) => {
    const mark: EntryMark = { load, depth: at };
    if (kind === 'push') history.pushState(mark, '', pathOf(state));
    else history.replaceState(mark, '', pathOf(state));
  };

  const sync = () => {
    if (!navigation.isReady() || ownMoves > 0) return;
    const state = navigation.getRootState();
    if (!state) return;
    const target = backDepth(state) + layers.count;
    if (arriving !== null && target === arriving) {
      // The navigators reached the entry of the user's Back or Forward: the entries after it
      // stay for Forward.
      arriving = null;
      write('replace', state, depth);
    } else if (target > depth) {
      while (depth < target) {
        depth += 1;
        write('push', state, depth);
      }
      shown = shown.slice(0, depth);
    } else if (target < depth) {
      // The app went back on its own (a back arrow, a finished form, a closed layer): nothing
      // left to redo.
      ownMoves += 1;
      history.go(target - depth);
      depth = target;
      shown = shown.slice(0, depth);
    } else {
      write('replace', state, depth);
    }
    shown[depth] = layers.count === 0 ? state : undefined;
  };

  // A layer opens or closes with a screen's draw, and one may close as another opens (a detail
  // handing over to the viewer): the layers of one draw are counted together.
  let syncQueued = false;
  const syncSoon = () => {
    if (syncQueued) return;
    syncQueued = true;
    Promise.resolve().then(() => {
      syncQueued = false;
      sync();
    });
  };

  /** Closes up to `presses` layers, topmost first; gives the presses left for the navigators. */
  const closeLayers = (presses: number): number => {
    let left = presses;
    for (let layer = left > 0 ? layers.takeTop() : undefined; layer; layer = left > 0 ? layers.takeTop() : undefined) {
      left -= 1;
      layer.close();
    }
    return left;
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      if (ownMoves === 0) sync();
      return;
    }
    const mark = markOf(event.state);
    if (!mark || mark.load !== load) {
      depth = 0;
      shown = [];
      closeLayers(Infinity);
      navigation.resetRoot({ index: 0, routes: [{ name: startRoute }] });
      sync();
      return;
    }
    if (mark.depth < depth) {
      const presses = closeLayers(depth - mark.depth);
      depth = mark.depth;
      arriving = mark.depth;
      // Only layers closed: no navigator moves to tell of it.
      if (presses === 0) sync();
      for (let i = 0; i < presses && navigation.canGoBack(); i += 1) navigation.goBack();
    } else if (mark.depth > depth) {
      const restored = shown[mark.depth];
      if (restored) {
        depth = mark.depth;
        arriving = mark.depth;
        navigation.resetRoot(restored as NavigationState);
      } else {
        // Nothing to redo: the app moved on since that Back, or the entry was a layer's.
        ownMoves += 1;
        history.go(depth - mark.depth);
      }
    }
  };

  const unsubscribe = navigation.addListener('state', sync);
  events.addEventListener('popstate', onPopState as EventListener);
  layers.listen(syncSoon);
  sync();
  return () => {
    unsubscribe();
    events.removeEventListener('popstate', onPopState as EventListener);
    layers.listen(null);
  };
}

let syncing = false;

/**
 * In a browser, keeps its history and address in step with the navigators (syncBrowserHistory)
 * for the rest of the page's life. The root navigator calls it once it is ready, so that the
 * address follows the screen shown from the start-up screen on.
 */
export function followBrowserHistory(navigation: NavigationContainerRef<ParamListBase>, startRoute: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || syncing) return;
  syncing = true;
  syncBrowserHistory(navigation, startRoute);
}

/**
 * A layer over the calling screen, open while `open` is true: in a browser, Back closes it with
 * `close` before it leaves the screen, as the Android back key does. (On a phone the layer's
 * modal takes the back key itself.)
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  // Counted as the layer is drawn, before the page shows it: a Back right after it shows closes it.
  useLayoutEffect(() => {
    if (!open || Platform.OS !== 'web') return undefined;
    const layer: BackLayer = { close: () => latest.current() };
    backLayers.add(layer);
    return () => backLayers.remove(layer);
  }, [open]);
}
