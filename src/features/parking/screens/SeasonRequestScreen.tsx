/*
 * Lists season requests with a status filter, paging and a button for a new request. Every load
 * goes through one function, which falls back to the tab kept in a ref; opening, a tab press, a
 * pull, the end of the list, and a finished delete or submit all use it. The tabs share a single
 * list in the store, so changing tab reloads it from page 1. A pressed row goes to the form if it
 * is a draft and to the detail otherwise.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { nextPageOf } from '../../../shell/models/listSlice';
import type { Id } from '../../../shell/network/ApiService/types';
import { RootSelectors } from '../../../app/RootSelectors';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import { SeasonRequestItem, SeasonStatusFilterBar } from '../components/SeasonRequestRows';
import { SeasonPassActions } from '../models/seasonpass/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

export type SeasonRequestScreenProps = ScreenProps<'SeasonRequest'>;

/**
 * Both the tab selected at the start and the tag of the first load. The two have to agree, or the
 * bar would mark a tab whose rows are not the ones loaded.
 */
export const ALL_STATUS = 'all';

function SeasonRequestScreenBody({ navigation }: SeasonRequestScreenProps) {
  const dispatch = useDispatch();
  const rows = useSelector(RootSelectors.getSeasonRequestListData);
  const loading = useSelector(RootSelectors.getSeasonRequestListLoading);
  const pagination = useSelector(RootSelectors.getSeasonRequestListPagination);
  const tabs = useSelector(RootSelectors.getSeasonRequestListFilter);
  const [selectedStatus, setSelectedStatus] = useState<string | null>(ALL_STATUS);
  // The tab of the latest request, for the reloads that the edges below start.
  const shown = useRef(selectedStatus);
  // Renewed on every render, so callbacks left over from an earlier render still read the present
  // tab.
  shown.current = selectedStatus;

  // The default is evaluated at each call, so load(2) takes the tab shown at that moment. It
  // replaces only undefined: a null tag passed explicitly stays null.
  const load = (page: number, tag: string | null = shown.current) =>
    dispatch(SeasonPassActions.getSeasonRequestListRequest(page, tag));

  // Meant to run once per mount. The load function is new on each render, so listing it as a
  // dependency would request page 1 after every render.
  useEffect(() => {
    load(1, ALL_STATUS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A request deleted or submitted anywhere changes the tab shown: page 1 of it again.
  useRisingEdge(RootSelectors.getDeleteSeasonRequestStatus, () => load(1));
  useRisingEdge(RootSelectors.getPostSeasonRequestSubmitStatus, () => load(1));

  const openRow = (id: Id | '', code: string) => {
    // A row may come without an id, given as an empty string; there is nothing to open then.
    if (id === '') {
      return;
    }
    if (code === AppConstants.SEASON_REQUEST_STATUS_DRAFT) {
      // The flag is put in the store before navigating, so the form finds it on its first render.
      dispatch(SeasonPassActions.updateIsSeasonPassDraft(true));
      navigation.navigate('NewSeasonPass', { id, isDraft: true });
    } else {
      navigation.navigate('SeasonPassDetail', { id });
    }
  };

  // The filter bar is left out while the tabs are null or empty. The overlay follows the plain
  // loading flag, so it also covers the list while a further page loads.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.seasonPass')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        {tabs && tabs.length > 0 ? (
          <View>
            <SeasonStatusFilterBar
              data={tabs}
              selectedStatus={selectedStatus}
              onPressOrderStatus={code => {
                setSelectedStatus(code);
                // The state change takes effect with the next render. Writing the ref now means
                // that a reload starting before then already asks for the new tab.
                shown.current = code;
                load(1, code);
              }}
            />
          </View>
        ) : null}
        <View style={styles.body}>
          <AppFlatList
            data={rows ?? []}
            renderItem={({ item }) => (
              <SeasonRequestItem item={item} onPressSeasonPassDetail={openRow} />
            )}
            ItemSeparatorComponent={HairlineDivider}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => load(1)} />}
            onEndReached={() => {
              // Null means no further page to ask for. Otherwise the page is loaded with the
              // current tab's tag, so the rows added belong to the same filter.
              const next = nextPageOf(pagination, loading);
              if (next !== null) {
                load(next);
              }
            }}
            ListEmptyComponent={
              <EmptyView
                imageSource={AppImages.greySeasonPassIcon}
                imageStyle={styles.emptyImage}
                emptyTitle={I18n.t('general.emptyMsg.emptySeasonRequestTitle')}
              />
            }
          />
          <LoadingOverlay loading={loading} />
        </View>
        <AppButton
          title={I18n.t('generalButton.createNewSeasonPass')}
          onPress={() => {
            // Resets the flag that opening a draft row may have left set; otherwise the form would
            // start in draft mode. No id is passed either, as no request exists yet.
            dispatch(SeasonPassActions.updateIsSeasonPassDraft(false));
            navigation.navigate('NewSeasonPass');
          }}
          style={styles.create}
        />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const SeasonRequestScreen = unitScoped(SeasonRequestScreenBody);

/**
 * The create button is positioned absolutely over the bottom of the screen, and the list's bottom
 * padding leaves room to scroll the last row clear of it. Keep the two in step when changing
 * either.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  body: { flex: 1 },
  content: { paddingBottom: verticalScale(80), flexGrow: 1 },
  emptyImage: { width: 80, height: 80 },
  create: {
    position: 'absolute',
    left: GLOBAL_HORIZONTAL_PADDING,
    right: GLOBAL_HORIZONTAL_PADDING,
    bottom: 20,
  },
});
