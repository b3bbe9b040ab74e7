/*
 * Lists the entry records of one vehicle, page by page, under its plate in capitals and the
 * account name of the current unit. The route supplies the vehicle id; load dispatches a request
 * with that id and a page number, and the rows, the page data and the loading flag come back
 * through store selectors. Opening the screen, changing the id and pulling the list down each ask
 * for page 1, while reaching the end asks for the page named by nextPageOf.
 */
import React, { useEffect } from 'react';
import { RefreshControl, StyleSheet, View, ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { nextPageOf } from '../../../shell/models/listSlice';
import { getUnitAccount, getUnitAccountName } from '../../../shell/models/unit/selectors';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { VehicleActions } from '../models/vehicle/actions';
import {
  getVehicleEntryRecordItemCameraName,
  getVehicleEntryRecordItemCapturedAtText,
} from '../models/vehicle/selectors';
import type { VehicleEntryRecord } from '../../../shell/network/ApiService/records/vehicles';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

/**
 * Both values go through selectors instead of being read from the record here, so the wording of a
 * camera name or a capture time is changed there and not in the card.
 */
export function VehicleEntryRecordItem({ item }: { item: VehicleEntryRecord }) {
  return (
    <View style={styles.card}>
      <AppText size="small" style={styles.label}>
        {I18n.t('myVehicle.locationTitle')}
      </AppText>
      <AppText size="small">{getVehicleEntryRecordItemCameraName(item)}</AppText>
      <AppText size="small" style={styles.label}>
        {I18n.t('myVehicle.capturedTimeTitle')}
      </AppText>
      <AppText size="small">{getVehicleEntryRecordItemCapturedAtText(item)}</AppText>
    </View>
  );
}

function VehicleEntryRecordScreenBody({ navigation, route }: ScreenProps<'VehicleEntryRecord'>) {
  const dispatch = useDispatch();
  // A missing route, params or id ends up as null, the one value load refuses. An id of 0 would
  // still be requested, because the test is against null and not for a falsy value.
  const vehicleID = route?.params?.vehicleID ?? null;
  const vehicleNumber = route?.params?.vehicleNumber ?? '';
  const items = useSelector(RootSelectors.getVehicleEntryRecordListItems) ?? [];
  const pagination = useSelector(RootSelectors.getVehicleEntryRecordListPagination);
  const loading = useSelector(RootSelectors.getVehicleEntryRecordListLoading);
  const unit = useSelector(RootSelectors.getGlobalUnit);

  const load = (page: number) => {
    if (vehicleID !== null) {
      dispatch(VehicleActions.getVehicleAnprEventListRequest(vehicleID, page));
    }
  };
  // load is a new function on each render, so naming it as a dependency would ask for page 1 after
  // every render. With the id alone, a mounted screen that is handed another vehicle starts again
  // from that vehicle's first page.
  useEffect(() => {
    load(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vehicleID]);

  // The pull spinner is held at false, so loading shows elsewhere: by the overlay while there are
  // no rows, and by the footer once there are rows and more than one page. With 5 rows, pageCount
  // 3 and currentPage 1 the footer spins; with 5 rows and pageCount 1 a reload shows no spinner.
  return (
    <SafeAreaContainer>
      <ScreenHeader
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
        title={I18n.t('routeTitle.vehicleEntryRecord')}
      >
        <View style={styles.body}>
          <AppText size="xxxlarge" style={styles.bold}>
            {String(vehicleNumber ?? '').toUpperCase()}
          </AppText>
          <AppText size="xxlarge" style={styles.bold}>
            {getUnitAccountName(getUnitAccount(unit))}
          </AppText>
          <AppFlatList
            data={items}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => load(1)} />}
            onEndReached={() => {
              // The end of the list can be reported while a page is still on its way, so the
              // loading flag goes in with the page data. A null answer means there is nothing to
              // request.
              const next = nextPageOf(pagination, loading);
              if (next !== null) {
                load(next);
              }
            }}
            ListFooterComponent={
              items.length > 0 &&
              loading &&
              (pagination?.pageCount ?? 0) > 1 &&
              (pagination?.currentPage ?? 0) > 0 ? (
                <ActivityIndicator color={AppColors.loadingColor} style={styles.spinner} />
              ) : null
            }
            ListEmptyComponent={
              loading ? null : (
                <EmptyView
                  iconName="history"
                  iconFamily="MaterialCommunityIcons"
                  emptyTitle={I18n.t('general.emptyMsg.emptyVehicleEntryRecordTitle')}
                />
              )
            }
            renderItem={({ item }) => <VehicleEntryRecordItem item={item} />}
          />
          <LoadingOverlay loading={loading && items.length === 0} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const VehicleEntryRecordScreen = unitRecordScreen(VehicleEntryRecordScreenBody);

/**
 * flexGrow lets the list content fill the height even with no rows, which gives the empty view the
 * whole area.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingTop: 10 },
  bold: { fontWeight: 'bold' },
  list: { gap: 8, paddingVertical: 12, flexGrow: 1 },
  card: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    borderRadius: 10,
    padding: 12,
    gap: 2,
  },
  label: { color: AppColors.secondaryTextColor },
  spinner: { marginVertical: 10 },
});
