/*
 * Shows the member's upcoming and past facility bookings on two tabs, with a button that leads to
 * booking a facility. A table describes each tab by its selectors and its request, and one tab
 * component works from such an entry, so the paging logic exists once for both lists. The screen
 * body requests the first page for both tabs on mount; afterwards each tab asks for further pages
 * and refreshes by itself.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { FacilityBooking } from '../../../shell/network/ApiService/records/facilities';
import { AppConstants } from '../../../core/AppConstants';
import { I18n, type TextKey } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { nextPageOf, type PageMeta } from '../../../shell/models/listSlice';
import type { Id } from '../../../shell/network/ApiService/types';
import type { Action } from '../../../shell/store/actions';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { TabbedPages } from '../../../ui/components/TabbedPages';
import { BookingListTab } from '../components/FacilityBookingList';
import { FacilityActions as A } from '../models/facility/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

/**
 * Holds what differs between the tabs. The selectors take the whole state, so they serve both
 * useSelector and a direct getState read, and request just builds an action that the caller must
 * dispatch.
 */
interface TabSpec {
  key: string;
  title: TextKey;
  items: (s: RootState) => FacilityBooking[] | null;
  loading: (s: RootState) => boolean;
  pagination: (s: RootState) => PageMeta | null;
  request: (page: number) => Action;
}

/**
 * Array order is tab order: index 0 is upcoming and 1 is recent. Titles and pages are both mapped
 * from this array, which keeps them aligned when an entry is added or moved.
 */
const TABS: readonly TabSpec[] = [
  {
    key: 'upcoming',
    title: 'facility.upcomingTitle',
    items: RootSelectors.getUpcomingFacilityBookingListItems,
    loading: RootSelectors.getUpcomingFacilityBookingListLoading,
    pagination: RootSelectors.getUpcomingFacilityBookingListPagination,
    // The booking type is fixed here, so callers supply nothing but the page number.
    request: page => A.getUpcomingFacilityBookingListRequest(page, AppConstants.TYPE_OF_UPCOMING),
  },
  {
    key: 'recent',
    title: 'facility.recentTitle',
    items: RootSelectors.getPastFacilityBookingListItems,
    loading: RootSelectors.getPastFacilityBookingListLoading,
    pagination: RootSelectors.getPastFacilityBookingListPagination,
    request: page => A.getPastFacilityBookingListRequest(page, AppConstants.TYPE_OF_PAST),
  },
];

function BookingTab({ tab, onPressItem }: { tab: TabSpec; onPressItem: (id: Id) => void }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const items = useSelector(tab.items);
  const loading = useSelector(tab.loading);
  // Read when the end is told, which may come twice before the screen draws the page loading.
  const more = () => {
    const state = store.getState();
    // Pagination and loading come from the same state snapshot, so the two cannot disagree about
    // whether a page is under way.
    const next = nextPageOf(tab.pagination(state), tab.loading(state));
    if (next !== null) {
      dispatch(tab.request(next));
    }
  };
  return (
    <BookingListTab
      data={items}
      loading={loading}
      onEndReached={more}
      onPressItem={onPressItem}
      onRefresh={() => dispatch(tab.request(1))}
    />
  );
}

function FacilityScreenBody({ navigation }: ScreenProps<'Facility'>) {
  const dispatch = useDispatch();
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Both lists are requested up front, whichever tab is selected. Selecting a tab later just
    // changes the index and dispatches nothing here, so without this the second tab would have no
    // request until it was refreshed or scrolled.
    TABS.forEach(tab => dispatch(tab.request(1)));
  }, [dispatch]);

  // Shared by both tabs, as the detail screen needs no more than the booking's id.
  const open = (id: Id) => navigation.navigate('BookingDetail', { id });

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader onPressLeft={() => navigation.goBack()}>
        <TabbedPages
          titles={TABS.map(tab => I18n.t(tab.title))}
          index={index}
          onSelect={setIndex}
          pages={TABS.map(tab => (
            <BookingTab key={tab.key} tab={tab} onPressItem={open} />
          ))}
          actionTitle={I18n.t('generalButton.bookFacility')}
          onPressAction={() => navigation.navigate('BookFacility')}
        />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const FacilityScreen = unitScoped(FacilityScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
