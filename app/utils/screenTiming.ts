/**
 * Timing that belongs to one screen of a navigator.
 *
 * `useFocusedDelay`: a press that waits a moment (a spinner, for one of the waits named in
 * `waits.ts`) and then moves on. A navigation call from a screen that is no longer the focused
 * one would act on whichever screen is on top now (a late `goBack()` closes the screen that was
 * opened over this one), so the step runs only while this screen is still focused, at most once
 * per wait, and not at all once the screen has gone.
 *
 * `useTransitionDone`: whether the screen's opening transition has ended, for views too heavy
 * to build while the screen slides in (maps). `InteractionManager.runAfterInteractions` no
 * longer waits for it, so this listens for the stack's `transitionEnd` event.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ContextType } from 'react';

type ScreenNavigation = NonNullable<ContextType<typeof NavigationContext>>;

export interface FocusedDelay {
  /** A wait is running (the control shows its spinner). */
  busy: boolean;
  /**
   * Runs `step` after the wait if the screen is still focused then. While a wait runs, a
   * further press starts nothing and gets false.
   */
  start: (step: () => void) => boolean;
}

/** The wait before a step; outside a navigator the screen counts as focused while it is there. */
export function useFocusedDelay(delayMs: number): FocusedDelay {
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const start = useCallback(
    (step: () => void) => {
      if (timer.current) return false;
      setBusy(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setBusy(false);
        const screen = navigationRef.current;
        if (screen && !screen.isFocused()) return;
        step();
      }, delayMs);
      return true;
    },
    [delayMs],
  );

  return { busy, start };
}

/** How long a screen waits for its opening transition at the most. */
export const TRANSITION_WAIT_MS = 1000;

/** The navigation of the stack screen that holds this one (itself when it is a stack screen). */
function stackScreen(navigation: ScreenNavigation | undefined): ScreenNavigation | undefined {
  let current: ScreenNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'stack') return current;
    current = current.getParent() as ScreenNavigation | undefined;
  }
  return undefined;
}

/**
 * False until the stack has ended the screen's opening transition; true from then on. Where no
 * stack holds the screen, or its event does not come (the view mounted after the transition),
 * it turns true after `waitMs`.
 */
export function useTransitionDone(waitMs: number = TRANSITION_WAIT_MS): boolean {
  const navigation = useContext(NavigationContext);
  const [done, setDone] = useState(false);

  useEffect(() => {
    if (done) return undefined;
    const finish = () => setDone(true);
    const timer = setTimeout(finish, waitMs);
    const stack = stackScreen(navigation);
    const unsubscribe = stack?.addListener('transitionEnd' as never, ((event: { data?: { closing?: boolean } }) => {
      if (!event.data?.closing) finish();
    }) as never);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [navigation, done, waitMs]);

  return done;
}
