/*
 * Shows one season request with its status, period, category and persons, and offers deletion when
 * the request is cancellable. Opening the screen dispatches a detail request for the route's id;
 * the answer arrives through the store, and selectors read each shown field from that item.
 * Deletion passes through confirmDelete, which the third step screen shares, and the screen closes
 * once the store's delete status rises.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { systemAlert } from '../../../platform/systemAlert';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import {
  AuthorisedPersonCard,
  SeasonPassCompanyInfoDialog,
  SeasonPassInfoRow,
  SeasonPassTimeDialog,
} from '../components/SeasonDetailParts';
import { seasonRequestStatusColor } from '../components/seasonColors';
import { SeasonPassActions } from '../models/seasonpass/actions';
import {
  getSeasonPassItems,
  getSeasonRequestAttributeIsCancellable,
  getSeasonRequestCategoryName,
  getSeasonRequestPeriodText,
  getSeasonRequestStatusCode,
  getSeasonRequestStatusName,
  getSeasonRequestStatusReason,
} from '../models/seasonpass/selectors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { routeIdOf } from './routeIdOf';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type SeasonPassDetailScreenProps = ScreenProps<'SeasonPassDetail'>;

// A confirmation that only its buttons close.
export function confirmDelete(title: string, message: string, onConfirm: () => void) {
  // Returns at once, before the user has chosen, so work that depends on the answer belongs in
  // onConfirm. Cancel has no handler and therefore just closes the alert. No hook is used here,
  // which lets event handlers of other screens call it too.
  systemAlert.show(
    title,
    message,
    [
      { text: I18n.t('generalButton.cancel'), style: 'cancel' },
      { text: I18n.t('generalButton.confirm'), onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

function SeasonPassDetailScreenBody({ navigation, route }: SeasonPassDetailScreenProps) {
  const dispatch = useDispatch();
  const id = routeIdOf(route);
  // The item can be missing until the detail answer arrives, or for good when the route has no id.
  // The selectors below are called on it without a check, so they have to accept that.
  const request = useSelector((state: RootState) => RootSelectors.getSeasonRequestItem(state, id));
  const detailLoading = useSelector(RootSelectors.getSeasonRequestDetailLoading);
  const deleteLoading = useSelector(RootSelectors.getDeleteSeasonRequestLoading);
  // Each dialog has its own flag. Cancelling and being dismissed both set it to false, so getting
  // both calls for one closing does no harm.
  const [timeDialog, setTimeDialog] = useState(false);
  const [companyDialog, setCompanyDialog] = useState(false);
  // Only a delete asked for here closes this screen.
  const deleting = useRef(false);

  // Runs on opening and again if the route's id changes. Without an id nothing is requested, and
  // the screen renders from the missing item.
  useEffect(() => {
    if (id !== null) {
      dispatch(SeasonPassActions.getSeasonRequestDetailRequest(id));
    }
  }, [dispatch, id]);

  // useCallback keeps the same handler between renders as long as navigation is the same. The mark
  // is a ref, so even this kept handler reads its current value.
  useRisingEdge(
    RootSelectors.getDeleteSeasonRequestStatus,
    useCallback(() => {
      if (deleting.current) {
        // Cleared before going back, so that a later delete made on another screen cannot trigger
        // a second goBack.
        deleting.current = false;
        navigation.goBack();
      }
    }, [navigation]),
  );

  // The code picks just the colour; the text shown beside it comes from the separate status name.
  const code = getSeasonRequestStatusCode(request);
  // An empty string means there is no reason, and the row for it is then left out.
  const reason = getSeasonRequestStatusReason(request);
  // Persons are counted from 0 in the list but numbered from 1 on their cards, so the first one
  // shows 1. The delete button needs both a cancellable request and a route id; that check is also
  // what lets its handler use the id as non-null. The overlay covers loading the detail as well as
  // deleting.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.seasonPassDetail')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <AppText
            size="xxxlarge"
            style={[styles.status, { color: seasonRequestStatusColor(code) }]}
          >
            {getSeasonRequestStatusName(request)}
          </AppText>
          <SeasonPassInfoRow
            label={I18n.t('seasonPassDetail.timeLabel')}
            text={getSeasonRequestPeriodText(request)}
            onPressInformation={() => setTimeDialog(true)}
          />
          <SeasonPassInfoRow
            label={I18n.t('seasonPassDetail.companyInfoLabel')}
            text={getSeasonRequestCategoryName(request)}
            onPressInformation={() => setCompanyDialog(true)}
          />
          {reason !== '' ? (
            <SeasonPassInfoRow
              label={I18n.t('seasonPassDetail.rejectedReasonLabel')}
              text={reason}
            />
          ) : null}
          {getSeasonPassItems(request).map((visitor, index) => (
            <AuthorisedPersonCard key={index} visitor={visitor} index={index + 1} />
          ))}
          {getSeasonRequestAttributeIsCancellable(request) && id !== null ? (
            <AppButton
              title={I18n.t('generalButton.delete')}
              style={styles.delete}
              onPress={() =>
                confirmDelete(
                  I18n.t('seasonPassDetail.deleteSeasonRequestTitle'),
                  I18n.t('seasonPassDetail.deleteSeasonRequestDesc'),
                  () => {
                    // Set inside the confirmed branch, so cancelling leaves it false, and before
                    // the dispatch, so the handler above already finds it when the status rises.
                    deleting.current = true;
                    dispatch(SeasonPassActions.deleteSeasonRequestRequest(id));
                  },
                )
              }
            />
          ) : null}
        </ScrollView>
        <LoadingOverlay loading={detailLoading || deleteLoading} />
      </ScreenHeader>
      <SeasonPassTimeDialog
        visible={timeDialog}
        seasonRequest={request}
        onCancel={() => setTimeDialog(false)}
        onDismissed={() => setTimeDialog(false)}
      />
      <SeasonPassCompanyInfoDialog
        visible={companyDialog}
        seasonRequest={request}
        onCancel={() => setCompanyDialog(false)}
        onDismissed={() => setCompanyDialog(false)}
      />
    </SafeAreaContainer>
  );
}
export const SeasonPassDetailScreen = unitRecordScreen(SeasonPassDetailScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingBottom: 40, gap: 4 },
  status: { fontStyle: 'italic', fontWeight: '500', marginVertical: 10 },
  delete: { backgroundColor: AppColors.redTextColor, marginTop: 24 },
});
