import { useState } from 'react';

import { useFocusedDelay } from '@/utils/screenTiming';
import { LONG_FINISH_WAIT_MS } from '@/utils/waits';

export interface CardStep {
  /** The button's spinner: on from the press, and kept once the step has run. */
  busy: boolean;
  press: () => void;
}

/**
 * A button that waits a second and then runs `step`: once per wait, and only while the screen is
 * still in front (a screen that has been left, or has another opened over it, does nothing). The
 * spinner stays after the step, while the screen slides away or, where the page it names leads
 * nowhere, for as long as the screen shows.
 */
export function useCardStep(step: () => void): CardStep {
  const delay = useFocusedDelay(LONG_FINISH_WAIT_MS);
  const [done, setDone] = useState(false);
  const press = () => {
    delay.start(() => {
      setDone(true);
      step();
    });
  };
  return { busy: delay.busy || done, press };
}
