import type { ApiFHReportItem, ApiFHReportsPage } from '@/api/wire';

import type { AnswerContext } from '@server/data/answerContext';
import type { ResortInfo } from '@server/data/catalog';
import { dayIndex, DAY_MS } from '@server/data/conditions';
import { NO_REPORTS } from '@server/data/quirks';
import { pick, unit, uuidFor } from '@server/data/random';
import { AUTHORS, REPORT_BODIES } from '@server/data/texts';
import type { Lang } from '@server/data/texts';
import type { UploadedReport } from '@server/state';

export const REPORTS_PER_PAGE = 10;
const LOOK_BACK_DAYS = 400;

export function reportCount(resort: ResortInfo): number {
  if (NO_REPORTS.has(resort.id)) return 0;
  if (!resort.real) return Math.floor(unit('tail-fhr', resort.id) * 4);
  return 4 + Math.floor(unit('fhr-count', resort.id) * 42);
}

/** Skiers write in the resort's language, or in English. */
function reportLang(resort: ResortInfo, key: string): Lang {
  if (unit('fhr-lang', key) < 0.3) return 'en';
  if (['AT-AT', 'CH-CH', 'DE'].includes(resort.country)) return 'de';
  if (resort.country === 'FR-FR') return 'fr';
  return 'en';
}

type ReportSlot = { day: number; slot: number; time: number };

/**
 * The resort's newest reports before `now`: each day has none, one or two, posted in daytime. The
 * list keeps its length as days pass; new reports come in on top and the oldest drop off.
 */
function reportSlots(resort: ResortInfo, now: number): ReportSlot[] {
  const wanted = reportCount(resort);
  const slots: ReportSlot[] = [];
  const today = dayIndex(now);
  for (let day = today; day > today - LOOK_BACK_DAYS && slots.length < wanted; day -= 1) {
    const roll = unit('fhr-day', resort.id, day);
    const perDay = roll < 0.35 ? 1 : roll < 0.5 ? 2 : 0;
    for (let slot = 0; slot < perDay && slots.length < wanted; slot += 1) {
      const minutes = 8 * 60 + Math.floor(unit('fhr-time', resort.id, day, slot) * 9 * 60);
      const time = day * DAY_MS + minutes * 60_000 - slot * 47 * 60_000;
      if (time <= now) slots.push({ day, slot, time });
    }
  }
  return slots.sort((a, b) => b.time - a.time);
}

function reportItem(
  resort: ResortInfo,
  { day, slot, time }: ReportSlot,
  ctx: AnswerContext,
): ApiFHReportItem {
  const uuid = uuidFor('fhr', resort.id, day, slot);
  const photos = `${ctx.origin}/pictures/report/${uuid}`;
  const kind = unit('fhr-photo', uuid);
  const item: ApiFHReportItem = {
    uuid,
    name: unit('fhr-anonymous', uuid) < 0.25 ? 'Anonymous' : pick(AUTHORS, 'fhr-author', uuid),
    date: new Date(time).toISOString(),
    body: pick(REPORT_BODIES[reportLang(resort, uuid)], 'fhr-body', uuid),
    resortUuid: String(resort.id),
    title: resort.name,
  };
  // Most photos come in two sizes; some only in one, and many reports have none.
  if (kind < 0.4) {
    item.largeImage = `${photos}/full.jpg`;
    item.image = `${photos}/thumb.jpg`;
  } else if (kind < 0.5) {
    item.largeImage = `${photos}/full.jpg`;
  } else if (kind < 0.55) {
    item.image = `${photos}/thumb.jpg`;
  }
  return item;
}

export function reportsOf(resort: ResortInfo, ctx: AnswerContext): ApiFHReportItem[] {
  return reportSlots(resort, ctx.now).map((slot) => reportItem(resort, slot, ctx));
}

/** A report posted to the service, as its pages and the snow feed give it. */
export function uploadedItem(upload: UploadedReport, resort: ResortInfo, ctx: AnswerContext) {
  const item: ApiFHReportItem = {
    uuid: upload.id,
    name: upload.author || 'Anonymous',
    date: new Date(upload.time).toISOString(),
    body: upload.message,
    resortUuid: String(resort.id),
    title: resort.name,
  };
  if (upload.hasPhoto) {
    item.largeImage = `${ctx.origin}/pictures/uploads/${upload.id}`;
    item.image = item.largeImage;
  }
  return item;
}

/**
 * Server page `page` (from 0); pages past the last one hold an empty list. Reports posted to the
 * service come first on page 0, newest first, and the page keeps its generated ones below them.
 */
export function reportsPageOf(
  resort: ResortInfo,
  page: number,
  ctx: AnswerContext,
  uploads: readonly UploadedReport[] = [],
): ApiFHReportsPage {
  const all = reportsOf(resort, ctx);
  const start = page * REPORTS_PER_PAGE;
  const list = all.slice(start, start + REPORTS_PER_PAGE);
  const posted =
    page === 0
      ? uploads
          .filter((upload) => upload.resortId === String(resort.id))
          .reverse()
          .map((upload) => uploadedItem(upload, resort, ctx))
      : [];
  return {
    reportsList: [...posted, ...list],
    page,
    totalPages: Math.max(posted.length ? 1 : 0, Math.ceil(all.length / REPORTS_PER_PAGE)),
  };
}
