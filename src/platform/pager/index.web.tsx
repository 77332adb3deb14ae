import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabPagerProps } from './types';
import { TabPagerView } from './TabPagerView';

export type { TabBarLook, TabPagerProps } from './types';

/**
 * In the browser, focusing a field of a page that is still sliding in makes the browser scroll
 * the pager's clipped boxes to bring it into view, which leaves the pages shifted for good.
 * Those boxes are meant never to scroll: any scroll of theirs is undone at once.
 */
export function TabPager(props: TabPagerProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const undo = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target.tagName === 'INPUT') return;
      if (target.scrollLeft !== 0) target.scrollLeft = 0;
    };
    // Scroll events do not bubble: listen while they travel down.
    element.addEventListener('scroll', undo, true);
    return () => element.removeEventListener('scroll', undo, true);
  }, []);
  return (
    <View ref={box} style={styles.box}>
      <TabPagerView {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

TabPager satisfies (props: TabPagerProps) => React.ReactNode;
