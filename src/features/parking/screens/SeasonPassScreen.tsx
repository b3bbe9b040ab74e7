/*
 * Shows season passes in two tabs, active and inactive, each a paged list. Both tabs are built by
 * passTab from a PassListSpec that names their selectors, request action and texts. A tab asks for
 * page 1 when it mounts, reads rows, loading flag and page data from the store, and asks for the
 * next page at the end of the list. The screen keeps the tab index and hands both tabs the same
 * handler, which opens the detail of the request behind a pass.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n, type TextKey } from '../../../locales/I18n';
import { TabView, type TabBarProps } from '../../../platform/tabView';
import { nextPageOf, pageTotalOf, type PageMeta } from '../../../shell/models/listSlice';
import type { SeasonPass } from '../../../shell/network/ApiService/records/vehicles';
import type { Id } from '../../../shell/network/ApiService/types';
import type { Action } from '../../../shell/store/actions';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { OutlinedTabBar } from '../../../ui/components/OutlinedTabBar';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { ListHeaderTitle } from '../../visitors';
import { getEntryShareMessage, getEntryShareTitle, getEntryShareUrl } from '../../visitors';
import { SeasonPassItem } from '../components/SeasonPassItem';
import { shareSeasonPass } from '../components/seasonShare';
import { SeasonPassActions } from '../models/seasonpass/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

interface PassTabProps {
  /**
   * Takes the id of the season request, not of the pass; null when the pass has none.
   */
  onPressItem: (requestID: Id | null) => void;
}

/**
 * Holds everything in which the two tabs differ, so the list behaviour itself is written once.
 */
interface PassListSpec {
  /**
   * Null counts as an empty list.
   */
  items: (state: RootState) => SeasonPass[] | null;
  loading: (state: RootState) => boolean;
  /**
   * False stands for no page data; the tab turns it into null before using it.
   */
  pagination: (state: RootState) => PageMeta | false;
  /**
   * Pages count from 1, which is what mounting and pulling to refresh ask for.
   */
  request: (page?: number) => Action;
  empty: TextKey;
  /**
   * Passed to each row as showResend.
   */
  share: boolean;
}

/**
 * Depends on nothing inside a component, so it lives at module level and every row gets the same
 * handler.
 */
export const sharePass = (pass: SeasonPass) =>
  shareSeasonPass({
    title: getEntryShareTitle(pass),
    message: getEntryShareMessage(pass),
    url: getEntryShareUrl(pass),
  });

/**
 * Call this at module level, once per tab. Each call returns a new component type, so calling it
 * while rendering would make React unmount the old tab and mount a new one, which would ask for
 * page 1 again.
 */
function passTab(spec: PassListSpec) {
  return function PassTab({ onPressItem }: PassTabProps) {
    const dispatch = useDispatch();
    // The fallback stands outside the selector on purpose: a selector returning a fresh array each
    // time would look changed on every store update and cause needless renders.
    const items = useSelector(spec.items) ?? [];
    const loading = useSelector(spec.loading);
    const pagination = useSelector(spec.pagination) || null;
    // The spec is fixed when the tab is built, so dispatch is the sole dependency and this runs
    // once per mount.
    useEffect(() => {
      dispatch(spec.request(1));
    }, [dispatch]);
    // True just for a load with no rows to show. Loading with 0 rows hides the title and count and
    // shows the overlay; loading page 2 with 20 rows present keeps the title and the rows, without
    // an overlay.
    const bareLoading = loading && items.length === 0;
    return (
      <View style={styles.tab}>
        {!bareLoading ? (
          <ListHeaderTitle
            title={I18n.t('seasonPass.visitorTitle')}
            totalCount={pageTotalOf(pagination)}
            style={styles.count}
          />
        ) : null}
        <AppFlatList
          data={items}
          ItemSeparatorComponent={HairlineDivider}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => dispatch(spec.request(1))} />
          }
          onEndReached={() => {
            // The helper gets the loading flag along with the page data. Null from it means there
            // is no page to ask for now, so reaching the end dispatches nothing.
            const next = nextPageOf(pagination, loading);
            if (next !== null) {
              dispatch(spec.request(next));
            }
          }}
          renderItem={({ item }) => (
            <SeasonPassItem
              item={item}
              showResend={spec.share}
              onPressItem={onPressItem}
              onPressInvite={sharePass}
            />
          )}
          ListEmptyComponent={
            <EmptyView
              imageSource={AppImages.greySeasonPassIcon}
              imageStyle={styles.emptyImage}
              emptyTitle={I18n.t(spec.empty)}
            />
          }
        />
        <LoadingOverlay loading={bareLoading} />
      </View>
    );
  };
}

