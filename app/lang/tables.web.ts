/**
 * The tables of the languages other than English, in a browser: each is a bundle of its own,
 * fetched when its language is first chosen, or with the restore for the stored language, so
 * that the page loads only the English table at start-up (tables.ts is the device's form).
 */
import type { TableLoaders } from './index';

export const tableLoaders: TableLoaders = {
  vi: () => import('./vi').then((table) => table.default),
  ar: () => import('./ar').then((table) => table.default),
  da: () => import('./da').then((table) => table.default),
  de: () => import('./de').then((table) => table.default),
  el: () => import('./el').then((table) => table.default),
  fr: () => import('./fr').then((table) => table.default),
  he: () => import('./he').then((table) => table.default),
  id: () => import('./id').then((table) => table.default),
  ja: () => import('./ja').then((table) => table.default),
  ko: () => import('./ko').then((table) => table.default),
  lo: () => import('./lo').then((table) => table.default),
  nl: () => import('./nl').then((table) => table.default),
  zh: () => import('./zh').then((table) => table.default),
  fa: () => import('./fa').then((table) => table.default),
  km: () => import('./km').then((table) => table.default),
};
