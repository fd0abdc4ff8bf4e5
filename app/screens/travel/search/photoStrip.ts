/** Where the photo preview's pages and thumbnail strip scroll to. */

/** An index within `count` pictures. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The page in view at a horizontal offset, for pages `pageWidth` wide. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  return pageWidth > 0 ? clampIndex(offsetX / pageWidth, count) : 0;
}

export interface StripLayout {
  /** Width of a thumbnail with the gap after it. */
  itemSpan: number;
  /** Width of the strip's content (every thumbnail). */
  contentWidth: number;
  /** Width of the strip on screen. */
  viewportWidth: number;
}

/**
 * The strip's offset that puts thumbnail `index` at its start, or as near to that as the strip
 * can scroll (0 to the content's width less the strip's own).
 */
export function stripOffset(index: number, count: number, { itemSpan, contentWidth, viewportWidth }: StripLayout): number {
  const wanted = clampIndex(index, count) * itemSpan;
  const furthest = Math.max(0, contentWidth - viewportWidth);
  return Math.min(wanted, furthest);
}
