import { ar, da, de, el, en, fa, fr, he, id, ja, ko, lo, nl, vi, zh, km } from '../lang';
import type { TranslationTable } from '../lang';

type LanguageResources = Readonly<Record<string, Readonly<{ translation: TranslationTable }>>>;

/** Application identity, version and the languages it ships with. */
export const BaseSetting: Readonly<{
  name: string;
  displayName: string;
  appVersion: string;
  defaultLanguage: string;
  languageSupport: readonly string[];
  resourcesLanguage: LanguageResources;
}> = {
  name: 'doriridivudazi',
  displayName: 'Brisca Merchant',
  appVersion: '1.0.0',
  defaultLanguage: 'en',
  languageSupport: ['en', 'vi', 'ar', 'da', 'de', 'el', 'fr', 'he', 'id', 'ja', 'ko', 'lo', 'nl', 'zh', 'fa', 'km'],
  resourcesLanguage: {
    en: { translation: en },
    vi: { translation: vi },
    ar: { translation: ar },
    da: { translation: da },
    de: { translation: de },
    el: { translation: el },
    fr: { translation: fr },
    he: { translation: he },
    id: { translation: id },
    ja: { translation: ja },
    ko: { translation: ko },
    lo: { translation: lo },
    nl: { translation: nl },
    zh: { translation: zh },
    fa: { translation: fa },
    km: { translation: km },
  },
};
