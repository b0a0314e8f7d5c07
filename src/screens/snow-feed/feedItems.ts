import { mapFHReportItem } from '@/api/mappers/mapFHReportItem';
import { mapWebcam } from '@/api/mappers/mapWebcam';
import type { FHReportItem, Webcam } from '@/api/model';
import { isRecord, textOf } from '@/api/mappers/read';
import type { Fields } from '@/api/mappers/read';
import { canonicalResortId } from '@/api/routes/pathId';
import type { ApiSnowFeed } from '@/api/wire';

export type FeedWebcamItem = {
  kind: 'webcam';
  key: string;
  cam: Webcam;
  resortId: string;
  resortName: string;
};

export type FeedReportItem = {
  kind: 'fhr';
  key: string;
  fhr: FHReportItem;
  /** Absent when the report names no resort: its heading then opens nothing. */
  resortId?: string;
  /** Empty when the report names no resort; the row shows "N.A." then. */
  resortName: string;
};

export type FeedItem = FeedWebcamItem | FeedReportItem;

function itemOf(entry: Fields, key: string): FeedItem | undefined {
  if (entry.type === 'webcam') {
    const resort = isRecord(entry.resort) ? entry.resort : undefined;
    // A webcam row opens its resort: without a resort id it has nowhere to lead.
    const resortId = canonicalResortId(resort?.uuid);
    if (!resort || !resortId) return undefined;
    return {
      kind: 'webcam',
      key,
      cam: mapWebcam(entry),
      resortId,
      resortName: textOf(resort.title_short) || textOf(resort.title) || '',
    };
  }
  if (entry.type === 'fhr') {
    const fhr = mapFHReportItem(entry);
    return {
      kind: 'fhr',
      key,
      fhr,
      ...(fhr.resortId ? { resortId: fhr.resortId } : {}),
      resortName: fhr.resortTitle ?? '',
    };
  }
  return undefined;
}

/** The rows of the feed in the server's order; entries of unknown kinds, or unreadable ones, are left out. */
export function feedItemsOf(answer: ApiSnowFeed | undefined): FeedItem[] {
  const entries: unknown = answer?.data;
  if (!Array.isArray(entries)) return [];
  const items: FeedItem[] = [];
  const keys = new Set<string>();
  for (const entry of entries) {
    const key = isRecord(entry) ? textOf(entry.uuid) : undefined;
    // The key names the row: a repeated one would draw two rows as one.
    if (!key || keys.has(key)) continue;
    const item = itemOf(entry as Fields, key);
    if (!item) continue;
    keys.add(key);
    items.push(item);
  }
  return items;
}
