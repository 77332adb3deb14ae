import type { ReactNode } from 'react';

/** Colours and sizes of the pager's tab bar, from the caller's theme. */
export interface TabBarLook {
  /** Background of the bar. */
  backgroundColor: string;
  /** Colour of the tab titles. */
  labelColor: string;
  labelSize: number;
  /** The line under the active tab. */
  indicatorColor: string;
  indicatorHeight: number;
}

/**
 * A row of tabs over pages that swipe sideways; the active page follows the tab and a swipe
 * makes its tab active. Only the active page is drawn: the others are empty.
 */
export interface TabPagerProps {
  titles: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  tabBar: TabBarLook;
  /** The width of a page before the pager has measured itself. */
  initialWidth: number;
}
