/**
 * The deflate library in a browser: a bundle of its own, fetched for the first stored value read
 * or written, so that a first start, which has nothing stored, never loads it.
 */
import type * as Fflate from 'fflate';

export function loadDeflate(): typeof Fflate | Promise<typeof Fflate> {
  return import('fflate');
}
