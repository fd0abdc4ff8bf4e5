import { useEffect, useRef } from 'react';

/**
 * Runs `react` with the new value each time `value` changes while the screen is shown; the
 * value the screen opens with is no change.
 */
export function useOnChange<T>(value: T, react: (value: T) => void): void {
  const seen = useRef(value);
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    latest.current(value);
  }, [value]);
}

/**
 * Runs `react` each time `flag` turns from false to true while the screen is shown. A flag that
 * is already set when the screen opens (an outcome that arrived after an earlier visit was left,
 * kept in the restored store) is no news for this visit and runs nothing.
 */
export function useBecameTrue(flag: boolean, react: () => void): void {
  useOnChange(flag, (now) => {
    if (now) react();
  });
}
