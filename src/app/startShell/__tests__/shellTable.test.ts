/*
 * Checks that a language packed into one string and unpacked again still holds what the start
 * shell draws. An English fixture and a Slovene one that differs in a few fields are packed
 * together once, and the tests read the unpacked results. Slovene is unpacked with English's
 * packed string as its base, because a field it shares is left empty and can only be filled from
 * there.
 */
import { packShellTable, unpackLanguage } from '@/app/startShell/shellTable';
import type { ShellLanguage } from '@/app/startShell/shellTable';

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const english: ShellLanguage = {
  text: {
    myresorts: 'My Resorts',
    'app-newsnow-24h': '24 Hour',
    'app-baseSnow': 'Base',
    'app-liftsOpen': 'Open Lifts',
    opens: 'Opens',
    'temp-closed': 'Temporarily closed',
    brokenName: 'No data',
  },
  unit: {
    cmShort: { one: '{{count}}cm', other: '{{count}}cm' },
    inchShort: { one: '{{count}}"', other: '{{count}}"' },
  },
  weekdays: WEEKDAYS,
  months: MONTHS,
};

// Shares most fields with English, leaves one text empty and has its own plural forms.
const slovene: ShellLanguage = {
  text: { ...english.text, myresorts: 'Moja smučišča', opens: '' },
  unit: {
    cmShort: { one: '{{count}}cm', two: '{{count}}cm', few: '{{count}} cm', other: '{{count}}cm' },
    inchShort: english.unit.inchShort,
  },
  weekdays: ['N', 'P', 'T', 'S', 'Č', 'P', 'S'],
  months: [...MONTHS.slice(0, 4), 'Maj', ...MONTHS.slice(5)],
};

describe('the shell table as the page carries it', () => {
  const packed = packShellTable({ en: english, sl: slovene });
  const en = unpackLanguage(packed.en);
  const sl = unpackLanguage(packed.sl, packed.en);

  it('gives back every text and name, shared with English or not, and an empty text as empty', () => {
    expect(en.text).toEqual(english.text);
    expect([en.weekdays, en.months]).toEqual([WEEKDAYS, MONTHS]);
    // The empty 'opens' travels as a marker character; packed as an empty field it would come back
    // as English's 'Opens'.
    expect(sl.text).toEqual({ ...english.text, myresorts: 'Moja smučišča', opens: '' });
    expect(sl.weekdays).toEqual(['N', 'P', 'T', 'S', 'Č', 'P', 'S']);
    expect(sl.months[4]).toBe('Maj');
    expect(sl.months[5]).toBe('Jun');
  });

  it("keeps only the plural forms that differ from 'other', which the rest are read from", () => {
    // Forms 'one' and 'two' equal 'other' and are dropped; 'few' has a space before cm and stays.
    expect(sl.unit).toEqual({
      cmShort: { few: '{{count}} cm', other: '{{count}}cm' },
      inchShort: { other: '{{count}}"' },
    });
    expect(en.unit.cmShort).toEqual({ other: '{{count}}cm' });
  });

  it('carries a language that is English throughout in the separators alone', () => {
    // 7 texts, 2 units, 7 weekdays and 12 months make 28 fields, so 27 separators.
    expect(packShellTable({ en: english, 'en-GB': english })['en-GB']).toBe('\u001f'.repeat(27));
  });
});
