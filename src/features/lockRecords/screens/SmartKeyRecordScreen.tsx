/*
 * Shows the records of one lock, a page at a time, under a heading for each day. On mount it
 * dispatches a request for page 1; the model merges and groups the answer, and the selectors bring
 * the result back for rendering. Reaching the end of the list asks for the next page, and pulling
 * down asks for page 1 again, which replaces the rows. The screen uses whatever token the state
 * holds and does not request one itself.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { getProfileScienerId } from '../../account';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { ScienerActions } from '../models/sciener/actions';
import { getScienerAuthAccessToken } from '../models/sciener/selectors';
import type { ScienerUnlockRecord } from '../network/types';
import { RecordDay } from '../components/RecordDay';
import { nextRecordPage, recordQuery } from './recordQuery';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type SmartKeyRecordScreenProps = ScreenProps<'SmartKeyRecord'>;

/**
 * A day's text and its records, as Object.entries yields them.
 */
type DayGroup = [string, ScienerUnlockRecord[]];

// One lock's records as the lock vendor's cloud keeps them, grouped by local day.
function SmartKeyRecordScreenBody({ navigation, route }: SmartKeyRecordScreenProps) {
  const dispatch = useDispatch();
  // The store is needed beside useSelector because a request reads the state when it is sent, not
  // as it was at the last render.
  const store = useStore<RootState>();
  // Without route params the lock id is null, a value the query type allows.
  const lockID = route?.params?.lockID ?? null;
  const records = useSelector(RootSelectors.getScienerUnlockRecordList);
  const grouped = useSelector(RootSelectors.getScienerUnlockRecordGroupedByList);
  const pages = useSelector(RootSelectors.getScienerUnlockRecordListPages);
  const pageNo = useSelector(RootSelectors.getScienerUnlockRecordListPageNo);
  const loading = useSelector(RootSelectors.getScienerUnlockRecordListLoading);

  // Read at the moment of asking, so that a token or profile that arrived since is used.
  const fetchUnlockRecordList = (page = 1) => {
    // A missing client id or token does not hold the request back: the form then carries an empty
    // value for it, since formBody sends null as empty text.
    const state = store.getState();
    dispatch(
      ScienerActions.getScienerUnlockRecordListRequest(
        recordQuery(
          getProfileScienerId(RootSelectors.getProfileDetailsSciener(state)),
          getScienerAuthAccessToken(RootSelectors.getScienerAuthDetail(state)),
          lockID,
          page,
          Date.now(),
        ),
      ),
    );
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => fetchUnlockRecordList(1), []);

  // Object.entries keeps the order in which groupByDay added the days, so no sorting is needed.
  // Before the first answer grouped is null and the list is empty.
  const days: DayGroup[] = grouped ? Object.entries(grouped) : [];
  const onEndReached = () => {
    // Null means there is nothing to ask for, as on the last page (2 of 2) or while a page is
    // still loading. Without this check, repeated end events would send the same request again.
    const next = nextRecordPage(pageNo, pages, loading);
    if (next !== null) {
      fetchUnlockRecordList(next);
    }
  };

  // There is no footer without days. While page 2 of 3 loads, pages is 3 and pageNo still 1, so
  // the spinner shows; when a list of a single page is refreshed, only the padding is added.
  const footer =
    days.length > 0 ? (
      <View style={[styles.footer, loading && styles.footerLoading]}>
        {pages > 1 && pageNo > 0 && loading ? (
          <ActivityIndicator color={AppColors.loadingColor} />
        ) : null}
      </View>
    ) : null;

  // The overlay and the footer spinner do not appear together: the overlay needs an empty record
  // list, the footer at least one day, and every record belongs to a day. The pull control's own
  // spinner is fixed at false, so a refresh shows through the footer instead.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.smartKeyRecord')}
        onPressLeft={() => navigation.goBack()}
      >
        <View style={styles.body}>
          <AppFlatList
            data={days}
            keyExtractor={([day]) => day}
            renderItem={({ item: [day, dayRecords] }) => (
              <RecordDay day={day} records={dayRecords} />
            )}
            onEndReached={onEndReached}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => fetchUnlockRecordList(1)} />
            }
            ListFooterComponent={footer}
            ListEmptyComponent={
              <EmptyView
                iconName="ios-key"
                emptyTitle={I18n.t('general.emptyMsg.noLockRecordsTitle')}
                emptyDesc={I18n.t('general.emptyMsg.noLockRecordsDesc')}
              />
            }
          />
          <LoadingOverlay loading={(records?.length ?? 0) === 0 && loading} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const SmartKeyRecordScreen = unitRecordScreen(SmartKeyRecordScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.borderColor },
  footerLoading: { paddingVertical: 15 },
});
