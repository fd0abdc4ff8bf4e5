import { useCallback, useState } from 'react';

import { useRequestGuard } from '@/utils/useRequestGuard';
import type { CompanyUser, ProductivityRow } from '@/core/records';
import { buildProductivityRows } from './productivity';
import { dayRange, getPunchSummary, getUserActivity } from './reports';

export interface DayLoadState {
  rows: ProductivityRow[];
  loading: boolean;
}

/**
 * Loads the figures of one day at a time. Only the newest load may set the rows and the
 * loading flag: a reply of an older load, or one that arrives after the screen has gone,
 * changes nothing.
 */
export function useDayFigures(token: string, users: readonly CompanyUser[]) {
  const [state, setState] = useState<DayLoadState>({ rows: [], loading: false });
  const loads = useRequestGuard();

  const load = useCallback(
    async (day: string) => {
      const request = loads.begin();
      setState((previous) => ({ ...previous, loading: true }));
      try {
        const activity = await getUserActivity(token, day, users.length);
        if (!request.current()) return;
        if (!((activity.count ?? 0) > 0)) {
          // A day without activity shows no rows, never those of the day loaded before.
          setState({ rows: [], loading: false });
          return;
        }
        setState({ rows: [], loading: true });
        const punches = await getPunchSummary(
          token,
          activity.results.map((row) => row.user_id),
          dayRange(day),
        );
        if (!request.current()) return;
        setState({ rows: buildProductivityRows(activity.results, punches.results, users), loading: false });
      } catch (error) {
        // Report failures are not shown to the user: the rows stay as they were.
        if (request.current()) {
          console.warn('Insights: the figures of', day, 'could not be loaded', error);
          setState((previous) => ({ ...previous, loading: false }));
        }
      }
    },
    [token, users, loads],
  );

  /** Empties the rows at once, ahead of a load. */
  const clear = useCallback(() => setState((previous) => ({ ...previous, rows: [] })), []);

  return { ...state, load, clear };
}

