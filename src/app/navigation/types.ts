import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** A resort opened from a list, the search or a deep link; `tab` names the tab to open ("fhr"). */
export type ResortParams = { id: string; tab?: string };

export type AddResortParams = { mode: 'favs' | 'select' };

/** Both optional: without them the report form starts without a resort. */
export type FirstHandReportParams = { id?: string; title?: string } | undefined;

/** Dates in "yyyy-MM-dd". */
export type LodgingParams = {
  resortSlug: string;
  regionSlug: string;
  checkIn: string;
  checkOut: string;
};

export type MyResortsStackParamList = {
  MyResorts: undefined;
  Resort: ResortParams;
  AddResort: AddResortParams;
  FirstHandReport: FirstHandReportParams;
  Lodging: LodgingParams;
};

export type SnowFeedStackParamList = {
  SnowFeed: undefined;
  Resort: ResortParams;
  AddResort: AddResortParams;
  FirstHandReport: FirstHandReportParams;
};

export type NewsStackParamList = {
  News: undefined;
};

export type InboxStackParamList = {
  Inbox: undefined;
  /** A message by its id: its own address, so a reload opens it again. */
  Message: { id: string };
};

export type DrawerStackParamList = {
  Menu: undefined;
  Settings: undefined;
  Terms: undefined;
  Privacy: undefined;
  Tutorial: undefined;
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
};

/** The screens a menu entry can lead to inside the More stack. */
export type DrawerScreenName = Exclude<keyof DrawerStackParamList, 'Menu'>;

export type AppTabParamList = {
  MyResorts: NavigatorScreenParams<MyResortsStackParamList> | undefined;
  SnowFeed: NavigatorScreenParams<SnowFeedStackParamList> | undefined;
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Drawer: NavigatorScreenParams<DrawerStackParamList> | undefined;
};

export type TabRouteName = keyof AppTabParamList;

export type RootStackParamList = {
  ApplicationTabs: NavigatorScreenParams<AppTabParamList> | undefined;
  Tutorial: undefined;
};

export type MyResortsScreenProps<R extends keyof MyResortsStackParamList> = StackScreenProps<
  MyResortsStackParamList,
  R
>;
export type SnowFeedScreenProps<R extends keyof SnowFeedStackParamList> = StackScreenProps<
  SnowFeedStackParamList,
  R
>;
export type NewsScreenProps<R extends keyof NewsStackParamList> = StackScreenProps<
  NewsStackParamList,
  R
>;
export type DrawerScreenProps<R extends keyof DrawerStackParamList> = StackScreenProps<
  DrawerStackParamList,
  R
>;
export type InboxScreenProps<R extends keyof InboxStackParamList> = StackScreenProps<
  InboxStackParamList,
  R
>;
export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

/** Props of a screen that sits in more than one stack under the same route name. */
export type SharedRouteProps<
  R extends keyof SnowFeedStackParamList & keyof MyResortsStackParamList,
> = { route: RouteProp<Pick<MyResortsStackParamList, R>, R> };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // A navigation bubbles up to the navigator that knows the route, so `useNavigation()` anywhere
    // may name the root's routes and the tabs ("Drawer" with the screen "Inbox").
    interface RootParamList extends RootStackParamList, AppTabParamList {}
  }
}
