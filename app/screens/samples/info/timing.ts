import { useState } from 'react';

import { useFocusedDelay } from '@/utils/screenTiming';
import { FINISH_WAIT_MS } from '@/utils/waits';

export interface Finish {
  /** The spinner shows. */
  busy: boolean;
  /** Runs `step` after the wait, once, and only while the screen is still in front. */
  start: () => void;
}

/**
 * The wait before a form or picker moves on. A screen that `leaves` at the end keeps its spinner
 * while it goes; one that stays (it opens another screen over itself) stops it first.
 */
export function useFinish(step: () => void, leaves: boolean): Finish {
  const delay = useFocusedDelay(FINISH_WAIT_MS);
  const [leaving, setLeaving] = useState(false);
  const start = () => {
    delay.start(() => {
      if (leaves) setLeaving(true);
      step();
    });
  };
  return { busy: delay.busy || leaving, start };
}
