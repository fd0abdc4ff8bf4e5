import en from '@/lang/en';
import type { TranslationTable } from '@/lang';

type LanguageResources = Readonly<Record<string, Readonly<{ translation: TranslationTable }>>>;

/** Application identity, version, the languages it ships with and the table bundled with it. */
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
  // English is the fallback and is always there; every other table is loaded when its language
  // is chosen or restored (lang/i18n.ts).
  resourcesLanguage: {
    en: { translation: en },
  },
};
