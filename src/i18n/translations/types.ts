export type Namespace = 'text' | 'url' | 'unit' | 'enum';

/** One language of the translation table: up to four namespaces, each mapping a key to a text. */
export type LanguageTable = Partial<Record<Namespace, Record<string, string>>>;

/** The translation table, keyed by language code ("de", "de-AT"). */
export type TranslationTable = Record<string, LanguageTable>;
