import React, { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from '../../platform/tabView';
import { AppColors } from '../theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../theme/ResponsiveScale';
import { AppButton } from './AppButton';
import { OutlinedTabBar } from './OutlinedTabBar';

// The chosen tab, and the tabs shown so far: a tab is built, and loads, the first time it shows
// and stays built afterwards.
export function useOpenedTabs() {
  const [index, setIndex] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    setIndex(i);
    setOpened(held => (held.has(i) ? held : new Set([...held, i])));
  };
  return { index, opened, select };
}

export interface TabbedPagesProps {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  // One page per title; a page left null is not built.
  pages: readonly (ReactNode | null)[];
  actionTitle: string;
  onPressAction: () => void;
  // Swiping the pages sideways changes the tab too.
  swipeable?: boolean;
}

// The outlined tab bar over its pages, the hidden ones kept, with the screen's one action at the
// bottom.
export function TabbedPages({
  titles,
  index,
  onSelect,
  pages,
  actionTitle,
  onPressAction,
  swipeable = false,
}: TabbedPagesProps) {
  const routes = useMemo(() => titles.map((_title, i) => ({ key: String(i) })), [titles]);
  return (
    <>
      <OutlinedTabBar titles={titles} index={index} onSelect={onSelect} tinted />
      {swipeable ? (
        <TabView
          routes={routes}
          index={index}
          onIndexChange={onSelect}
          renderScene={route => pages[Number(route.key)]}
          swipeEnabled
          tabBarPosition="top"
        />
      ) : (
        <View style={styles.page}>
          {pages.map((page, i) =>
            page === null ? null : (
              <View key={i} style={i === index ? styles.page : styles.hidden}>
                {page}
              </View>
            ),
          )}
        </View>
      )}
      <AppButton title={actionTitle} onPress={onPressAction} style={styles.action} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  action: {
    position: 'absolute',
    left: GLOBAL_HORIZONTAL_PADDING,
    right: GLOBAL_HORIZONTAL_PADDING,
    bottom: 20,
    backgroundColor: AppColors.primaryThemeColor,
  },
});
