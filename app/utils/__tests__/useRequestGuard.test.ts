/*
 * Checks which replies a view may still apply when requests overlap. Each `begin` hands out a
 * ticket whose `current()` is asked later, as a reply would on arrival. The answer depends on the
 * guard's state at that moment: the key begun last, a drop since, and whether the view is still
 * mounted.
 */
import { renderHook } from '@testing-library/react-native';

import { useRequestGuard, type RequestGuard, type RequestTicket } from '../useRequestGuard';

type Step = { begin: string } | { drop: true };

describe('useRequestGuard', () => {
  // Requests begun for the keys in order (or a drop); which of them may still be applied.
  it.each<[string, Step[], boolean[]]>([
    ['the latest of two days', [{ begin: 'A' }, { begin: 'B' }], [false, true]],
    ['both requests for the day still shown', [{ begin: 'A' }, { begin: 'A' }], [true, true]],
    ['the first request again once its day is back', [{ begin: 'A' }, { begin: 'B' }, { begin: 'A' }], [true, false, true]],
    ['nothing after a drop', [{ begin: 'A' }, { begin: 'B' }, { drop: true }], [false, false]],
    ['only what was begun after a drop', [{ begin: 'A' }, { drop: true }, { begin: 'A' }], [false, true]],
  ])('keyed: %s', (_, steps, expected) => {
    const { result } = renderHook(() => useRequestGuard<string>());
    const tickets: RequestTicket<string>[] = [];
    for (const step of steps) {
      if ('drop' in step) result.current.drop();
      else tickets.push(result.current.begin(step.begin));
    }
    // All tickets are asked after the last step. For A, B, A the first ticket is valid again
    // because its key matches the latest one, which a plain request counter would not give.
    expect(tickets.map((ticket) => ticket.current())).toEqual(expected);
  });

  it('without a key every request supersedes the earlier ones, and latest() follows', () => {
    const { result } = renderHook(() => useRequestGuard());
    // With no key there is nothing to match, so two calls do not count as the same request, unlike
    // two begun for 'A'.
    const first = result.current.begin();
    const second = result.current.begin();
    expect([first.current(), second.current()]).toEqual([false, true]);
    expect(result.current.latest()).toBe(second);
    result.current.drop();
    expect(result.current.latest()).toBeNull();
  });

  it('keeps one guard across renders', () => {
    const { result, rerender } = renderHook(() => useRequestGuard());
    const before: RequestGuard<undefined> = result.current;
    const ticket = before.begin();
    rerender({});
    // The same object must come back, or tickets and handlers held from an earlier render would
    // belong to another guard.
    expect(result.current).toBe(before);
    expect(ticket.current()).toBe(true);
  });

  it('once the view has gone, no reply is taken', () => {
    const { result, unmount } = renderHook(() => useRequestGuard<string>());
    const guard = result.current;
    const ticket = guard.begin('A');
    const apply = jest.fn();
    // `live` wraps the handler before the unmount; the wrapper checks at each call, so 1 gets
    // through and 2 is swallowed.
    const handler = guard.live(apply);
    handler(1);
    expect(apply).toHaveBeenCalledWith(1);
    unmount();
    handler(2);
    expect(apply).toHaveBeenCalledTimes(1);
    expect([guard.alive(), ticket.current(), guard.latest()]).toEqual([false, false, null]);
  });
});
