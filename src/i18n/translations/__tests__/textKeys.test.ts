/*
 * Checks findTextKeyLookups against two sample sources, then runs it over the source tree and
 * requires an English text for every key it returns.
 */
import fs from 'fs';
import path from 'path';

import { en } from '@/i18n/translations/en';
import { findTextKeyLookups } from '@/i18n/translations/__tests__/findTextKeyLookups';

/**
 * Three levels up from __tests__ is src, the root that the reported paths are relative to.
 */
const SRC = path.resolve(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Tests are skipped at any depth, or the keys in the samples below would count as real
    // lookups.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    // A .d.ts name also matches the pattern, so it needs its own exclusion.
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

describe('findTextKeyLookups', () => {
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
    // For enumText only the third argument, 'snow-unknown', is expected; the family name
    // 'surface_type' is no text key. Both lists are sorted, so the order of the finds does not
    // matter.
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
    const source = `
      const t = useUrlTranslation();
      const unit = useUnitTranslation();
      t('baseurl'); unit('inch', { count }); rawUrlTranslate('news');
      other.t('not-a-lookup'); format('x'); label(\`resort-tab-\${tab}\`);
    `;
    expect(findTextKeyLookups(source)).toEqual([]);
  });
});

describe('text keys looked up in the code', () => {
  const lookups = sourceFiles(SRC).flatMap((file) =>
    findTextKeyLookups(fs.readFileSync(file, 'utf8')).map(
      (key) => [path.relative(SRC, file), key] as const,
    ),
  );

  it('all have an English text', () => {
    // Comparing with undefined lets an empty English text count as present.
    const missing = lookups
      .filter(([, key]) => en.text?.[key] === undefined)
      .map(([file, key]) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });
});
