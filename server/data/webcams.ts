import type { ApiWebcam } from '@/api/wire';

import type { AnswerContext } from '@server/data/answerContext';
import type { ResortInfo } from '@server/data/catalog';
import { NO_WEBCAMS, WEBCAM_BROKEN_IMAGE, WEBCAM_WITHOUT_IMAGE } from '@server/data/quirks';
import { unit, uuidFor } from '@server/data/random';
import { WEBCAM_NAMES } from '@server/data/texts';

const MINUTE = 60_000;

export function webcamCount(resort: ResortInfo): number {
  if (NO_WEBCAMS.has(resort.id)) return 0;
  if (!resort.real) return unit('tail-cams', resort.id) < 0.3 ? 1 : 0;
  // Big resorts run more cameras.
  return 1 + Math.floor(unit('cams', resort.id) * 3) + (resort.km >= 100 ? 2 : 0);
}

/** When webcam `index` last sent a picture: minutes to an hour or two ago, a stale one now and then. */
export function webcamTime(resort: ResortInfo, index: number, now: number): number {
  const tick = Math.floor(now / (10 * MINUTE)) * 10 * MINUTE;
  const stale = index === webcamCount(resort) - 1 && unit('cam-stale', resort.id) < 0.15;
  const minutes = stale
    ? 26 * 60 + Math.floor(unit('cam-age', resort.id, index) * 24 * 60)
    : 5 + Math.floor(unit('cam-age', resort.id, index) * 115);
  return tick - minutes * MINUTE;
}

export function webcamsOf(resort: ResortInfo, ctx: AnswerContext): ApiWebcam[] {
  const count = webcamCount(resort);
  const names = WEBCAM_NAMES[ctx.lang];
  const first = Math.floor(unit('cam-names', resort.id) * names.length);
  const cams: ApiWebcam[] = [];
  for (let index = 0; index < count; index += 1) {
    const time = webcamTime(resort, index, ctx.now);
    // The time in the address makes a new picture a new address, as the real cameras do.
    const stamp = `?t=${Math.floor(time / MINUTE)}`;
    const base = `${ctx.origin}/pictures/webcam/${resort.id}/${index}`;
    const broken = WEBCAM_BROKEN_IMAGE.has(resort.id) && index === count - 1;
    cams.push({
      uuid: uuidFor('webcam', resort.id, index),
      sort: (index + 1) * 10,
      title: names[(first + index) % names.length],
      image: broken
        ? `${ctx.origin}/pictures/broken.jpg`
        : WEBCAM_WITHOUT_IMAGE.has(resort.id) && index === 1
          ? ''
          : `${base}/full.jpg${stamp}`,
      thumbnail: broken ? `${ctx.origin}/pictures/broken.jpg` : `${base}/thumb.jpg${stamp}`,
      date: new Date(time).toISOString(),
    });
  }
  // The service lists cameras in its own order; `sort` gives the order to show.
  return resort.id % 2 === 1 ? cams.reverse() : cams;
}
