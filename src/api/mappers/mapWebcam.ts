/*
 * Turns one webcam entry into the app's record: unusable texts become '', an unreadable `sort` or
 * `date` becomes NaN.
 */
import { toInstant } from '@/api/mappers/instants';
import { orderOf, recordOf, textOf } from '@/api/mappers/read';
import type { Webcam } from '@/api/model';

export function mapWebcam(source: unknown): Webcam {
  const cam = recordOf(source);
  return {
    order: orderOf(cam.sort),
    name: textOf(cam.title) ?? '',
    id: textOf(cam.uuid) ?? '',
    image: textOf(cam.image) ?? '',
    thumb: textOf(cam.thumbnail) ?? '',
    update: toInstant(cam.date),
  };
}
