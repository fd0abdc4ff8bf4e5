import { createInstance, type i18n as I18n, type TFunction } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { BaseSetting } from '../config/setting';

const FALLBACK_LANGUAGE = 'en';

const instance: I18n = createInstance();
let initialised = false;

function start(language: string): I18n {
  initialised = true;
  instance.use(initReactI18next);
  // Resources are bundled, so with initAsync off the instance is ready when init returns.
  void instance.init({
    resources: BaseSetting.resourcesLanguage,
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
    react: { useSuspense: false },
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
 * Initialises the translation function with the bundled tables. Called once on start-up with the
 * stored language (or null for the default); a later call only switches the language.
 */
export function initTranslation(language: string | null): void {
  const lng = language ?? BaseSetting.defaultLanguage;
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

/** `translate` for views: the component is drawn again whenever the language changes. */
export function useTranslate(): (key: string) => string {
  const { t } = useTranslation(undefined, { i18n: ready() });
  return useCallback((key: string) => lookUp(t, key), [t]);
}

/** Switches every translated text to `code` at once. */
export function changeLanguage(code: string): Promise<unknown> {
  return ready().changeLanguage(code);
}

/** The code of the language in force. */
export function currentLanguage(): string {
  return ready().language ?? BaseSetting.defaultLanguage;
}
