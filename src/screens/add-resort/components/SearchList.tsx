import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';

import { SearchItem } from '@/screens/add-resort/components/SearchItem';
import { SEARCH_ITEM_HEIGHT, useStarLabels } from '@/screens/add-resort/components/searchRow';
import type { SearchListProps } from '@/screens/add-resort/components/searchRow';

// The browser's list is one scrolled element that draws the rows in and around its view: every
// row has the same height, so what is in view follows from the scroll offset alone, with none of
// the measuring and cell bookkeeping of react-native-web's list.

/**
 * Rows drawn beyond each edge of the view, so a scroll does not show blank space before the
 * next drawing; each one more is laid out and painted again at every keystroke.
 */
const AHEAD = 2;
/** The window's top moves in steps of this many rows, so a scroll redraws less often. */
const STEP = 4;

type Window = { first: number; count: number };

function windowAt(offset: number, height: number): Window {
  const top = Math.floor(offset / SEARCH_ITEM_HEIGHT) - AHEAD;
  const first = Math.max(0, Math.floor(top / STEP) * STEP);
  const last = Math.ceil((offset + height) / SEARCH_ITEM_HEIGHT) + AHEAD;
  return { first, count: last - first };
}

/** The drawn rows already hold the wanted ones: drawing again would change nothing in view. */
const covers = (drawn: Window, wanted: Window) =>
  drawn.first <= wanted.first && drawn.first + drawn.count >= wanted.first + wanted.count;

/** The height of the last list laid out: the next one, on the same screen, is most likely as tall. */
let lastHeight = 0;

const scroller: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
};

/** The rows of the search or of the nearby resorts, each with its divider on top. */
export function SearchList({
  suggestions,
  showFavs,
  favorites,
  onSelectItemText,
  onSelectItemIcon,
  testID = 'searchList',
}: SearchListProps) {
  const list = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const height = useRef(0);
  // Until the list is laid out, the rows the last list's height held, or the window's at first,
  // so that the first results are drawn once.
  const [view, setView] = useState<Window>(() => windowAt(0, lastHeight || window.innerHeight));

  // Draws the rows for the view at `top`, unless the drawn ones already hold them.
  const showFrom = useCallback((top: number) => {
    offset.current = top;
    const next = windowAt(top, height.current);
    setView((current) => (covers(current, next) ? current : next));
  }, []);

  const follow = useCallback(() => {
    const element = list.current;
    if (!element) return;
    height.current = element.clientHeight;
    lastHeight = height.current;
    showFrom(element.scrollTop);
  }, [showFrom]);

  // Once laid out, the list draws as many rows as its height holds, and again when it is resized.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(follow);
    observer.observe(element);
    return () => observer.disconnect();
  }, [follow]);

  // New results start at their top. Scrolling a list that is already there would still make the
  // browser lay the page out at once, at every keystroke.
  useLayoutEffect(() => {
    if (offset.current <= 0 || !list.current) return;
    list.current.scrollTop = 0;
    showFrom(0);
  }, [showFrom, suggestions]);

  const starLabels = useStarLabels();

  const end = Math.min(suggestions.length, view.first + view.count);
  const first = Math.min(view.first, end);
  const rows = [];
  // Keyed by position: a keystroke then rewrites the rows in view instead of building new ones.
  for (let index = first; index < end; index++) {
    const item = suggestions[index];
    rows.push(
      <SearchItem
        key={index}
        item={item}
        showStar={showFavs}
        isFavorite={favorites.has(item.id)}
        onPressText={onSelectItemText}
        onPressIcon={onSelectItemIcon}
        starLabels={starLabels}
      />,
    );
  }
  return (
    <div ref={list} data-testid={testID} style={scroller} onScroll={follow}>
      <div
        style={{
          flexShrink: 0,
          boxSizing: 'border-box',
          height: suggestions.length * SEARCH_ITEM_HEIGHT,
          paddingTop: first * SEARCH_ITEM_HEIGHT,
        }}
      >
        {rows}
      </div>
    </div>
  );
}
