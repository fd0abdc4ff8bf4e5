import { createInstance, type i18n as I18n, type TFunction } from 'i18next';
import { useCallback, useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { BaseSetting } from '@/config/setting';
import type { TranslationTable } from './index';
import { tableLoaders } from './tables';

const FALLBACK_LANGUAGE = 'en';

/** Longest wait for the stored language's table before the first screen is drawn in English. */
export const TABLE_LOAD_TIMEOUT_MS = 8000;

const instance: I18n = createInstance();
let initialised = false;

/** The tables at hand: English from the start, every other one once it has been loaded. */
const tables = new Map<string, TranslationTable>(
  Object.entries(BaseSetting.resourcesLanguage).map(([code, { translation }]) => [code, translation]),
);
/** Loads under way, one per language; a failed one is forgotten so that the next choice tries again. */
const loading = new Map<string, Promise<void>>();

function addTable(code: string, table: TranslationTable): void {
  tables.set(code, table);
  if (!initialised) return;
  instance.addResourceBundle(code, 'translation', table, true, true);
  // Texts already drawn in English while the table was on its way follow it now.
  if (instance.language === code) void instance.changeLanguage(code);
}

/**
 * Makes the table of `code` available: null when it is there already (English, a table loaded
 * before, a code without a table of its own, or a device's table, which comes at once), else the
 * load under way. A table that cannot be had leaves English, and the console says so.
 */
export function loadLanguage(code: string | null | undefined): Promise<void> | null {
  if (!code || tables.has(code) || !Object.prototype.hasOwnProperty.call(tableLoaders, code)) return null;
  const pending = loading.get(code);
  if (pending) return pending;
  const fail = (error: unknown) => console.warn(`The "${code}" texts could not be loaded; they are shown in English`, error);
  let table: TranslationTable | Promise<TranslationTable>;
  try {
    table = tableLoaders[code]();
  } catch (error) {
    fail(error);
    return null;
  }
  if (!(table instanceof Promise)) {
    addTable(code, table);
    return null;
  }
  const load = table.then(
    (loaded) => addTable(code, loaded),
    (error: unknown) => fail(error),
  ).finally(() => loading.delete(code));
  loading.set(code, load);
  return load;
}

function start(language: string): I18n {
  initialised = true;
  instance.use(initReactI18next);
  // Tables are at hand, so with initAsync off the instance is ready when init returns.
  void instance.init({
    resources: Object.fromEntries([...tables].map(([code, translation]) => [code, { translation }])),
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    // Keys are flat, and fixed labels such as "Email *" or "a.b: c" must come back as written.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnEmptyString: false,
    returnNull: false,
    initAsync: false,
    // A code without a table of its own ("fr-CA") takes English, not the table of its base language.
    load: 'currentOnly',
  });
  return instance;
}

/** The instance, started in English when nothing has initialised it yet (for example under tests). */
function ready(): I18n {
  return initialised ? instance : start(FALLBACK_LANGUAGE);
}

function lookUp(t: TFunction, key: string): string {
  // The empty key (a header without a title, an item without a label) shows nothing.
  if (!key) return '';
  return t(key);
}

/**
 * Initialises the translation function with the tables at hand. Called once on start-up with
 * the stored language (or null for the default), whose table has been loaded by then
 * (`useTranslationTable`); a later call only switches the language.
 */
export function initTranslation(language: string | null): void {
  const lng = language ?? BaseSetting.defaultLanguage;
  void loadLanguage(lng);
  if (initialised) {
    if (instance.language !== lng) void instance.changeLanguage(lng);
    return;
  }
  start(lng);
}

/** The text of `key` in the current language, else in English, else `key` itself. */
export function translate(key: string): string {
  return lookUp(ready().t, key);
}

/**
 * `translate` for views: the component is drawn again whenever the language changes (react-i18next
 * redraws on every switch, and on the table of the language in force arriving, which switches to
 * it again).
 */
export function useTranslate(): (key: string) => string {
  const { t } = useTranslation(undefined, { i18n: ready() });
  return useCallback((key: string) => lookUp(t, key), [t]);
}

/**
 * Whether the first screen may be drawn: true once the table of `language` (the restored one) is
 * at hand, could not be had, or took longer than `TABLE_LOAD_TIMEOUT_MS`. It stays true.
 */
export function useTranslationTable(language: string | null | undefined): boolean {
  // The load starts with the first draw after the restore, beside the fonts.
  const [pending] = useState(() => loadLanguage(language));
  const [ready, setReady] = useState(pending === null);
  useEffect(() => {
    if (!pending) return undefined;
    let live = true;
    const finish = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(finish, TABLE_LOAD_TIMEOUT_MS);
    void pending.finally(() => {
      clearTimeout(timer);
      finish();
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [pending]);
  return ready;
}

/** The language last asked for: a table that arrives after a later choice does not undo it. */
let chosen: string | null = null;

/** Switches every translated text to `code`, at once when its table is at hand, else once it has been loaded. */
export function changeLanguage(code: string): Promise<unknown> {
  chosen = code;
  const pending = loadLanguage(code);
  if (pending) return pending.then(() => (chosen === code ? ready().changeLanguage(code) : undefined));
  return ready().changeLanguage(code);
}

/** The code of the language in force. */
export function currentLanguage(): string {
  return ready().language ?? BaseSetting.defaultLanguage;
}
