// The start shell: the web page's first script, run before the app's bundle is even parsed. It
// draws the stored favourites as My Resorts draws its rows, from the app's own row and unit code,
// and steps aside when the app paints its own list (see takeOverStartShell).
import { setShellDateNames } from '@/app/startShell/shellDates';
import { SHELL_BASE_LANGUAGE, SHELL_ID, unpackLanguage } from '@/app/startShell/shellTable';
import type { PackedShellTable, ShellLanguage } from '@/app/startShell/shellTable';
import { normalizeLocale } from '@/i18n/deviceLocale';
import { fallbackChain } from '@/i18n/fallbackChain';
import { formatDistance, splitFormattedDistance } from '@/i18n/units/formatters';
import { DistanceType } from '@/i18n/units/types';
import { pickFiveWeatherItems } from '@/screens/my-resorts/components/pickFiveWeatherItems';
import {
  badgeText,
  depthValue,
  liftsCell,
  placeLine,
  rowTitle,
  showsInfo,
} from '@/screens/my-resorts/components/resortRow';
import type { RowRecord } from '@/screens/my-resorts/components/resortRow';
import { widgetColumns } from '@/screens/my-resorts/components/widgetColumns';
import type { ColumnTone } from '@/screens/my-resorts/components/widgetColumns';
import { formatDate } from '@/app/startShell/shellDates';
import { MIN_CHART_REF } from '@/screens/my-resorts/constants';

/**
 * These constants have types but no value here: the build must put them in place. They are read
 * only while drawStartShell runs, so a missing one ends in its catch and no shell stays.
 */
declare const SHELL_TABLE: PackedShellTable;
declare const SHELL_STYLE: string;
/** The theme's colours of the bars and their labels, resolved by the build. */
declare const SHELL_TOKENS: Record<string, string>;

const token = (name: string): string => SHELL_TOKENS[name] ?? '';

type Stored = { ids: string[]; records: RowRecord[]; distance: string; usLocale: boolean };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes unknown because it is also used on values inside already parsed JSON. A missing key (null
 * from getItem), a non-string and broken JSON all come back as undefined, which the caller's
 * isObject checks then turn away.
 */
function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The stored favourites with a cached record each, in their order; nothing when any is missing. */
export function readStored(storage: Pick<Storage, 'getItem'>, locale: string): Stored | undefined {
  // A storage without the version is cleared at start, and one without the intro flag shows the intro.
  if (storage.getItem('@app_db_version') !== '1' || storage.getItem('@intro') !== '1') return;
  // The stored value is JSON within JSON: the outer object holds favorites and settings as strings
  // of their own, so each is parsed a second time.
  const root = parsed(storage.getItem('@pistora'));
  if (!isObject(root)) return;
  const favorites = parsed(root.favorites);
  if (!isObject(favorites) || !Array.isArray(favorites.data) || !isObject(favorites.cache)) return;
  const cache = favorites.cache;
  const ids = favorites.data.filter((id): id is string => typeof id === 'string');
  // The filter drops ids that are not strings, and the length check then refuses the whole list,
  // so the shell never shows fewer rows than were stored.
  if (ids.length === 0 || ids.length !== favorites.data.length) return;
  const records = ids.map((id) => cache[id]);
  // A cache entry that is missing or holds another record's id stops the whole shell. Only the id
  // is checked here; a record of an unexpected shape that throws later is caught in
  // drawStartShell.
  if (!records.every((record, index) => isObject(record) && record.id === ids[index])) return;
  const settings = parsed(root.settings);
  const usLocale = locale.toLowerCase().endsWith('-us');
  const stored = isObject(settings) ? settings.distance : undefined;
  // A valid stored choice wins. Without one, imperial needs both a US locale and no readable
  // settings: en-US with no settings gives imperial, en-US with settings that hold no valid
  // distance gives metric.
  const distance =
    stored === DistanceType.IMPERIAL || stored === DistanceType.METRIC
      ? stored
      : usLocale && !isObject(settings)
        ? DistanceType.IMPERIAL
        : DistanceType.METRIC;
  return { ids, records: records as RowRecord[], distance, usLocale };
}

