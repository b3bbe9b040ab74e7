/*
 * Lists the facilities that can be booked, with the rows, loading flag and pagination all read
 * from the Redux store. Mounting, pulling to refresh and reaching the end each dispatch the same
 * list request and differ just in the page they pass. Pressing a row hands that facility's id to
 * the booking form.
 */
import React, { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../app/registerModels';
import { RootSelectors } from '../../../app/RootSelectors';
import { nextPageOf } from '../../../shell/models/listSlice';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { FacilityList } from '../components/FacilityList';
import { FacilityActions as A } from '../models/facility/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

function BookFacilityScreenBody({ navigation }: ScreenProps<'BookFacility'>) {
  const dispatch = useDispatch();
  const items = useSelector(RootSelectors.getFacilityListItems);
  const loading = useSelector(RootSelectors.getFacilityListLoading);

  useEffect(() => {
    dispatch(A.getAllFacilityListRequest());
  }, [dispatch]);

  // useStore gives the store without subscribing, so reading pagination in the callback adds no
  // render of its own.
  const store = useStore<RootState>();
  // Read when the end is told, which may come twice before the screen draws the page loading.
  const more = () => {
    const state = store.getState();
    const next = nextPageOf(
      RootSelectors.getFacilityListPagination(state),
      RootSelectors.getFacilityListLoading(state),
    );
    // A null from nextPageOf means there is no page to ask for, so nothing is dispatched.
    if (next !== null) {
      dispatch(A.getAllFacilityListRequest(next));
    }
  };

  // The overlay needs both loading and an empty list, with null items counted as empty, so loading
  // page 2 or refreshing leaves the rows in view.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <View style={styles.body}>
          <FacilityList
            data={items}
            onEndReached={more}
            onPressItem={id => navigation.navigate('BookFacilityForm', { id })}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => dispatch(A.getAllFacilityListRequest(1))}
              />
            }
          />
          <LoadingOverlay loading={loading && (items ?? []).length === 0} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const BookFacilityScreen = unitScoped(BookFacilityScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
});