export const ActiveSeasonPassTab = passTab({
  items: RootSelectors.getSeasonPassActiveListData,
  loading: RootSelectors.getSeasonPassActiveListLoading,
  pagination: RootSelectors.getSeasonPassActiveListPagination,
  request: SeasonPassActions.getSeasonPassActiveListRequest,
  empty: 'general.emptyMsg.emptyActiveSeasonPassTitle',
  share: true,
});

/**
 * Has its own selectors and its own request, so paging or refreshing here asks for inactive passes
 * alone.
 */
export const InactiveSeasonPassTab = passTab({
  items: RootSelectors.getSeasonPassInactiveListData,
  loading: RootSelectors.getSeasonPassInactiveListLoading,
  pagination: RootSelectors.getSeasonPassInactiveListPagination,
  request: SeasonPassActions.getSeasonPassInactiveListRequest,
  empty: 'general.emptyMsg.emptyInactiveSeasonPassTitle',
  share: false,
});

interface PassRoute {
  /**
   * Chooses the scene. The screen compares it with 'active' and shows the inactive list otherwise,
   * so a further key would need its own branch there.
   */
  key: 'active' | 'inactive';
  /**
   * A text key, translated when the tab bar renders. That keeps the constant below free of any one
   * language.
   */
  title: TextKey;
}

/**
 * The order matters: the screen starts at index 0, which is the active tab.
 */
const ROUTES: readonly PassRoute[] = [
  { key: 'active', title: 'seasonPass.activeTitle' },
  { key: 'inactive', title: 'seasonPass.inactiveTitle' },
];

export type SeasonPassScreenProps = ScreenProps<'SeasonPass'>;

export function SeasonPassScreen({ navigation }: SeasonPassScreenProps) {
  const [index, setIndex] = useState(0);
  // A pass without its request still opens the detail, which then shows the empty request.
  const openRequest = (id: Id | null) => navigation.navigate('SeasonPassDetail', { id });
  // The bar reports a position while jumpTo wants a key, so the position is looked up in the
  // routes. Pressing the second title gives i = 1, and routes[1].key is 'inactive'.
  const renderTabBar = ({ routes, index: at, jumpTo }: TabBarProps<PassRoute>) => (
    <OutlinedTabBar
      titles={routes.map(route => I18n.t(route.title))}
      index={at}
      onSelect={i => jumpTo(routes[i].key)}
    />
  );
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.seasonPass')}
        onPressLeft={() => navigation.goBack()}
        rightIcon="add"
        rightAccessibilityLabel={I18n.t('routeTitle.seasonRequest')}
        onPressRight={() => navigation.navigate('SeasonRequest')}
      >
        <TabView
          routes={ROUTES}
          index={index}
          onIndexChange={setIndex}
          renderTabBar={renderTabBar}
          tabBarPosition="top"
          renderScene={route =>
            route.key === 'active' ? (
              <ActiveSeasonPassTab onPressItem={openRequest} />
            ) : (
              <InactiveSeasonPassTab onPressItem={openRequest} />
            )
          }
          style={styles.pages}
        />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  pages: { flex: 1 },
  tab: { flex: 1 },
  count: { marginHorizontal: GLOBAL_HORIZONTAL_PADDING },
  emptyImage: { width: 80, height: 80 },
});
