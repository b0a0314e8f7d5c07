/*
 * Shows one resort as a collapsing header laid over a list whose items are plain page numbers. The
 * store entry of the id passes through `useShownResort`, and the resulting flags go both to the
 * header and to `PageItem`, which turns a number into the spacer, a state screen or a page of the
 * active tab. The header or a deep link changes `activeTab`, the scroll object appends to `pages`,
 * and a tab change or the end of loading cuts the pages back to the first.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { invalidateResortDetails } from '@/api/queries/resortDetails';
import type { Resort as ResortRecord } from '@/api/model';
import { useNetworkStatus } from '@/components/offline/useNetworkStatus';
import { RefreshControl } from '@/components/list/RefreshControl';
import { PictureRetryContext } from '@/components/pictures/CardPicture';
import { EmptyScreen } from '@/screens/resort/components/EmptyScreen';
import { TabBoundary } from '@/screens/resort/components/TabBoundary';
import { OfflineNotice } from '@/components/states/OfflineNotice';
import { ResortFailed, ResortNotFound } from '@/screens/resort/components/ResortStates';
import {
  MULTI_PAGE_BOTTOM_PADDING,
  SCROLL_EVENT_THROTTLE,
  fullHeaderHeightAnim,
} from '@/screens/resort/constants';
import { ResortHeader } from '@/screens/resort/header/ResortHeader';
import type { TabSelect } from '@/screens/resort/header/ResortTabs';
import { makeSelectResortScreen } from '@/screens/resort/selectResortScreen';
import type { ScreenResort } from '@/screens/resort/selectResortScreen';
import { createHeaderScroll } from '@/screens/resort/snap/headerScroll';
import { isMultiPageTab, tabIndexForLink, tabs } from '@/screens/resort/tabTable';
import { useRequestResort } from '@/screens/resort/useRequestResort';
import { useShownResort } from '@/screens/resort/useShownResort';
import { fetchNewResortAction } from '@/store/resorts/actions';
import type { RootState } from '@/store/types';

/**
 * `tab` is the text a link carries, not an index; `tabIndexForLink` turns it into one.
 */
export type ResortProps = { id: string; tab?: string };

/** Item 0 is the header's spacer; item n ≥ 1 is page n of the active tab. */
const INITIAL_PAGES: readonly number[] = [0, 1];

const invisible = { opacity: 0 };

/** One resort: the collapsing header over the list of the active tab's pages. */
export function Resort({ id, tab }: ResortProps) {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const { isConnected } = useNetworkStatus();

  // One selector for each mounted screen, kept across its draws.
  const selectScreen = useMemo(() => makeSelectResortScreen(), []);
  const screen = useSelector((state: RootState) => selectScreen(state, id));
  useRequestResort(id, screen);
  const { resort, hasError, isLoaded, isLoading, isNotFound } = useShownResort(screen, isConnected);

  // An index into `tabs`, not a place among the tabs shown: hidden tabs leave gaps in the numbers.
  const [activeTab, setActiveTab] = useState(0);
  const [pages, setPages] = useState<readonly number[]>(INITIAL_PAGES);
  const changeRef = useRef<TabSelect | null>(null);
  const isMultiPage = isMultiPageTab(activeTab);

  // Back to page 1 when loading ends, and on a tab change while not loading.
  const [seen, setSeen] = useState({ activeTab, isLoading });
  // State set while drawing: React draws again before it shows anything, so no old pages appear
  // under the new tab. `setSeen` has to come with it, or the condition would hold at every draw
  // and loop. With [0, 1, 2, 3] held, the start of a load keeps the pages, and its end makes them
  // [0, 1].
  if (seen.activeTab !== activeTab || seen.isLoading !== isLoading) {
    setSeen({ activeTab, isLoading });
    if (!isLoading) setPages(INITIAL_PAGES);
  }

  // React calls the function itself, once, so the same scroll object serves the list and the
  // header for as long as the screen is mounted.
  const [scroll] = useState(createHeaderScroll);
  const { setList, listHandlers, scrollYClamped } = scroll;
  useEffect(() => scroll.start(), [scroll]);
  useEffect(() => {
    // Set again when the tab changes, since the closure holds that draw's `isMultiPage`.
    scroll.setPaging({
      isMultiPage: () => isMultiPage,
      // Pages run from 0 without gaps, so the length is the next page number: [0, 1] gets 2. The
      // updater form keeps two appends in a row from adding the same page twice.
      appendPage: () => setPages((current) => [...current, current.length]),
    });
  }, [scroll, isMultiPage]);

  const shownTab = useRef(activeTab);
  useEffect(() => {
    // The first run finds the ref equal to the tab, so only a real change of tab snaps the header.
    if (shownTab.current === activeTab) return;
    shownTab.current = activeTab;
    scroll.snapForTabChange();
  }, [activeTab, scroll]);

  // Through the tab bar's own select, so that its highlight moves too.
  const onRequestTab = useCallback((index: number) => {
    // Without a select from the tab bar, the index is set directly; the list changes its content
    // either way.
    if (changeRef.current) changeRef.current(index);
    else setActiveTab(index);
  }, []);

  useEffect(() => {
    // A link waits until the record is loaded. The check is against undefined because 0 is a valid
    // index, and a text that matches no tab leaves the active one alone.
    const index = isLoaded ? tabIndexForLink(tab) : undefined;
    if (index !== undefined) onRequestTab(index);
  }, [tab, isLoaded, onRequestTab]);

  // Raised by every refresh, so that the card pictures that failed try again.
  const [pictureRetry, setPictureRetry] = useState(0);
  const onRefresh = useCallback(() => {
    // A pull during a load would send a second request, and a resort that was not found is not
    // asked for again.
    if (isLoading || isNotFound) return;
    setPictureRetry((count) => count + 1);
    // Not awaited: the tabs' queries and the record in the store refresh side by side.
    void invalidateResortDetails(queryClient, id);
    dispatch(fetchNewResortAction.request(id));
  }, [dispatch, id, isLoading, isNotFound, queryClient]);

  // The header lies over the list, so item 0 keeps its full height free, the status bar's inset
  // included.
  const spacerHeight = fullHeaderHeightAnim + insets.top;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => (
      <PageItem
        page={item}
        activeTab={activeTab}
        resort={resort}
        isLoaded={isLoaded}
        isConnected={isConnected}
        hasError={hasError}
        isNotFound={isNotFound}
        spacerHeight={spacerHeight}
        onRequestTab={onRequestTab}
        onRetry={onRefresh}
      />
    ),
    [
      activeTab,
      resort,
      isLoaded,
      isConnected,
      hasError,
      isNotFound,
      spacerHeight,
      onRequestTab,
      onRefresh,
    ],
  );
  // The tab is part of the key, so page 1 of another tab ("2-1" after "0-1") mounts as a new row
  // instead of taking over the old one's state.
  const keyExtractor = useCallback((item: number) => `${activeTab}-${item}`, [activeTab]);
  const contentStyle = useMemo(
    () => ({ paddingBottom: isMultiPage ? MULTI_PAGE_BOTTOM_PADDING : 0 }),
    [isMultiPage],
  );

  // The header comes after the list and so draws above it. The refresh control is transparent: it
  // only supplies the pull, and the header is given `isLoading` to show the progress.
  return (
    <PictureRetryContext value={pictureRetry}>
      <View style={styles.root} testID={`resortScreen-${id}`}>
        <Animated.FlatList
          ref={setList}
          testID="resortList"
          data={pages}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          contentContainerStyle={contentStyle}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          showsVerticalScrollIndicator={false}
          {...listHandlers}
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={onRefresh}
              style={invisible}
              tintColor="transparent"
              colors={['transparent']}
              progressBackgroundColor="transparent"
            />
          }
        />
        <ResortHeader
          id={id}
          resort={resort}
          scrollYClamped={scrollYClamped}
          onChange={setActiveTab}
          changeRef={changeRef}
          isLoading={isLoading}
          hasError={hasError}
          isNotFound={isNotFound}
        />
      </View>
    </PictureRetryContext>
  );
}

