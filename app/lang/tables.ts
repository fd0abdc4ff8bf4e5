/**
 * The tables of the languages other than English, on a device: the app is one bundle there, so a
 * table is simply required when its language is first chosen (tables.web.ts fetches them).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { TableLoaders } from './index';

export const tableLoaders: TableLoaders = {
  vi: () => require('./vi').default,
  ar: () => require('./ar').default,
  da: () => require('./da').default,
  de: () => require('./de').default,
  el: () => require('./el').default,
  fr: () => require('./fr').default,
  he: () => require('./he').default,
  id: () => require('./id').default,
  ja: () => require('./ja').default,
  ko: () => require('./ko').default,
  lo: () => require('./lo').default,
  nl: () => require('./nl').default,
  zh: () => require('./zh').default,
  fa: () => require('./fa').default,
  km: () => require('./km').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */
