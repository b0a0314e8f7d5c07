/** What the start shell knows of one language, written by the web build from the app's own lookups. */
export type ShellLanguage = {
  /** The text keys the shell draws, as the app's lookup gives them. */
  text: Record<string, string>;
  /** Unit keys by plural category of the count, with `{{count}}` in them. */
  unit: Record<string, Record<string, string>>;
  /** Narrow stand-alone weekday names, Sunday first. */
  weekdays: string[];
  /** Abbreviated stand-alone month names, January first. */
  months: string[];
};

/**
 * The languages as the page carries them: one string each, of which the shell reads only the
 * device language's. English is whole; another language leaves empty a field it shares with it.
 */
export type PackedShellTable = Record<string, string>;

/** The text keys a shell row and its header draw. */
export const SHELL_TEXT_KEYS = [
  'myresorts',
  'app-newsnow-24h',
  'app-baseSnow',
  'app-liftsOpen',
  'opens',
  'temp-closed',
  'brokenName',
] as const;

export const SHELL_UNIT_KEYS = ['cmShort', 'inchShort'] as const;

/** Where the shell leaves its state for the app. */
export const SHELL_ID = 'start-shell';

/** The language the others are packed against. */
export const SHELL_BASE_LANGUAGE = 'en';

const FIELD = '\u001f';
const FORM = '\u001e';
const CATEGORY = '\u001d';
// A field that is empty in its language although English's is not.
const EMPTY = '\u0018';

function fieldsOf(language: ShellLanguage): string[] {
  return [
    ...SHELL_TEXT_KEYS.map((key) => language.text[key] ?? ''),
    // A category drawn as 'other' is read from 'other' (see the shell's translator).
    ...SHELL_UNIT_KEYS.map((key) => {
      const forms = language.unit[key] ?? {};
      return Object.entries(forms)
        .filter(([category, form]) => category === 'other' || form !== forms.other)
        .map(([category, form]) => `${category}${CATEGORY}${form}`)
        .join(FORM);
    }),
    ...[...Array(7).keys()].map((day) => language.weekdays[day] ?? ''),
    ...[...Array(12).keys()].map((month) => language.months[month] ?? ''),
  ];
}

/** One language as one string, its fields shared with `base` left empty. */
export function packLanguage(language: ShellLanguage, base?: ShellLanguage): string {
  const baseFields = base ? fieldsOf(base) : [];
  return fieldsOf(language)
    .map((field, index) =>
      base === undefined ? field : field === baseFields[index] ? '' : field || EMPTY,
    )
    .join(FIELD);
}

/** The language packed by packLanguage, against the same base. */
export function unpackLanguage(packed: string, base?: string): ShellLanguage {
  const baseFields = base === undefined ? [] : base.split(FIELD);
  const fields = packed
    .split(FIELD)
    .map((field, index) => (field === EMPTY ? '' : field || (baseFields[index] ?? '')));
  let next = 0;
  const take = () => fields[next++] ?? '';
  const text = Object.fromEntries(SHELL_TEXT_KEYS.map((key) => [key, take()]));
  const unit = Object.fromEntries(
    SHELL_UNIT_KEYS.map((key) => {
      const field = take();
      const forms = field
        ? field.split(FORM).map((entry) => {
            const at = entry.indexOf(CATEGORY);
            return [entry.slice(0, at), entry.slice(at + 1)];
          })
        : [];
      return [key, Object.fromEntries(forms)];
    }),
  );
  const weekdays = [...Array(7).keys()].map(take);
  const months = [...Array(12).keys()].map(take);
  return { text, unit, weekdays, months };
}

/** Every language packed, English whole and the others against it. */
export function packShellTable(table: Record<string, ShellLanguage>): PackedShellTable {
  const base = table[SHELL_BASE_LANGUAGE];
  return Object.fromEntries(
    Object.entries(table).map(([code, language]) => [
      code,
      code === SHELL_BASE_LANGUAGE ? packLanguage(language) : packLanguage(language, base),
    ]),
  );
}
