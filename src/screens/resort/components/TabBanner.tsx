import { memo } from 'react';

import type { Resort } from '@/api/model';
import { ResortAd } from '@/screens/resort/components/ResortAd';
import { useBannerId } from '@/screens/resort/components/useBannerId';

type Props = {
  resort: Pick<Resort, 'id' | 'region'>;
  /** The tab's name ("snowreport", "weather", …). */
  screen: string;
};

/** A resort tab's banner, targeted at the resort and its region, on the ad unit of its creation. */
export const TabBanner = memo(function TabBanner({ resort, screen }: Props) {
  const bannerId = useBannerId();
  return (
    <ResortAd
      bannerId={bannerId}
      screen={screen}
      resortId={resort.id}
      regionId={resort.region?.id ?? ''}
    />
  );
});
