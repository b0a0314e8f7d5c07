import { DomUtils, parseDocument } from 'htmlparser2';
import { filterXSS, getDefaultWhiteList } from 'xss';
import type { IFilterXSSOptions } from 'xss';

/**
 * "normal": the sanitiser's default allow-list; "strict": links only; "text": no tags at all.
 * In every mode scripts and styles go with their content, unknown tags go and keep their text,
 * event-handler attributes go, and "javascript:" (or any other unsafe) link targets are emptied.
 */
export type SanitizeMode = 'normal' | 'strict' | 'text';

const REMOVED_WITH_CONTENT = ['script', 'style', 'noscript', 'template'];

const common: IFilterXSSOptions = {
  stripIgnoreTag: true,
  stripIgnoreTagBody: REMOVED_WITH_CONTENT,
  allowCommentTag: false,
};

const OPTIONS: Record<SanitizeMode, IFilterXSSOptions> = {
  normal: { ...common, whiteList: getDefaultWhiteList() },
  strict: { ...common, whiteList: { a: ['href', 'title', 'target'] } },
  text: { ...common, whiteList: {} },
};

export function sanitizeHtml(
  html: string | null | undefined,
  mode: SanitizeMode = 'normal',
): string {
  if (!html) return '';
  return filterXSS(html, OPTIONS[mode]);
}

/** The text of the markup, entities decoded, without any tag. */
export function sanitizeToText(html: string | null | undefined): string {
  const safe = sanitizeHtml(html, 'text');
  return safe ? DomUtils.textContent(parseDocument(safe)) : '';
}
