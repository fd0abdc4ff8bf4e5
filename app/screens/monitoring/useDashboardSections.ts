/**
 * The Dashboard's sections, one hook each: what a section shows and whether its placeholder is
 * up. Every reply that arrives after the tab has gone changes nothing.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/reducers';
import type { CompanyUser, PresentUserSummary } from '@/core/records';
import { useRequestGuard } from '@/utils/useRequestGuard';
import type { ViewerPicture } from './ImageViewer';
import {
  periodComparison,
  snapshotItems,
  topUserItems,
  trendData,
  type PeriodComparison,
  type SnapshotItem,
  type TopUserItem,
  type TrendData,
} from './format';
import { getDailyActivity, getLatestScreenshots, getPeriodActivity, getTopPerformers } from './reports';

type Users = readonly CompanyUser[];

function firstRecord(list: unknown): PresentUserSummary | null {
  return Array.isArray(list) && list.length > 0 ? (list[0] as PresentUserSummary) : null;
}

/**
 * The attendance card's record: the first of the stored summary list; a newer list that is empty
 * keeps the last record shown.
 */
export function useAttendanceRecord(): PresentUserSummary | null {
  // A selector of this screen's own, which remembers the last record it found.
  const [select] = useState(() => {
    let last: PresentUserSummary | null = null;
    return (state: RootState) => (last = firstRecord(state.dashboard.present_absent_user_summary_list) ?? last);
  });
  return useAppSelector(select);
}

/**
 * The activity trend and, after its request (answered or not), today against yesterday. The
 * first show loads at once; a failed trend request leaves the placeholder up.
 */
export function useTrend(token: string) {
  const [trend, setTrend] = useState<TrendData | null>(null);
  const [loading, setLoading] = useState(true);
  const [comparison, setComparison] = useState<PeriodComparison | null>(null);
  const { live, alive } = useRequestGuard();

  const load = useCallback(() => {
    setLoading(true);
    const loadComparison = () =>
      getPeriodActivity(token)
        .then(
          live((reply) => {
            if (reply.results.length > 0) setComparison(periodComparison(reply.results[0]));
          }),
        )
        .catch(() => undefined);
    getDailyActivity(token)
      .then(
        live((reply) => {
          setTrend(trendData(reply.results));
          setLoading(false);
        }),
      )
      // A reply that cannot be read counts as a failed one: the comparison still follows.
      .catch(() => undefined)
      .then(() => {
        if (alive()) void loadComparison();
      });
  }, [token, live, alive]);

  return { trend, comparison, loading, load };
}

/**
 * Yesterday's top five users, named from the company user list. They load whenever that list
 * changes (and is not empty) and on `load`; a reply without rows keeps the users shown before.
 */
export function useTopUsers(token: string, users: Users | null) {
  const [items, setItems] = useState<TopUserItem[] | null>(null);
  // A load of `load` (a pull) under way, and the user list whose load has ended.
  const [pulling, setPulling] = useState(false);
  const [answeredFor, setAnsweredFor] = useState<Users | null>(null);
  const { live } = useRequestGuard();

  const request = useCallback(
    (list: Users) => {
      const done = live(() => {
        setPulling(false);
        setAnsweredFor(list);
      });
      getTopPerformers(token)
        .then(
          live((reply) => {
            if (reply.results.length > 0 && reply.count! > 0) setItems(topUserItems(reply.results, list));
            done();
          }),
        )
        // A reply that cannot be read ends the load as a failure does.
        .catch(done);
    },
    [token, live],
  );
  useLoadForUsers(users, request);

  const load = useCallback(
    (list: Users) => {
      setPulling(true);
      request(list);
    },
    [request],
  );
  return { items, loading: pulling || (hasUsers(users) && answeredFor !== users), load };
}

/**
 * The latest screenshots, named from the company user list, and the pictures the viewer pages
 * through. They load whenever that list changes (and is not empty), and on `load` without
 * putting the placeholder up again; a failed or empty reply empties the strip.
 */
export function useSnapshots(token: string, users: Users | null, setImages: (images: ViewerPicture[]) => void) {
  const [items, setItems] = useState<SnapshotItem[]>([]);
  // The user list whose load has ended.
  const [answeredFor, setAnsweredFor] = useState<Users | null>(null);
  const { live } = useRequestGuard();

  const load = useCallback(
    (list: Users) => {
      setImages([]);
      const empty = () => {
        setAnsweredFor(list);
        setItems([]);
        setImages([]);
      };
      getLatestScreenshots(token)
        .then(
          live((reply) => {
            setImages([]);
            if (reply.results.length === 0 || list.length === 0) return empty();
            const shown = snapshotItems(reply.results, list);
            setItems(shown);
            setImages(shown.map((item) => ({ url: item.thumbnail_path, freeHeight: true })));
            setAnsweredFor(list);
          }),
        )
        .catch(live(empty));
    },
    [token, live, setImages],
  );
  useLoadForUsers(users, load);

  return { items, loading: hasUsers(users) && answeredFor !== users, load };
}

function hasUsers(users: Users | null): users is Users {
  return Boolean(users && users.length > 0);
}

/** Starts `load` for every company user list that is not empty, from the first one on. */
function useLoadForUsers(users: Users | null, load: (list: Users) => void) {
  useEffect(() => {
    if (hasUsers(users)) load(users);
    // Only a new user list starts a load here; `load` changes only with the tab's token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [users]);
}