/** The device language's share of the table, the only one unpacked. */
function languageOf(locale: string): ShellLanguage | undefined {
  const base = SHELL_TABLE[SHELL_BASE_LANGUAGE];
  for (const code of fallbackChain(locale)) {
    const packed = SHELL_TABLE[code];
    if (packed === undefined) continue;
    // Only English is packed whole. Another language needs the English string as its base, or each
    // field it shares would come out empty.
    return code === SHELL_BASE_LANGUAGE ? unpackLanguage(packed) : unpackLanguage(packed, base);
  }
  return undefined;
}

/** The app's lookup for the few keys the shell draws, with i18next's count and plural forms. */
function translator(language: ShellLanguage, lang: string) {
  const plurals = new Intl.PluralRules(lang);
  return (key: string, values?: { count?: number }) => {
    const forms = language.unit[key];
    if (forms) {
      const count = values?.count ?? 0;
      // Packing leaves out a form equal to 'other', so a missing category is read from 'other'.
      // With few '{{count}} cm' and other '{{count}}cm' in Slovene, 3 gives '3 cm' and 1 gives
      // '1cm'.
      const template = forms[plurals.select(count)] ?? forms.other ?? '';
      return template.replace(/\{\{count\}\}/g, String(count));
    }
    return language.text[key] ?? key;
  };
}

/**
 * A plain description of an element, so a row can be built without touching the document; el turns
 * it into DOM. In this module the name hides the DOM's own Node type.
 */
type Node = {
  tag: string;
  cls?: string;
  text?: string;
  attrs?: Record<string, string>;
  kids?: Node[];
};

function el({ tag, cls, text, attrs, kids }: Node): HTMLElement {
  const element = document.createElement(tag);
  if (cls) element.className = cls;
  // textContent shows names from the records as plain text, not markup. It replaces whatever the
  // element holds, so it must be set before the kids are appended.
  if (text !== undefined) element.textContent = text;
  for (const [name, value] of Object.entries(attrs ?? {})) element.setAttribute(name, value);
  for (const kid of kids ?? []) element.appendChild(el(kid));
  return element;
}

/**
 * Names of theme colours, looked up through token. A column with a null label still gets its
 * amount, drawn transparent, so the text keeps its space.
 */
const TONES: Record<ColumnTone, { bar: string; label: string | null }> = {
  top: { bar: 'color-badge-opening-solid', label: 'color-success-800' },
  none: { bar: 'color-basic-600', label: null },
  some: { bar: 'color-primary-600', label: 'color-primary-600' },
};

function rowNode(item: RowRecord, t: ReturnType<typeof translator>, system: string): Node {
  const title = rowTitle(item);
  const badge = badgeText(item, t as never);
  const place = placeLine(item);
  const split = (value: number) =>
    splitFormattedDistance(formatDistance(t, 'cmOrInchShort', value, system));
  const head: Node = {
    tag: 'span',
    cls: 'ps-line',
    kids: [
      {
        tag: 'span',
        cls: title ? 'ps-title' : 'ps-title ps-broken',
        text: title || t('brokenName'),
      },
      ...(badge ? [{ tag: 'span', cls: 'ps-badge', kids: [{ tag: 'span', text: badge }] }] : []),
    ],
  };
  const placeNode: Node[] = place ? [{ tag: 'span', cls: 'ps-place', text: place }] : [];
  if (!showsInfo(item)) return { tag: 'span', cls: 'ps-content', kids: [head, ...placeNode] };
  const newSnow = split(item.snow?.new ?? 0);
  const lifts = liftsCell(item);
  const cell = (value: string, extra: string, unit: string, label: string): Node => ({
    tag: 'span',
    cls: 'ps-cell',
    kids: [
      {
        tag: 'span',
        cls: 'ps-figure',
        kids: [
          { tag: 'span', cls: 'ps-value', text: value },
          ...(extra ? [{ tag: 'span', cls: 'ps-value', text: extra }] : []),
          ...(unit ? [{ tag: 'span', cls: 'ps-unit', text: unit }] : []),
        ],
      },
      { tag: 'span', cls: 'ps-label', text: label },
    ],
  });
  // The amount leaves out the unit that split returns. The bar's height arrives ready in pixels
  // from widgetColumns, and the day is drawn from the names given to setShellDateNames.
  const columns = widgetColumns(pickFiveWeatherItems(item.weatherWidget), MIN_CHART_REF).map(
    (column): Node => {
      const tone = TONES[column.tone];
      const { value, extra } = split(column.value);
      return {
        tag: 'span',
        cls: 'ps-column',
        kids: [
          {
            tag: 'span',
            cls: 'ps-amount',
            text: `${value}${extra}`,
            attrs: { style: `color:${tone.label ? token(tone.label) : 'transparent'}` },
          },
          {
            tag: 'span',
            cls: 'ps-bar',
            attrs: { style: `height:${column.barHeight}px;background-color:${token(tone.bar)}` },
          },
          { tag: 'span', cls: 'ps-day', text: formatDate(column.reportedDate, 'ccccc') },
        ],
      };
    },
  );
  return {
    tag: 'span',
    cls: 'ps-content',
    kids: [
      head,
      {
        tag: 'span',
        cls: 'ps-info',
        kids: [
          {
            tag: 'span',
            cls: 'ps-figures-column',
            kids: [
              ...placeNode,
              {
                tag: 'span',
                cls: 'ps-figures',
                kids: [
                  cell(newSnow.value, newSnow.extra, newSnow.unit, t('app-newsnow-24h')),
                  cell(
                    depthValue(item.snow, system as DistanceType),
                    newSnow.extra,
                    newSnow.unit,
                    t('app-baseSnow'),
                  ),
                  cell(lifts.value, lifts.extra, '', t('app-liftsOpen')),
                ],
              },
            ],
          },
          { tag: 'span', cls: 'ps-widget', kids: columns },
        ],
      },
    ],
  };
}

