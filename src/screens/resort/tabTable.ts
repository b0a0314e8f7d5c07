import type { ComponentType } from 'react';

import type { Resort } from '@/api/model';
import { FHR_TAB_INDEX } from '@/screens/resort/constants';
import { FHReviewsTab } from '@/screens/resort/tabs/first-hand/FHReviewsTab';
import { OverviewTab } from '@/screens/resort/tabs/overview/OverviewTab';
import { SnowReportTab } from '@/screens/resort/tabs/snow-report/SnowReportTab';
import { TrailMapTab } from '@/screens/resort/tabs/trail-map/TrailMapTab';
import type { TabContentProps } from '@/screens/resort/tabs/types';
import { WeatherTab } from '@/screens/resort/tabs/weather/WeatherTab';
import { WebcamTab } from '@/screens/resort/tabs/webcams/WebcamTab';
import type { TextKey } from '@/i18n/translations/en';

/** What the tab bar may read of a resort: the stored record, or a name-list entry while it loads. */
type TabResort = { webcam?: readonly unknown[] | null; trailMap?: unknown } | undefined;

export type ResortTab = {
  /** Also the text key of the tab's label and the screen name of its screen view. */
  key: TextKey;
  Content: ComponentType<TabContentProps>;
  /** The tab's content grows by pages as the user scrolls to its end. */
  isMultiPage: boolean;
  isHidden?: (resort: TabResort) => boolean;
  /** Drawn from the resort record alone, so it shows offline from the record the app holds. */
  worksOffline?: boolean;
};

/** The tabs in order; a tab's index is its identity, and hidden tabs keep theirs. */
export const tabs: readonly ResortTab[] = [
  { key: 'resort-tab-brimtal', Content: SnowReportTab, isMultiPage: false, worksOffline: true },
  { key: 'resort-tab-weather', Content: WeatherTab, isMultiPage: false },
  { key: 'resort-tab-fhreports', Content: FHReviewsTab, isMultiPage: true },
  {
    key: 'resort-tab-webcam',
    Content: WebcamTab,
    isMultiPage: false,
    isHidden: (resort) => !resort?.webcam?.length,
  },
  {
    key: 'resort-tab-trailmap',
    Content: TrailMapTab,
    isMultiPage: false,
    isHidden: (resort) => !resort?.trailMap,
  },
  { key: 'resort-tab-overview', Content: OverviewTab, isMultiPage: false },
];

/** Deep-link tab names and the tab each opens. */
export const tabLinks: Readonly<Record<string, number>> = { fhr: FHR_TAB_INDEX };

/** The tab a deep-link name opens; only names of `tabLinks` itself count, none of its prototype. */
export function tabIndexForLink(name: string | undefined): number | undefined {
  return name && Object.prototype.hasOwnProperty.call(tabLinks, name) ? tabLinks[name] : undefined;
}

export type VisibleTab = { tab: ResortTab; index: number };

export function visibleTabs(resort: TabResort | Pick<Resort, 'webcam' | 'trailMap'>): VisibleTab[] {
  return tabs.map((tab, index) => ({ tab, index })).filter(({ tab }) => !tab.isHidden?.(resort));
}

export const isMultiPageTab = (index: number): boolean => !!tabs[index]?.isMultiPage;
