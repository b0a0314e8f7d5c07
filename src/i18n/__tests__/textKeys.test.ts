/*
 * Scans the app's source files for literal text keys and fails when one has no English text. The
 * scan rests on findTextKeyLookups, so that finder is first tested on small snippets: a lookup it
 * overlooked would make the last test pass without having checked the key.
 */
import fs from 'node:fs';
import path from 'node:path';

import { findTextKeyLookups } from '@/i18n/__tests__/findTextKeyLookups';
import { en } from '@/i18n/translations/en';

// A misspelt literal key fails the typecheck (`TextKey`); this check also reaches keys the types
// do not see: those of tables and props typed as text, and of code that passes `t` around. Keys
// built at run time (template texts, variables) are out of its reach.

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders hold made-up keys such as those below, and the translations folder holds the
    // tables themselves, so neither is searched; other folders are walked recursively.
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'translations' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

describe('findTextKeyLookups', () => {
  // In the second row only a-key is found: the snippet binds tr as its text lookup, so a bare t no
  // longer counts as one. For enum lookups the third argument is the key, and without it nothing
  // is found.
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
    expect(findTextKeyLookups(source)).toEqual(keys);
  });

  it('finds literal text keys of every recognised kind', () => {
    const source = `
      const t = useTextTranslation();
      const label = useTextTranslation();
      const enumText = useEnumTranslationFn();
      t('inbox'); t("settings", { count: 2 }); label('resort-tab-weather');
      rawTextTranslate('notfound');
      enumText('surface_type', resort.snow.surface, 'snow-unknown');
      rawEnumTranslate('open_flag', status);
      <Header titleKey="myresorts" /> <EmptyScreen textKey={'emptyinbox'} />
      const options = { titleKey: 'terms' };
    `;
    // Both sides are sorted because the finder returns the keys of calls before those of props and
    // fields, not in source order.
    expect(findTextKeyLookups(source).sort()).toEqual(
      [
        'emptyinbox',
        'inbox',
        'myresorts',
        'notfound',
        'resort-tab-weather',
        'settings',
        'snow-unknown',
        'terms',
      ].sort(),
    );
  });

  it('leaves out url and unit lookups, run-time keys and look-alike methods', () => {
    // Here t is bound to the url hook and so loses its usual meaning, other.t is skipped for the
    // dot before it, and label is not bound to a lookup.
    const source = `
      const t = useUrlTranslation();
      const unit = useUnitTranslation();
      t('baseurl'); unit('inch', { count }); rawUrlTranslate('news');
      other.t('not-a-lookup'); format('x'); label(\`resort-tab-\${tab}\`);
    `;
    expect(findTextKeyLookups(source)).toEqual([]);
  });
});

it('every literal text key of the code has an English text', () => {
  // The wider type allows a lookup by any string, with undefined for a key that English lacks.
  const english: Record<string, string> = en.text;
  const missing = sourceFiles(SRC).flatMap((file) =>
    findTextKeyLookups(fs.readFileSync(file, 'utf8'))
      .filter((key) => english[key] === undefined)
      .map((key) => `${path.relative(SRC, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
