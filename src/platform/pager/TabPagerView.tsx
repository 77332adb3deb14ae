/*
 * Renders a tab bar over swipeable pages, fully controlled by the caller. Titles become routes
 * whose keys are their positions; a swipe or tab press reports a new index through onIndexChange,
 * and the page changes once the caller passes that index back.
 */
import React, { useMemo } from 'react';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { TabPagerProps } from './types';

type PagerRoute = { key: string; title: string };

// react-native-tab-view swipes with the native pager on phones and with its own pan handling
// on the web, changing pages with a spring.
export function TabPagerView({
  titles,
  index,
  onIndexChange,
  renderPage,
  tabBar,
  initialWidth,
}: TabPagerProps) {
  // Keys come from positions, so two tabs may share a title. The memo keeps the same routes until
  // the titles change.
  const routes = useMemo<PagerRoute[]>(
    () => titles.map((title, position) => ({ key: String(position), title })),
    [titles],
  );
  const renderScene = ({ route }: SceneRendererProps & { route: PagerRoute }) => {
    // With index 1, key "1" renders its page while "0" and "2" give null.
    const position = Number(route.key);
    return position === index ? renderPage(position) : null;
  };
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      initialLayout={{ width: initialWidth }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={{ backgroundColor: tabBar.backgroundColor }}
          indicatorStyle={{
            backgroundColor: tabBar.indicatorColor,
            height: tabBar.indicatorHeight,
          }}
          activeColor={tabBar.labelColor}
          inactiveColor={tabBar.labelColor}
          options={Object.fromEntries(
            routes.map((route) => [route.key, { labelStyle: { fontSize: tabBar.labelSize } }]),
          )}
        />
      )}
    />
  );
}
