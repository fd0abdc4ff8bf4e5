/**
 * In a touch browser a sideways swipe that a horizontal scroller cannot follow any further (a
 * right swipe on its first page, a left one on its last) goes on to the page, and the browser
 * turns it into its own Back or Forward: the page leaves the screen, or the app. Neither the
 * page's nor the scroller's `overscroll-behavior` stops that here; keeping the touch move in the
 * page does. Phones have no such gesture on a scroller, so this is the browser's alone.
 */
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/** Where a horizontal scroller stands: how far from its left end, and how far it can go. */
export interface ScrollSpan {
  fromLeft: number;
  max: number;
}

/**
 * Whether a touch move of `dx`, `dy` since the finger went down pushes past an end of the
 * scroller: a move that is more sideways than up or down, towards content that is not there.
 * (A move to the right brings in what lies to the left.)
 */
export function pushesPastEnd({ fromLeft, max }: ScrollSpan, dx: number, dy: number): boolean {
  if (dx === 0 || Math.abs(dx) <= Math.abs(dy)) return false;
  return dx > 0 ? fromLeft <= 1 : fromLeft >= max - 1;
}

function spanOf(node: HTMLElement): ScrollSpan {
  const max = Math.max(0, node.scrollWidth - node.clientWidth);
  // Right to left, the offset runs from 0 at the right end down to -max at the left end.
  const rightToLeft = getComputedStyle(node).direction === 'rtl';
  return { fromLeft: rightToLeft ? node.scrollLeft + max : node.scrollLeft, max };
}

/** Keeps in the page each one-finger move that pushes `node` past an end; gives the undo. */
export function holdSwipesAtEnds(node: HTMLElement): () => void {
  let start: { x: number; y: number } | null = null;
  const down = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || event.touches.length !== 1 || !touch || !event.cancelable) return;
    if (pushesPastEnd(spanOf(node), touch.clientX - start.x, touch.clientY - start.y)) event.preventDefault();
  };
  node.addEventListener('touchstart', down, { passive: true });
  node.addEventListener('touchmove', move, { passive: false });
  return () => {
    node.removeEventListener('touchstart', down);
    node.removeEventListener('touchmove', move);
  };
}

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/**
 * Holds the swipes past the ends of the horizontal scroll view (or list) behind `ref`, in a
 * browser; elsewhere it does nothing. `redo` names what remounts the scroller (such as its key).
 */
export function useSwipesHeldAtEnds(ref: RefObject<Scrollable | null>, redo?: unknown): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = ref.current?.getScrollableNode?.();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    return holdSwipesAtEnds(node);
  }, [ref, redo]);
}
