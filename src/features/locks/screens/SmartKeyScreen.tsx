import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { TabView } from '../../../platform/tabView';
import { chunkArray } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import {
  getCommonLockCategoryItemID,
  getCommonLockCategoryItemName,
} from '../../../shell/models/common/selectors';
import { GlobalActions } from '../../../shell/models/global/actions';
import { nextPageOf } from '../../../shell/models/listSlice';
import type { NamedItem } from '../../../shell/network/ApiService/records/units';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { LockCard } from '../components/LockCard';
import { LockTabBar, type LockTabRoute } from '../components/LockTabBar';
import { UnlockDialog } from '../components/UnlockDialog';
import { LockActions } from '../models/lock/actions';
import { ALL_CATEGORIES } from '../models/lock/model';
import * as S from '../models/lock/selectors';
import type { LockItem } from '../models/lock/types';
import { ScienerLockService } from '../services/ScienerLockService';
import { refreshPosition } from '../unlock/refreshPosition';
import { useUnlockRun } from '../unlock/useUnlockRun';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

export type SmartKeyScreenProps = ScreenProps<'SmartKey'>;

// One tab per lock category in the common data's order, then "All".
export function tabRoutesOf(categories: readonly NamedItem[] | null): LockTabRoute[] {
  const routes = (categories ?? []).flatMap(category => {
    const id = getCommonLockCategoryItemID(category);
    return id === null
      ? []
      : [{ key: String(id), id, title: getCommonLockCategoryItemName(category) ?? '' }];
  });
  return [
    ...routes,
    { key: String(ALL_CATEGORIES), id: ALL_CATEGORIES, title: I18n.t('smartKey.allTitle') },
  ];
}

const unlockRose = (state: RootState) => RootSelectors.getLockUnlockLockStatus(state) === true;
const unlockRefused = (state: RootState) => RootSelectors.getLockUnlockLockStatus(state) === false;
const lockAdded = (state: RootState) => RootSelectors.getLockAddNewLockStatus(state) === true;

