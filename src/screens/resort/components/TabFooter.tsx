import { memo } from 'react';
import { View } from 'react-native';

import type { Resort } from '@/api/model';
import { LodgingWidget } from '@/screens/resort/components/LodgingWidget';
import { TabBanner } from '@/screens/resort/components/TabBanner';

type Props = {
  resort: Resort;
  /** The tab's name for the banner ("weather", "cams", …). */
  screen: string;
  /** A test id for the banner's place, where a tab has more than one banner. */
  adTestID?: string;
};

/** The end of a resort tab: the lodging search card, then a banner. */
export const TabFooter = memo(function TabFooter({ resort, screen, adTestID }: Props) {
  const banner = <TabBanner resort={resort} screen={screen} />;
  return (
    <>
      <LodgingWidget resort={resort} />
      {adTestID ? <View testID={adTestID}>{banner}</View> : banner}
    </>
  );
});
