import { useMemo } from 'react';

import { sanitizeHtml, sanitizeToText } from '@/components/html/sanitize';
import type { SanitizeMode } from '@/components/html/sanitize';

/** The sanitised markup. */
export function useSanitizedText(html: string | null | undefined, mode: SanitizeMode = 'normal') {
  return useMemo(() => sanitizeHtml(html, mode), [html, mode]);
}

/** Only the text of the markup. */
export function useSanitizedPlainText(html: string | null | undefined) {
  return useMemo(() => sanitizeToText(html), [html]);
}

/** The sanitised markup as a web view's inner HTML takes it. */
export function useSanitizedInnerHtml(
  html: string | null | undefined,
  mode: SanitizeMode = 'normal',
) {
  const safe = useSanitizedText(html, mode);
  return useMemo(() => ({ __html: safe }), [safe]);
}