type PageItemProps = {
  page: number;
  activeTab: number;
  resort: ScreenResort | undefined;
  isLoaded: boolean;
  isConnected: boolean;
  hasError: boolean;
  isNotFound: boolean;
  spacerHeight: number;
  onRequestTab: (index: number) => void;
  onRetry: () => void;
};

/** What one entry of the page list shows. */
const PageItem = memo(function PageItem({
  page,
  activeTab,
  resort,
  isLoaded,
  isConnected,
  hasError,
  isNotFound,
  spacerHeight,
  onRequestTab,
  onRetry,
}: PageItemProps) {
  // Comes before every state check, so that the state screens of page 1 also start below the
  // header.
  if (page === 0) return <View style={{ height: spacerHeight }} />;
  const current = tabs[activeTab];
  // Pages can outlast their tab: a change of tab during a load leaves [0, 1, 2, 3] until the load
  // ends, and a single-page tab must not repeat its content for 2 and 3.
  if (page > 1 && !current?.isMultiPage) return null;
  // Offline, only a tab marked `worksOffline` with a loaded record may still show content.
  const fromHeldRecord = !isConnected && isLoaded && !!current?.worksOffline;
  // The order decides when several states hold: not found, then offline, then failed. Only page 1
  // shows them, so later pages do not repeat the message.
  if (page === 1) {
    if (isNotFound) return <ResortNotFound />;
    if (!isConnected && !fromHeldRecord) {
      return <EmptyScreen textKey="offlineText" icon="wifi-off-outline" testID="resortOffline" />;
    }
    if (hasError) return <ResortFailed onRetry={onRetry} />;
  }
  // Later pages only follow a first page that shows its content.
  if (!isLoaded || !resort || !current || (!isConnected && !fromHeldRecord)) return null;
  const { Content } = current;
  // A loaded entry is a whole record: the map keeps records without `hasError` only after a fetch.
  const content = (
    <TabBoundary
      key={activeTab}
      tabKey={current.key}
      resortId={resort.id ?? ''}
      fromRecord={!!current.worksOffline}
    >
      <Content resort={resort as ResortRecord} onRequestTab={onRequestTab} page={page} />
    </TabBoundary>
  );
  // The notice stands once, above page 1; further pages and the online case get the bare content.
  if (!fromHeldRecord || page !== 1) return content;
  return (
    <>
      <OfflineNotice testID="resortOfflineNotice" />
      {content}
    </>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
