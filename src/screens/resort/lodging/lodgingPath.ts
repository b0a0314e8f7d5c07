import type { LodgingParams } from '@/app/navigation/types';

// "." and ".." are dot segments, which would move the address up the path; encoding leaves them.
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * The lodging page's path on the site for a resort and a stay. Every value is percent-encoded, so
 * a slug cannot reach another page or host; a slug that is only dots gives no path.
 */
export function lodgingPath(
  { regionSlug = '', resortSlug = '', checkIn = '', checkOut = '' }: Partial<LodgingParams>,
  lodgingSegment: string,
): string | undefined {
  const segments = [regionSlug, resortSlug, lodgingSegment];
  if (segments.some((segment) => DOT_SEGMENT.test(segment)) || !resortSlug || !lodgingSegment)
    return undefined;
  const [region, resort, lodging] = segments.map(encodeURIComponent);
  return `/${region}/${resort}/${lodging}?from=${encodeURIComponent(checkIn)}&to=${encodeURIComponent(checkOut)}&adult=2&rms=1&noHeader`;
}
