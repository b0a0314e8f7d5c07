import type { Resort } from '@/api/model';

/** What every tab's content is built with. */
export type TabContentProps = {
  resort: Resort;
  /** Switches the screen, tab bar included, to the tab of this index. */
  onRequestTab: (index: number) => void;
  /** 1 for single-page tabs; 1..n for the paging tab. */
  page: number;
};
