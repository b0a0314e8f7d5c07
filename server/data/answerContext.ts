import type { Lang } from '@server/data/texts';

/** What an answer depends on besides the resort: where pictures live, the language and the time. */
export type AnswerContext = {
  /** "http://127.0.0.1:8090": pictures and pages are addressed on the host that was asked. */
  origin: string;
  lang: Lang;
  /** The service clock, in milliseconds since the epoch. */
  now: number;
};