/** Draws the shell into the page; nothing when nothing is stored, or on anything unexpected. */
export function drawStartShell() {
  try {
    // Matches '/', '/my-resorts' and '/my-resorts/'; a longer path such as '/my-resorts/5' gets no
    // shell.
    if (!/^\/(my-resorts\/?)?$/.test(location.pathname)) return;
    const locale = normalizeLocale(navigator.languages?.[0] ?? navigator.language) ?? 'en';
    const stored = readStored(localStorage, locale);
    const language = languageOf(locale);
    if (!stored || !language) return;
    // Must come before the rows are built: formatDate reads these names from module state, which
    // starts empty and would leave the weekday labels blank.
    setShellDateNames(language);
    const t = translator(language, locale.split('-')[0]);
    const style = document.createElement('style');
    style.textContent = SHELL_STYLE;
    document.head.appendChild(style);
    const title = t('myresorts');
    // The whole tree is built detached, so a record that throws midway leaves no half-drawn list
    // on the page.
    const shell = el({
      tag: 'div',
      attrs: { id: SHELL_ID },
      kids: [
        {
          tag: 'div',
          cls: 'ps-header',
          kids: [{ tag: 'h1', cls: 'ps-header-title', text: title }],
        },
        {
          tag: 'ul',
          cls: 'ps-list',
          attrs: { 'aria-label': title },
          kids: stored.records.map((record) => ({
            tag: 'li',
            cls: 'ps-item',
            kids: [
              {
                tag: 'button',
                cls: 'ps-row',
                attrs: { type: 'button', 'data-id': record.id },
                kids: [rowNode(record, t, stored.distance)],
              },
            ],
          })),
        },
      ],
    });
    // A tap is kept for the app, which opens that resort when it takes over.
    shell.addEventListener('click', (event) => {
      // The tap can land on a span inside the button, and closest climbs from it to the button
      // that carries the id.
      const row = (event.target as Element).closest?.('[data-id]');
      if (!row) return;
      // A later tap overwrites an earlier one, so at most one resort is kept. takeOverStartShell
      // reads an empty value as no tap.
      shell.dataset.tapped = row.getAttribute('data-id') ?? '';
      row.classList.add('ps-pressed');
    });
    document.body.appendChild(shell);
    // An app that fails before its rows are in place must not stay hidden under them.
    window.addEventListener('error', () => shell.remove());
  } catch {
    // A shell that cannot draw leaves the page to the app.
    document.getElementById(SHELL_ID)?.remove();
  }
}

// Runs as soon as the module is evaluated, so importing readStored from here also tries to draw.
drawStartShell();
