import { useState } from 'react';

export interface InFlight {
  /** True from `hold` until `release`: a request of this control is on its way. */
  readonly held: () => boolean;
  hold: () => void;
  release: () => void;
}

function inFlight(): InFlight {
  let flag = false;
  return {
    held: () => flag,
    hold: () => {
      flag = true;
    },
    release: () => {
      flag = false;
    },
  };
}

/**
 * Guards a control that sends a request: once it has sent, further presses find it held and
 * send nothing until its outcome releases it. The flag is a plain variable, not state, so that a
 * second press that arrives before the next draw (a double click) already sees the first.
 */
export function useInFlight(): InFlight {
  const [guard] = useState(inFlight);
  return guard;
}
