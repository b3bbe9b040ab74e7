/*
 * Shows one facility booking, found in the store by the route's id, and offers to cancel it. The
 * body requests the record on mount and again when the id changes, while selectors turn the stored
 * record into the texts, picture and status colour on display. Cancelling goes through a global
 * dialog: the button dispatches the action that opens it, and the screen reacts later to the
 * cancel status in the store by asking for the upcoming list and going back.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n, type TextKey } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { GlobalActions } from '../../../shell/models/global/actions';
import { getMeDisplayName, getMePhoneComplete } from '../../../shell/models/me/selectors';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import { bookingStatusColor } from '../components/bookingStatusColor';
import { FacilityActions as A } from '../models/facility/actions';
import {
  getBookingDetailAttributeIsCancellable,
  getBookingDetailFacilityDescription,
  getBookingDetailFacilityImageLargeSrc,
  getBookingDetailFacilityName,
  getBookingDetailFacilityRules,
  getBookingDetailPeriodText,
  getBookingDetailStatusCode,
  getBookingDetailStatusName,
} from '../models/facility/selectors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type BookingDetailScreenProps = ScreenProps<'BookingDetail'>;

/**
 * Stacks a translated label over a value that is shown as given. A non-empty italicColour sets
 * both the slant and the colour; left out, the value keeps the plain style.
 */
function Row({
  label,
  value,
  italicColour,
}: {
  label: TextKey;
  value: string;
  italicColour?: string;
}) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{I18n.t(label)}</AppText>
      <AppText
        style={[styles.value, italicColour ? { fontStyle: 'italic', color: italicColour } : null]}
      >
        {value}
      </AppText>
    </View>
  );
}

function BookingDetailScreenBody({ navigation, route }: BookingDetailScreenProps) {
  // A missing route or id becomes null, and null switches off both the detail request and the
  // cancel button below.
  const id = route?.params?.id ?? null;
  const dispatch = useDispatch();
  // The selector closes over id, so a changed id reads the other booking on that same render,
  // before its request is answered.
  const booking = useSelector((s: RootState) => RootSelectors.getBookingDetailData(s, id));
  const loading = useSelector(RootSelectors.getBookingDetailLoading);
  const cancelling = useSelector(RootSelectors.getCancelBookingLoading);
  const me = useSelector(RootSelectors.getMeData);

  useEffect(() => {
    // The loose comparison stops null and undefined alone; an id of 0 would still be requested.
    if (id != null) {
      dispatch(A.getBookingDetailRequest(id));
    }
  }, [dispatch, id]);

  // Leaving depends on the store's cancel status and not on the button press, since the press just
  // opens the dialog and the member may still back out. The list request goes out before goBack,
  // so the reload is under way when the previous screen returns. It passes no page or type, so the
  // action creator's defaults apply.
  useRisingEdge(RootSelectors.getCancelBookingStatus, () => {
    dispatch(A.getUpcomingFacilityBookingListRequest());
    navigation.goBack();
  });

  // The selectors are called even while booking is still missing, and a null or empty src falls
  // back to the placeholder picture.
  const src = getBookingDetailFacilityImageLargeSrc(booking);
  // Description and rules are kept in constants because each decides whether its row exists at
  // all; the name, contact, time and status rows stay in place with an empty value.
  const description = getBookingDetailFacilityDescription(booking);
  const rules = getBookingDetailFacilityRules(booking);

  // The overlay covers the screen while the first read has no booking to show, but a booking
  // already in the store stays visible during a new read. A cancel in progress covers it in either
  // case. The cancel button needs a cancellable booking as well as an id.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader leftIcon="md-arrow-back" onPressLeft={() => navigation.goBack()}>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <AppImage
              source={src ? { uri: src } : AppImages.placeholder}
              style={styles.picture}
              accessibilityLabel={getBookingDetailFacilityName(booking) ?? ''}
            />
            <View style={styles.text}>
              <AppText size="xlarge" style={styles.name} accessibilityRole="header">
                {getBookingDetailFacilityName(booking) ?? ''}
              </AppText>
              <HairlineDivider marginVertical={10} />
              <Row label="bookingDetail.name" value={getMeDisplayName(me) ?? ''} />
              <Row label="bookingDetail.contactNumber" value={getMePhoneComplete(me) ?? ''} />
              <Row
                label="bookingDetail.dateAndTime"
                value={getBookingDetailPeriodText(booking) ?? ''}
              />
              <Row
                label="bookingDetail.status"
                value={getBookingDetailStatusName(booking) ?? ''}
                italicColour={bookingStatusColor(getBookingDetailStatusCode(booking))}
              />
              {description ? <Row label="bookingDetail.description" value={description} /> : null}
              {rules ? <Row label="bookingDetail.rules" value={rules} /> : null}
            </View>
            {getBookingDetailAttributeIsCancellable(booking) && id != null ? (
              <AppButton
                title={I18n.t('generalButton.cancel')}
                onPress={() => dispatch(GlobalActions.showCancelBookingDialog(id))}
                style={styles.cancel}
              />
            ) : null}
          </ScrollView>
          <LoadingOverlay loading={(booking == null && loading) || cancelling} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const BookingDetailScreen = unitRecordScreen(BookingDetailScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  content: { paddingBottom: 30 },
  picture: { width: '100%', height: verticalScale(200) },
  text: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingTop: 14 },
  name: { fontWeight: 'bold' },
  row: { marginBottom: 12 },
  label: { fontWeight: 'bold', marginBottom: 3 },
  value: {},
  cancel: {
    marginHorizontal: GLOBAL_HORIZONTAL_PADDING,
    marginTop: 10,
    backgroundColor: AppColors.redTextColor,
  },
});
