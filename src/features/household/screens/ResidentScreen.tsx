/*
 * Shows a unit's residents in two tabs, accepted and pending. The screen mounts a tab's page only
 * once that tab has been opened, and mounting is what sends the tab's first request. Each page
 * then reads its own list, loading flag and pagination from the store by resident type, and asks
 * for more when the list reaches its end. Pressing a resident opens the edit screen with that id.
 */
import React, { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n, type TextKey } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { nextPageOf } from '../../../shell/models/listSlice';
import type { ResidentType } from '../../../shell/network/ApiService/household';
import type { Id } from '../../../shell/network/ApiService/types';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { TabbedPages, useOpenedTabs } from '../../../ui/components/TabbedPages';
import { ResidentList } from '../components/ResidentList';
import { ResidentActions } from '../models/resident/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

/**
 * `key` does three jobs: React key, type sent with the request and selector argument. The two
 * texts are translation keys, turned into words at render time.
 */
interface TabSpec {
  key: ResidentType;
  title: TextKey;
  empty: TextKey;
}

/**
 * The order counts: a tab's position here is the index that `useOpenedTabs` and the titles work
 * with.
 */
const TABS: readonly TabSpec[] = [
  {
    key: AppConstants.TYPE_OF_RESIDENT_ACCEPTED,
    title: 'resident.acceptedTitle',
    empty: 'general.emptyMsg.emptyAcceptedResidentTitle',
  },
  {
    key: AppConstants.TYPE_OF_RESIDENT_PENDING,
    title: 'resident.pendingTitle',
    empty: 'general.emptyMsg.emptyPendingResidentTitle',
  },
];

/**
 * Fetches its own data, so a caller needs to supply just the type, the empty text and, if rows
 * should react, a press handler.
 */
export function ResidentTab({
  type,
  emptyMsg,
  onPressItem,
}: {
  type: ResidentType;
  emptyMsg: string;
  onPressItem?: (id: Id) => void;
}) {
  const dispatch = useDispatch();
  const items = useSelector((s: RootState) => RootSelectors.getResidentListData(s, type));
  const loading = useSelector((s: RootState) => RootSelectors.getResidentListLoading(s, type));
  const pagination = useSelector((s: RootState) =>
    RootSelectors.getResidentListPagination(s, type),
  );

  // Runs on mount and again if the type changes, starting from page 1 each time.
  useEffect(() => {
    dispatch(ResidentActions.getResidentListRequest(1, type));
  }, [dispatch, type]);

  // `nextPageOf` also gets the loading flag, and null means there is nothing to ask for now. That
  // matters because a list can report its end repeatedly while scrolling.
  const more = () => {
    const next = nextPageOf(pagination || null, loading);
    if (next !== null) {
      dispatch(ResidentActions.getResidentListRequest(next, type));
    }
  };

  // The overlay is for the first load: a missing list counts as empty, so no rows while loading
  // shows it, whereas 20 rows held during a reload stay visible without it.
  return (
    <View style={styles.page}>
      <ResidentList
        data={items}
        emptyMsg={emptyMsg}
        onEndReached={more}
        onPressItem={onPressItem}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => dispatch(ResidentActions.getResidentListRequest(1, type))}
          />
        }
      />
      <LoadingOverlay loading={(items ?? []).length === 0 && loading} />
    </View>
  );
}

function ResidentScreenBody({ navigation }: ScreenProps<'Resident'>) {
  const { index, opened, select } = useOpenedTabs();
  const edit = (residentID: Id) => navigation.navigate('EditResident', { residentID });

  // An unopened tab yields null instead of being filtered out, so the positions hold. With just
  // the first tab opened, `pages` is the accepted list followed by null.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader onPressLeft={() => navigation.goBack()}>
        <TabbedPages
          titles={TABS.map(tab => I18n.t(tab.title))}
          index={index}
          onSelect={select}
          pages={TABS.map((tab, i) =>
            opened.has(i) ? (
              <ResidentTab
                key={tab.key}
                type={tab.key}
                emptyMsg={I18n.t(tab.empty)}
                onPressItem={edit}
              />
            ) : null,
          )}
          actionTitle={I18n.t('generalButton.addNewResident')}
          onPressAction={() => navigation.navigate('AddResident')}
        />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const ResidentScreen = unitScoped(ResidentScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
