/*
 * Turns one entry of a report list into the app's record; both report queries run each entry of a
 * fetched page through it.
 */
import { toInstant } from '@/api/mappers/instants';
import { optionalText, recordOf, textOf } from '@/api/mappers/read';
import { canonicalResortId } from '@/api/routes/pathId';
import type { FHReportItem, FHReportPhoto } from '@/api/model';

const ANONYMOUS = 'Anonymous';

function photoOf(
  largeImage: string | undefined,
  image: string | undefined,
): FHReportPhoto | undefined {
  // An empty text counts as no image here.
  if (!largeImage && !image) return undefined;
  // With only one size given, `||` puts it in both `url` and `thumb`, so neither ends up empty.
  return { url: largeImage || image || '', thumb: image || largeImage || '' };
}

export function mapFHReportItem(source: unknown): FHReportItem {
  const item = recordOf(source);
  const name = textOf(item.name) ?? '';
  const photo = photoOf(textOf(item.largeImage), textOf(item.image));
  // Null and undefined pass through as they came; only other values are handed to
  // `canonicalResortId`.
  const resortId = item.resortUuid == null ? item.resortUuid : canonicalResortId(item.resortUuid);
  return {
    author: name === ANONYMOUS ? '' : name,
    id: textOf(item.uuid) ?? '',
    date: new Date(toInstant(item.date)),
    message: optionalText(item.body),
    ...(photo ? { photo } : {}),
    resortId: resortId as string | null | undefined,
    resortTitle: optionalText(item.title),
  };
}
