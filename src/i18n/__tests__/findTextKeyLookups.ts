/**
 * Finds the literal `text` keys a source file looks up. What counts as a lookup:
 * - a call of a text lookup with a string literal as first argument: `t('key')`, `t("key", {...})`.
 *   Text lookups are the names bound by `= useTextTranslation()` in the file; in a file that binds
 *   none, `t` itself (the usual name of a text lookup passed in), unless it is bound to another
 *   namespace's hook;
 * - `rawTextTranslate('key')`;
 * - the fallback key of an enum lookup, a string literal third argument of a function bound by
 *   `= useEnumTranslationFn()` or of `rawEnumTranslate`;
 * - key props or fields with a string literal (`textKey`, `titleKey`, `descriptionKey`, `labelKey`,
 *   `subtitleKey`, `placeholderKey`, `i18nKey`): `titleKey="inbox"`, `textKey={'notfound'}`,
 *   `titleKey: 'settings'`.
 * Not found: keys built at run time (template literals, variables) and keys kept in tables
 * under other names; url and unit lookups use their own hooks, so their keys are never caught.
 */
export function findTextKeyLookups(source: string): string[] {
  const keys = new Set<string>();
  const bound = (hook: string) =>
    [...source.matchAll(new RegExp(`\\b(\\w+)\\s*=\\s*${hook}\\(\\s*\\)`, 'g'))].map((m) => m[1]);

  const otherNamespaces = new Set([...bound('useUrlTranslation'), ...bound('useUnitTranslation')]);
  const boundText = bound('useTextTranslation');
  const textLookups = new Set(['rawTextTranslate', ...boundText]);
  if (boundText.length === 0 && !otherNamespaces.has('t')) textLookups.add('t');
  const enumLookups = new Set(['rawEnumTranslate', ...bound('useEnumTranslationFn')]);

  for (const match of source.matchAll(/(?<![\w.$])(\w+)\(/g)) {
    const name = match[1];
    if (!textLookups.has(name) && !enumLookups.has(name)) continue;
    const args = callArguments(source, match.index + match[0].length);
    const literal = stringLiteral(textLookups.has(name) ? args[0] : args[2]);
    if (literal !== undefined) keys.add(literal);
  }
  for (const match of source.matchAll(
    /\b(?:text|title|description|label|subtitle|placeholder|i18n)Key\s*[=:]\s*\{?\s*(['"])([^'"\n]+)\1/g,
  )) {
    keys.add(match[2]);
  }
  return [...keys];
}

/** The top-level arguments of a call whose argument list starts at `start`, as source texts. */
function callArguments(source: string, start: number): string[] {
  const args: string[] = [];
  let depth = 0;
  let quote: string | undefined;
  let current = '';
  for (let i = start; i < source.length; i += 1) {
    const char = source[i];
    if (quote) {
      current += char;
      if (char === '\\') current += source[++i] ?? '';
      else if (char === quote) quote = undefined;
      continue;
    }
    if (char === "'" || char === '"' || char === '`') quote = char;
    else if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char)) {
      if (depth === 0) break;
      depth -= 1;
    } else if (char === ',' && depth === 0) {
      args.push(current.trim());
      current = '';
      continue;
    }
    current += char;
  }
  if (current.trim()) args.push(current.trim());
  return args;
}

function stringLiteral(arg: string | undefined): string | undefined {
  return /^(['"])([^'"\\\n]+)\1$/.exec(arg ?? '')?.[2];
}
