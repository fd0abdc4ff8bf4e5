import { loadWorkers } from '@/core/workers';
import { Screens } from './screens';

/**
 * What a restored sign-in draws next, in order: the sign-in screen (which sends the user list
 * and moves on), the tabs, the Dashboard, and the workers of their first loads.
 */
const signedInSteps: readonly (() => unknown)[] = [
  Screens.SignIn.load,
  loadWorkers,
  Screens.MainStack.load,
  Screens.DashboardScreen.load,
];

/**
 * Initialises the modules of the signed-in path while the start-up screen is up, one per task so
 * that a timer due meanwhile is not held up for long. Gives a function that stops what is left.
 */
export function preloadSignedInPath(): () => void {
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    signedInSteps[next]();
    next += 1;
    timer = next < signedInSteps.length ? setTimeout(step, 0) : null;
  };
  timer = setTimeout(step, 0);
  return () => {
    if (timer !== null) clearTimeout(timer);
  };
}
