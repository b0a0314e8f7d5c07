import { afterPaintWhenIdle } from '@/app/navigation/afterPaintWhenIdle';
import { registerOfflineShell } from '@/app/offlineShell';
import { loadListGestures } from '@/components/list/useListGestures';
import { allScreenFamilies, screenFamily } from '@/app/navigation/screenFamily';

// Every screen family but My Resorts, each an `import()` of its own: the web build writes each one
// as a chunk that loads when one of its screens is first drawn, or before, once the first screen has
// painted (see prefetchScreens). Navigators name the screens below, never the modules themselves, or
// the family would be back in the first chunk. A new family adds one `screenFamily` here.

const resort = screenFamily('resort', () => import('@/screens/resort/resortScreens'));
export const ResortScreen = resort.screen('ResortScreen');
export const LodgingScreen = resort.screen('LodgingScreen');

const intro = screenFamily('intro', () => import('@/app/intro/TutorialScreen'));
export const TutorialScreen = intro.screen('TutorialScreen');
/** The first launch opens on the intro: its load starts as soon as that is known. */
export const prefetchIntro = intro.prefetch;

const search = screenFamily('search', () => import('@/screens/add-resort/AddResortScreen'));
export const AddResortScreen = search.screen('AddResortScreen');

const reportForm = screenFamily(
  'reportForm',
  () => import('@/screens/first-hand/FirstHandReportScreen'),
);
export const FirstHandReportScreen = reportForm.screen('FirstHandReportScreen');

const settings = screenFamily('settings', () => import('@/screens/settings/SettingsScreen'));
export const SettingsScreen = settings.screen('SettingsScreen');

const inbox = screenFamily('inbox', () => import('@/screens/inbox/InboxNavigator'));
export const InboxNavigator = inbox.screen('InboxNavigator');

const news = screenFamily('news', () => import('@/screens/news/NewsNavigator'));
export const NewsNavigator = news.screen('NewsNavigator');

const snowFeed = screenFamily('snowFeed', () => import('@/screens/snow-feed/SnowFeedScreen'));
export const SnowFeedScreen = snowFeed.screen('SnowFeedScreen');

const webPages = screenFamily('webPages', () => import('@/screens/settings/webPageScreens'));
export const TermsScreen = webPages.screen('TermsScreen');
export const PrivacyScreen = webPages.screen('PrivacyScreen');

/**
 * Loads every family, one after the other in idle moments, once the first screen has painted; then
 * registers the offline shell, whose first install finds the chunks in the browser's cache.
 */
export function prefetchScreens(): void {
  afterPaintWhenIdle([
    // The lists' drag and swipe, for a first favourite added later too.
    () => loadListGestures().catch(() => undefined),
    ...allScreenFamilies().map((family) => () => family.load().catch(() => undefined)),
    registerOfflineShell,
  ]);
}