function SmartKeyScreenBody({ navigation }: SmartKeyScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const categories = useSelector(RootSelectors.getCommonDataLockCategoryItems);
  const editable = useSelector(RootSelectors.getCommonDataConfigLockAttributeIsEditable);
  const lists = useSelector(RootSelectors.getLockListData);
  const coordinate = useSelector(RootSelectors.getGlobalCurrentCoordinate);
  const routes = tabRoutesOf(categories);

  const [start] = useState(() => routes[0]);
  const [index, setIndex] = useState(0);
  const [selectedTabID, setSelectedTabID] = useState<string | number>(start.id);
  const [current, setCurrent] = useState<LockItem | null>(null);

  const { run, view } = useUnlockRun({
    variant: 'smartKey',
    dispatch,
    hasCoordinate: () => RootSelectors.getGlobalCurrentCoordinate(store.getState()) !== null,
  });

  // Read by callbacks that outlive a render.
  const latest = useRef({ selectedTabID, coordinate });
  latest.current = { selectedTabID, coordinate };

  const fetchLockList = useCallback(
    (page = 1, tab: string | number = latest.current.selectedTabID) => {
      if (!latest.current.coordinate) {
        return;
      }
      dispatch(LockActions.getLockListRequest(page, tab === ALL_CATEGORIES ? null : tab));
    },
    [dispatch],
  );

  useEffect(() => {
    ScienerLockService.setupBluetooth();
    refreshPosition(dispatch);
  }, [dispatch]);

  // Every new position reloads the first page, the first one included.
  useEffect(() => {
    if (coordinate) {
      fetchLockList(1);
    }
  }, [coordinate, fetchLockList]);

  useRisingEdge(unlockRose, () =>
    run.onGrantStatus(true, RootSelectors.getLockUnlockLockDetail(store.getState())),
  );
  useRisingEdge(unlockRefused, () => run.onGrantStatus(false, null));
  useRisingEdge(lockAdded, () => fetchLockList(1));

  const items = S.getLockListSelectedIDItems(lists, selectedTabID);
  const loading = S.getLockListSelectedIDLoading(lists, selectedTabID);
  const pagination = S.getLockListSelectedIDPagination(lists, selectedTabID);

  const onPressTabRoute = (route: LockTabRoute, at: number) => {
    setSelectedTabID(route.id);
    setIndex(at);
    fetchLockList(1, route.id);
  };
  const onEndReached = () => {
    const next = nextPageOf(pagination, loading);
    if (next !== null) {
      fetchLockList(next);
    }
  };
  const onPressTryAgainFetchData = () => {
    if (latest.current.coordinate) {
      fetchLockList(1);
    } else {
      dispatch(GlobalActions.showLocationPermissionDialog());
    }
  };
  const onPressItem = (item: LockItem) => {
    setCurrent(item);
    run.openDialog();
  };
  const onPressQuickUnlock = (item: LockItem) => {
    setCurrent(item);
    run.openDialog();
    run.onPressLockBtn(item);
  };

  const renderScene = (route: LockTabRoute) => {
    const rows = chunkArray(S.getLockListSelectedIDItems(lists, route.id), 2) ?? [];
    const sceneLoading = S.getLockListSelectedIDLoading(lists, route.id);
    const scenePages = S.getLockListSelectedIDPagination(lists, route.id);
    return (
      <AppFlatList
        data={rows}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={RowGap}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map((lock, at) => (
              <View key={at} style={styles.cell}>
                <LockCard
                  item={lock}
                  onPress={() => onPressItem(lock)}
                  onPressQuickUnlock={() => onPressQuickUnlock(lock)}
                />
              </View>
            ))}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        )}
        ListFooterComponent={
          rows.length > 0 ? (
            <View>
              <HairlineDivider />
              {sceneLoading &&
              (scenePages?.pageCount ?? 0) > 1 &&
              (scenePages?.currentPage ?? 0) > 0 ? (
                <ActivityIndicator color={AppColors.loadingColor} style={styles.footer} />
              ) : null}
            </View>
          ) : null
        }
        ListEmptyComponent={
          sceneLoading ? null : (
            <EmptyView
              iconName="ios-key"
              emptyTitle={I18n.t('general.emptyMsg.noSmartKeyTitle')}
              emptyDesc={I18n.t('general.emptyMsg.noSmartKeyDesc')}
              emptyBtnText={I18n.t('generalButton.tryAgain')}
              onPress={onPressTryAgainFetchData}
            />
          )
        }
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetchLockList(1)} />}
      />
    );
  };

  const tabs = routes;
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.smartKey')}
        onPressLeft={() => navigation.goBack()}
        rightIcon={editable ? 'ios-add' : undefined}
        rightIconSize={35}
        onPressRight={editable ? () => navigation.navigate('NearbyLock') : undefined}
        rightAccessibilityLabel={I18n.t('routeTitle.nearbyLock')}
        hideRightIcon={!editable}
      >
        <TabView
          routes={tabs}
          index={Math.min(index, tabs.length - 1)}
          onIndexChange={setIndex}
          renderScene={renderScene}
          tabBarPosition="top"
          renderTabBar={({ index: at }) => (
            <LockTabBar routes={tabs} index={at} onPressTab={onPressTabRoute} />
          )}
        />
        <LoadingOverlay loading={!items?.length && loading} />
      </ScreenHeader>
      <UnlockDialog
        title={S.getLockItemName(current)}
        view={view}
        busy={run.busy}
        ringPressable
        onPressRing={() => run.onPressLockBtn(current)}
        onPressClose={() => run.onPressCloseSmartKeyDialog()}
        onDismissed={() => run.onDismissedSmartKeyPopupDialog()}
      />
    </View>
  );
}
export const SmartKeyScreen = unitScoped(SmartKeyScreenBody);

const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  list: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingVertical: 16, flexGrow: 1 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  rowGap: { height: 12 },
  footer: { marginVertical: 12 },
});
