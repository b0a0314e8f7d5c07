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

export type ShellTable = Record<string, ShellLanguage>;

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
