/** The deflate library on a device, where the app is one bundle: there at once (deflate.web.ts fetches it). */
import type * as Fflate from 'fflate';

export function loadDeflate(): typeof Fflate | Promise<typeof Fflate> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('fflate') as typeof Fflate;
}
