/*
 * Turns one first-hand report from the server into the app's record; a missing name and the name
 * 'Anonymous' both give an empty author.
 */
import { toInstant } from '@/api/mappers/instants';
import type { ApiFHReportItem } from '@/api/wire';
import type { FHReportItem, FHReportPhoto } from '@/api/model';

const ANONYMOUS = 'Anonymous';

function photoOf({ largeImage, image }: ApiFHReportItem): FHReportPhoto | undefined {
  // An empty text counts as no image here.
  if (!largeImage && !image) return undefined;
  // Each size stands in for the other: with only `image` set, both fields carry it.
  return { url: largeImage || image || '', thumb: image || largeImage || '' };
}

export function mapFHReportItem(item: ApiFHReportItem): FHReportItem {
  const photo = photoOf(item);
  return {
    author: item.name === ANONYMOUS ? '' : (item.name ?? ''),
    id: item.uuid,
    date: new Date(toInstant(item.date)),
    message: item.body,
    ...(photo ? { photo } : {}),
    resortId: item.resortUuid,
    resortTitle: item.title,
  };
}
