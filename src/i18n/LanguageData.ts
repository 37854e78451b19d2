// The localisation service: answers the text of a reference ("group.key") in the current
// language, from the language tables that enter themselves in the registry when they load.
import { onEngineReset, warn } from '../engine';

/** A language table as written: group -> key -> text. */
export type LanguageTableData = Readonly<Record<string, Readonly<Record<string, string>>>>;

type LanguageTable = Map<string, Map<string, string>>;

/** The process-wide registry of language tables by language code. */
const tables = new Map<string, LanguageTable>();

let current: LanguageTable | null = null;
let currentCode = '';
let fallback: LanguageTable | null = null;
let fallbackCode = '';

function lookup(table: LanguageTable | null, reference: string): string | undefined {
  if (!table) return undefined;
  const dot = reference.indexOf('.');
  if (dot < 0) return undefined;
  return table.get(reference.slice(0, dot))?.get(reference.slice(dot + 1));
}

export class LanguageData {
  /** Enters a language table under its code, replacing an earlier one of that code. */
  static AddTable(code: string, data: LanguageTableData): void {
    const table: LanguageTable = new Map();
    for (const [group, keys] of Object.entries(data)) table.set(group, new Map(Object.entries(keys)));
    tables.set(code, table);
  }

  /** The codes of the tables in the registry. */
  static get languages(): string[] {
    return [...tables.keys()];
  }

  /**
   * Makes `language`'s table current, or `fallbackLanguage`'s when the registry has none for it.
   * The fallback table also answers references that the current table lacks.
   */
  static init(language: string, fallbackLanguage: string): void {
    fallback = tables.get(fallbackLanguage) ?? null;
    fallbackCode = fallback ? fallbackLanguage : '';
    const own = tables.get(language);
    current = own ?? fallback;
    currentCode = own ? language : fallbackCode;
    if (!current) warn(`LanguageData: no language table for "${language}" nor for "${fallbackLanguage}"`);
  }

  /** The code of the current table ("" before init or without any table). */
  static get language(): string {
    return currentCode;
  }

  /** The code of the fallback table ("" when there is none). */
  static get fallbackLanguage(): string {
    return fallbackCode;
  }

  /** The entry for the current language, else the one for the fallback language. */
  static pick<T extends { language: string }>(entries: readonly (T | null)[]): T | undefined {
    let alt: T | undefined;
    for (const e of entries) {
      if (!e) continue;
      if (currentCode && e.language === currentCode) return e;
      if (!alt && fallbackCode && e.language === fallbackCode) alt = e;
    }
    return alt;
  }

  /** The text of a reference in the current language, else in the fallback language, else "". */
  static t(reference: string): string {
    return lookup(current, reference) || lookup(fallback, reference) || '';
  }
}

// the language is chosen once per run; a reset engine starts a new run
onEngineReset(() => {
  current = null;
  currentCode = '';
  fallback = null;
  fallbackCode = '';
});
