import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';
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
 * Keeps the browser's history in step with the navigators, so that the browser's Back does what
 * the Android back key does and Forward undoes a Back. Every press of the back key that the state
 * holds is one history entry; Back from an entry goes back as often as the key would be pressed,
 * Forward restores the state that the entry showed before. An entry that an earlier page load
 * wrote (after a reload) starts the app over on its start-up screen, as a reload does.
 */
export function syncBrowserHistory(
  navigation: NavigationContainerRef<ParamListBase>,
  startRoute: string,
  history: History = window.history,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const load = Math.random().toString(36).slice(2);
  let depth = 0;
  // The state shown at each depth of this load, for Forward; cut where the app moves on its own.
  let shown: AnyState[] = [];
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
    const target = backDepth(state);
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
      // The app went back on its own (a back arrow, a finished form): nothing left to redo.
      ownMoves += 1;
      history.go(target - depth);
      depth = target;
      shown = shown.slice(0, depth);
    } else {
      write('replace', state, depth);
    }
    shown[depth] = state;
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
      navigation.resetRoot({ index: 0, routes: [{ name: startRoute }] });
      sync();
      return;
    }
    if (mark.depth < depth) {
      const presses = depth - mark.depth;
      depth = mark.depth;
      arriving = mark.depth;
      for (let i = 0; i < presses && navigation.canGoBack(); i += 1) navigation.goBack();
    } else if (mark.depth > depth) {
      const restored = shown[mark.depth];
      if (restored) {
        depth = mark.depth;
        arriving = mark.depth;
        navigation.resetRoot(restored as NavigationState);
      } else {
        // Nothing to redo: the app moved on since that Back.
        ownMoves += 1;
        history.go(depth - mark.depth);
      }
    }
  };

  const unsubscribe = navigation.addListener('state', sync);
  events.addEventListener('popstate', onPopState as EventListener);
  sync();
  return () => {
    unsubscribe();
    events.removeEventListener('popstate', onPopState as EventListener);
  };
}

let syncing = false;

/**
 * In a browser, keeps its history in step with the navigators (syncBrowserHistory), from the
 * first draw of the calling screen on, for the rest of the page's life. The main stack calls it:
 * until it is drawn the app is on its start-up or sign-in screen, where the back key closes the
 * app, so this module comes with the screens past the sign-in instead of in the entry bundle.
 */
export function useBrowserHistory(startRoute: string): void {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !navigation || syncing) return;
    syncing = true;
    syncBrowserHistory(navigation, startRoute);
  }, [navigation, startRoute]);
}
