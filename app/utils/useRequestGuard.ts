/**
 * Decides whether a reply may still change a view. Requests are never cancelled; their replies
 * are handled as they come, and a reply is set aside when
 * - the view that asked for it has gone (every reply), or
 * - a newer request of the same series has been begun since (replies of `begin` tickets), or
 * - the series was dropped since (`drop`, e.g. the layer that waits for it was closed).
 *
 * `begin(key)` names what a request is for: a reply stays wanted while the latest request is
 * for the same key (after presses on day A, B, A, the first reply for A is wanted again).
 * Without a key every request supersedes all earlier ones.
 */
import { useEffect, useMemo, useRef } from 'react';

export interface RequestTicket<K> {
  /** What the request is for, as given to `begin`. */
  readonly key: K;
  /** Whether the reply may still be applied: the view is there and nothing newer has begun. */
  current(): boolean;
}

export interface RequestGuard<K> {
  /** Whether the view is still there. */
  alive(): boolean;
  /** Wraps a reply handler so that it runs only while the view is there. */
  live<A extends unknown[]>(apply: (...args: A) => void): (...args: A) => void;
  /** Starts a request of the series; earlier requests for other keys are superseded. */
  begin(...key: K extends undefined ? [] : [key: K]): RequestTicket<K>;
  /** The ticket of the latest request while it is current, else null. */
  latest(): RequestTicket<K> | null;
  /** Sets aside the replies of every request begun so far. */
  drop(): void;
}

interface SeriesState {
  mounted: boolean;
  /** Identity of the latest request's key (a fresh one for a request without a key). */
  latestKey: unknown;
  latest: RequestTicket<unknown> | null;
  /** Raised by `drop`; a ticket from before belongs to a dropped series. */
  epoch: number;
}

export function useRequestGuard<K = undefined>(): RequestGuard<K> {
  const state = useRef<SeriesState>({ mounted: true, latestKey: undefined, latest: null, epoch: 0 });
  useEffect(() => {
    const series = state.current;
    series.mounted = true;
    return () => {
      series.mounted = false;
    };
  }, []);

  return useMemo(() => {
    const series = state.current;
    const begin = (key?: K): RequestTicket<K> => {
      const identity = key === undefined ? {} : key;
      const epoch = series.epoch;
      const ticket: RequestTicket<K> = {
        key: key as K,
        current: () => series.mounted && series.epoch === epoch && Object.is(series.latestKey, identity),
      };
      series.latestKey = identity;
      series.latest = ticket as RequestTicket<unknown>;
      return ticket;
    };
    return {
      alive: () => series.mounted,
      live:
        <A extends unknown[]>(apply: (...args: A) => void) =>
        (...args: A) => {
          if (series.mounted) apply(...args);
        },
      begin: begin as RequestGuard<K>['begin'],
      latest: () => {
        const ticket = series.latest as RequestTicket<K> | null;
        return ticket && ticket.current() ? ticket : null;
      },
      drop: () => {
        series.epoch += 1;
        series.latest = null;
      },
    };
  }, []);
}
