import type { ApiSnowFeed, ApiSnowFeedEntry } from '@/api/wire';

import type { AnswerContext } from '@server/data/answerContext';
import type { ResortInfo } from '@server/data/catalog';
import { FEED_OTHER_TYPE } from '@server/data/quirks';
import { uuidFor } from '@server/data/random';
import { reportsOf, uploadedItem } from '@server/data/reports';
import type { UploadedReport } from '@server/state';
import { webcamsOf } from '@server/data/webcams';

const FEED_LIMIT = 60;
const REPORTS_PER_RESORT = 3;

type Dated = { time: number; entry: ApiSnowFeedEntry | Record<string, unknown> };

/**
 * Recent webcam pictures and first-hand reports of the resorts, newest first; reports posted to the
 * service are among them.
 */
export function snowFeedOf(
  resorts: readonly ResortInfo[],
  ctx: AnswerContext,
  uploads: readonly UploadedReport[] = [],
): ApiSnowFeed {
  const items: Dated[] = [];
  for (const resort of resorts) {
    for (const upload of uploads.filter((posted) => posted.resortId === String(resort.id))) {
      items.push({
        time: upload.time,
        entry: { ...uploadedItem(upload, resort, ctx), type: 'fhr' },
      });
    }
    const resortRef = { uuid: String(resort.id), title: resort.name, title_short: resort.short };
    for (const cam of webcamsOf(resort, ctx)) {
      items.push({
        time: Date.parse(cam.date),
        entry: { ...cam, type: 'webcam', resort: resortRef },
      });
    }
    for (const report of reportsOf(resort, ctx).slice(0, REPORTS_PER_RESORT)) {
      items.push({ time: Date.parse(report.date ?? ''), entry: { ...report, type: 'fhr' } });
    }
    if (FEED_OTHER_TYPE.has(resort.id)) {
      // A kind of entry the app does not know; it must skip it.
      items.push({
        time: ctx.now - 30 * 60_000,
        entry: {
          uuid: uuidFor('article', resort.id),
          type: 'article',
          title: `${resort.name}: season news`,
        },
      });
    }
  }
  items.sort((a, b) => b.time - a.time);
  // Entries of unknown types are part of the answer as the service sends it.
  return { data: items.slice(0, FEED_LIMIT).map((item) => item.entry as ApiSnowFeedEntry) };
}
