import { useState } from 'react';

import { getBannerId } from '@/store/settings/consent/initBannerId';

/**
 * The ad unit of a tab's banners: the one current when the tab was built, kept while it shows, so
 * that a remote id arriving later does not reload a banner already drawn.
 */
export function useBannerId(): string | undefined {
  const [bannerId] = useState(getBannerId);
  return bannerId;
}
