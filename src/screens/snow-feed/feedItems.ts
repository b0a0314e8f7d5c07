import { mapFHReportItem } from '@/api/mappers/mapFHReportItem';
import { mapWebcam } from '@/api/mappers/mapWebcam';
import type { FHReportItem, Webcam } from '@/api/model';
import type { ApiSnowFeed, ApiSnowFeedEntry } from '@/api/wire';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function itemOf(entry: ApiSnowFeedEntry): FeedItem | undefined {
  if (entry.type === 'webcam') {
    const resort = isRecord(entry.resort) ? entry.resort : undefined;
    if (!resort) return undefined;
    return {
      kind: 'webcam',
      key: entry.uuid,
      cam: mapWebcam(entry),
      resortId: String(resort.uuid),
      resortName: resort.title_short || resort.title || '',
    };
  }
  if (entry.type === 'fhr') {
    const fhr = mapFHReportItem(entry);
    return {
      kind: 'fhr',
      key: entry.uuid,
      fhr,
      ...(fhr.resortId ? { resortId: String(fhr.resortId) } : {}),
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
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.uuid !== 'string') continue;
    const item = itemOf(entry as ApiSnowFeedEntry);
    if (item) items.push(item);
  }
  return items;
}
