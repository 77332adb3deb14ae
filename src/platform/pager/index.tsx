/*
 * Exports the shared tab view as the pager without any wrapper.
 */
import type { TabPagerProps } from './types';
import { TabPagerView } from './TabPagerView';

export type { TabBarLook, TabPagerProps } from './types';

export const TabPager = TabPagerView satisfies (props: TabPagerProps) => React.ReactNode;
