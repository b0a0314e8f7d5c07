/*
 * Maps one webcam to the app's record; an unreadable `date` gives NaN in `update`, not an error.
 */
import { toInstant } from '@/api/mappers/instants';
import type { ApiWebcam } from '@/api/wire';
import type { Webcam } from '@/api/model';

export function mapWebcam(cam: ApiWebcam): Webcam {
  return {
    order: cam.sort,
    name: cam.title,
    id: cam.uuid,
    image: cam.image,
    thumb: cam.thumbnail,
    update: toInstant(cam.date),
  };
}
