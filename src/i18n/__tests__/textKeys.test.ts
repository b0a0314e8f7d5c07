import fs from 'node:fs';
import path from 'node:path';

import { translations } from '@/i18n/translations/table';

// Every `text` key the code names literally must have an English text, or the screen shows the
// bare key. Keys built at run time (template texts, variables) are out of this check's reach.

const SRC = path.resolve(__dirname, '../..');
const QUOTED = String.raw`(?<quote>['"])(?<key>[^'"\n]+)\k<quote>`;

function matchAll(source: string, pattern: string, group = 'key'): string[] {
  return [...source.matchAll(new RegExp(pattern, 'g'))].map((match) => match.groups?.[group] ?? '');
}

/** Literal `text` keys looked up in one source file. */
function findTextKeys(source: string): string[] {
  const boundTo = (hook: string) =>
    matchAll(source, String.raw`const\s+(?<name>\w+)\s*=\s*${hook}\(\s*\)`, 'name');
  const keys: string[] = [];
  for (const t of ['rawTextTranslate', ...boundTo('useTextTranslation')]) {
    keys.push(...matchAll(source, String.raw`\b${t}\(\s*${QUOTED}`));
  }
  // The third argument of an enum lookup is a text key.
  for (const e of ['rawEnumTranslate', ...boundTo('useEnumTranslationFn')]) {
    keys.push(...matchAll(source, String.raw`\b${e}\([^()]*,[^()]*,\s*${QUOTED}\s*\)`));
  }
  // Tables of screens name their keys in fields such as `textKey` or `titleKey`.
  keys.push(
    ...matchAll(
      source,
      String.raw`\b(?:text|title|description|label|subtitle|placeholder|i18n)Key\s*[:=]\s*{?\s*${QUOTED}`,
    ),
  );
  return keys;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'translations' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('findTextKeys', () => {
  it.each([
    [
      'const t = useTextTranslation();\nt(\'offlineText\'); t("intro-next", { x: 1 });',
      ['offlineText', 'intro-next'],
    ],
    ["const tr = useTextTranslation(); tr('a-key'); t('not-bound')", ['a-key']],
    ["rawTextTranslate('snow-unknown')", ['snow-unknown']],
    ["const en = useEnumTranslationFn(); en('open_flag', flag, 'snow-unknown')", ['snow-unknown']],
    ["const e = useEnumTranslationFn(); e('open_flag', flag)", []],
    ["{ textKey: 'settings', titleKey: 'intro-menu' }", ['settings', 'intro-menu']],
    ['<Trans i18nKey="resort-reviews-text" />', ['resort-reviews-text']],
    ['const t = useTextTranslation(); t(`resort-tab-${tab}`)', []],
  ])('%s', (source, keys) => {
    expect(findTextKeys(source)).toEqual(keys);
  });
});

it('every literal text key of the code has an English text', () => {
  const english = translations.en.text ?? {};
  const missing = sourceFiles(SRC).flatMap((file) =>
    findTextKeys(fs.readFileSync(file, 'utf8'))
      .filter((key) => english[key] === undefined)
      .map((key) => `${path.relative(SRC, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
