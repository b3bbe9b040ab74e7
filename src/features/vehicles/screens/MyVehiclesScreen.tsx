/*
 * Lists the vehicles page by page and offers the actions on each: requesting verification,
 * changing settings, opening entry records or images, and deleting. Rows only report taps, and
 * this screen turns them into store actions, navigation or a confirmation first. Page 1 loads on
 * mount and again on a pull or when a verification request or a deletion succeeds. Further pages
 * load as the end of the list is reached.
 */
import React, { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { systemAlert } from '../../../platform/systemAlert';
import { GlobalActions } from '../../../shell/models/global/actions';
import { nextPageOf } from '../../../shell/models/listSlice';
import type { Id } from '../../../shell/network/ApiService/types';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { ActivityIndicator } from 'react-native';
import { VehicleListItem } from '../components/VehicleListItem';
import { VehicleActions } from '../models/vehicle/actions';
import { getVehicleImageLargeSrc } from '../models/vehicle/selectors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

/**
 * Asks a yes or no question and runs onYes only for yes; the cancel button has no handler. The
 * empty second argument leaves out the message, so the question stands as the title. Deleting
 * builds its own alert because it shows a description too.
 */
const confirm = (title: string, onYes: () => void) =>
  systemAlert.show(
    title,
    '',
    [
      { text: I18n.t('generalButton.cancel'), style: 'cancel' },
      { text: I18n.t('generalButton.yes'), onPress: onYes },
    ],
    { cancelable: false },
  );

function MyVehiclesScreenBody({ navigation }: ScreenProps<'MyVehicles'>) {
  const dispatch = useDispatch();
  // A list that is not there yet counts as empty, so the length checks and the list component need
  // no null case.
  const items = useSelector(RootSelectors.getVehicleListItems) ?? [];
  const pagination = useSelector(RootSelectors.getVehicleListPagination);
  const loading = useSelector(RootSelectors.getVehicleListLoading);
  // These three flags cover the screen with the overlay whenever they are set. The list's own
  // loading flag does so only while there are no items, so loading a further page leaves the rows
  // visible.
  const requesting = useSelector(RootSelectors.getVehicleRequestLoading);
  const setting = useSelector(RootSelectors.getVehicleUpdateSettingLoading);
  const deleting = useSelector(RootSelectors.getDeleteVehicleLoading);

  // Asks for page 1, not the page last reached. The pull gesture uses it too, with its own spinner
  // kept off by a constant false.
  const reload = () => dispatch(VehicleActions.getVehicleListRequest(1));
  // Dispatches directly because reload is a new function on each render. As a dependency it would
  // run the effect, and so the request, again and again.
  useEffect(() => {
    dispatch(VehicleActions.getVehicleListRequest(1));
  }, [dispatch]);
  // Verification and deletion change what the list should show, so each success fetches it again.
  // A settings update triggers no reload from here.
  useRisingEdge(RootSelectors.getVehicleRequestStatus, reload);
  useRisingEdge(RootSelectors.getDeleteVehicleStatus, reload);

  // The list can report its end more than once, so the loading flag is passed along with the
  // pagination. A null answer means there is no page to ask for now.
  const onEndReached = () => {
    const next = nextPageOf(pagination, loading);
    if (next !== null) {
      dispatch(VehicleActions.getVehicleListRequest(next));
    }
  };

  // The spinner needs a running load, more than one page and a current page above 0. With 3 pages
  // and page 1 shown it appears while loading; with a single page it never does. An empty list
  // gets no footer, leaving the space to the empty view.
  const footer =
    items.length > 0 ? (
      <View>
        <HairlineDivider />
        {loading && (pagination?.pageCount ?? 0) > 1 && (pagination?.currentPage ?? 0) > 0 ? (
          <ActivityIndicator color={AppColors.loadingColor} style={styles.footerSpinner} />
        ) : null}
        <View style={styles.buttonRoom} />
      </View>
    ) : null;

  return (
    <SafeAreaContainer>
      <ScreenHeader
        leftIcon="arrow-back"
        onPressLeft={() => navigation.goBack()}
        title={I18n.t('routeTitle.myVehicles')}
      >
        <View style={styles.body}>
          <AppFlatList
            data={items}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={HairlineDivider}
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            onEndReached={onEndReached}
            ListFooterComponent={footer}
            ListEmptyComponent={
              loading ? null : (
                <EmptyView
                  iconName="ios-car"
                  emptyTitle={I18n.t('general.emptyMsg.emptyMyVehicleTitle')}
                />
              )
            }
            renderItem={({ item }) => (
              <VehicleListItem
                item={item}
                onPressRequestVerifyBtn={(id: Id | null) =>
                  id !== null &&
                  confirm(I18n.t('alert.verifyVehicleDesc'), () =>
                    dispatch(VehicleActions.postVehicleRequestVerificationRequest(id)),
                  )
                }
                startUpdateVehicleSetting={(id, body) =>
                  id !== null && dispatch(VehicleActions.updateVehicleSettingRequest(id, body))
                }
                onPressViewVehicleRecord={(vehicleID, vehicleNumber) =>
                  navigation.navigate('VehicleEntryRecord', { vehicleID, vehicleNumber })
                }
                onPressViewImages={images =>
                  dispatch(
                    GlobalActions.showImageViewerModal(
                      (images ?? []).map(image => ({ url: getVehicleImageLargeSrc(image) })),
                      0,
                    ),
                  )
                }
                onPressDeleteVehicle={id =>
                  id !== null &&
                  systemAlert.show(
                    I18n.t('alert.deleteVehicleTitle'),
                    I18n.t('alert.deleteVehicleDesc'),
                    [
                      { text: I18n.t('generalButton.cancel'), style: 'cancel' },
                      {
                        text: I18n.t('generalButton.yes'),
                        // Reached only after yes, and null ids were turned away before the alert
                        // opened. The row is not removed here; it goes when the delete status
                        // rises and the list is reloaded.
                        onPress: () => dispatch(VehicleActions.deleteVehicleRequest(id)),
                      },
                    ],
                    { cancelable: false },
                  )
                }
              />
            )}
          />
          <AppButton
            title={I18n.t('generalButton.newVehicle')}
            onPress={() => navigation.navigate('AddVehicle')}
            style={styles.add}
          />
          <LoadingOverlay
            loading={requesting || setting || deleting || (loading && items.length === 0)}
          />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
/**
 * Wrapped with unitScoped, while the add steps and the details screen use unitRecordScreen.
 */
export const MyVehiclesScreen = unitScoped(MyVehiclesScreenBody);

/**
 * The add button floats over the list, 20 from the bottom. The footer's buttonRoom of 90 lets the
 * last row scroll clear of it, so the two values belong together. The list's flexGrow lets the
 * empty view use the full height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  list: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, flexGrow: 1 },
  footerSpinner: { marginVertical: 10 },
  buttonRoom: { height: 90 },
  add: {
    position: 'absolute',
    left: GLOBAL_HORIZONTAL_PADDING,
    right: GLOBAL_HORIZONTAL_PADDING,
    bottom: 20,
  },
});
