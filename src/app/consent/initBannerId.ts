import { AD_UNIT_ID } from '@/config/constants';

let bannerId = AD_UNIT_ID;

export function getBannerId(): string | undefined {
  return bannerId;
}

/** Sets up the banner id in use; the stored and remote replacements come with the ads work. */
export async function initBannerId(): Promise<void> {
  bannerId = AD_UNIT_ID;
}
