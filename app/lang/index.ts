/**
 * The translation tables of every supported language, keyed by language code. The app itself
 * imports only English from here (`./en`); the others come through `tableLoaders` (tables.ts,
 * tables.web.ts) when their language is chosen.
 */
import ar from './ar';
import da from './da';
import de from './de';
import el from './el';
import en from './en';
import fa from './fa';
import fr from './fr';
import he from './he';
import id from './id';
import ja from './ja';
import km from './km';
import ko from './ko';
import lo from './lo';
import nl from './nl';
import vi from './vi';
import zh from './zh';

/** A flat table from text key to the text shown for it. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Per language other than English: its table, at once (a device) or once fetched (a browser). */
export type TableLoaders = Readonly<Record<string, () => TranslationTable | Promise<TranslationTable>>>;

export { en, vi, ar, da, de, el, fr, he, id, ja, ko, lo, nl, zh, fa, km };
