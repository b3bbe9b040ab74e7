/*
 * Shows the form for booking one facility: the user picks a date, then a run of time slots, then
 * submits. Opening it requests the facility's detail, whose dates fill the picker; settling on a
 * date requests that day's slots, which feed the dialog. Date and slot keys are local state, while
 * slots, loading flags and the booking's outcome come from the store. A change of date drops the
 * chosen slots, since keys belong to the list they were picked from. An accepted booking leads
 * back to the facility screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IS_ANDROID } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import type { Id } from '../../../shell/network/ApiService/types';
import { getMeDisplayName, getMePhoneComplete } from '../../../shell/models/me/selectors';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { FieldLabel } from '../../../ui/components/FieldLabel';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { PickerSelectInput, type PickerItem } from '../../../ui/components/PickerSelectInput';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { ChooseTimeSlotDialog } from '../components/ChooseTimeSlotDialog';
import { RulesDialog } from '../components/RulesDialog';
import { timeLabel } from '../components/timeSlots';
import { FacilityActions as A } from '../models/facility/actions';
import {
  getBookingDetailAttributeIsAvailable,
  getFacilityDescription,
  getFacilityDateValue,
  getFacilityDetailDateItems,
  getFacilityDetailDescription,
  getFacilityDetailName,
  getFacilityDetailRules,
  getFacilityRules,
} from '../models/facility/selectors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Height of the blank block added under the form while the picker is open; without it there would
 * be nothing further down to scroll to.
 */
const PICKER_SPACE = 220;

export type BookFacilityFormScreenProps = ScreenProps<'BookFacilityForm'>;

// "Searching available time..." fading in over and over while the slots load.
function SearchingCover() {
  // Held in a ref so that a re-render keeps the same value and the running fade is not lost.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One pass takes 1.5 seconds from 0 to 1, then the loop starts again from 0.
    const loop = Animated.loop(
      Animated.timing(opacity, { toValue: 1, duration: 1500, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    // The cover leaves the tree once the slots have loaded, and the loop would otherwise go on
    // after that.
    return () => loop.stop();
  }, [opacity]);
  return (
    <View style={styles.cover}>
      <Animated.Text style={[styles.searching, { opacity }]}>
        {I18n.t('bookFacilityForm.searchAvailableTime')}
      </Animated.Text>
    </View>
  );
}

// The dates and slots offered are one unit's: another unit's choice starts the form again.
export const BookFacilityFormScreen = unitScoped(BookFacilityForm);

/**
 * Has to stay a function declaration: the export above uses it before this line, which works
 * through hoisting and would fail with a const.
 */
function BookFacilityForm({ navigation, route }: BookFacilityFormScreenProps) {
  // Without an id the form still renders, but it requests nothing and submit does nothing.
  const id = route?.params?.id ?? null;
  const dispatch = useDispatch();
  const detail = useSelector((s: RootState) => RootSelectors.getFacilityDetailData(s, id));
  const detailLoading = useSelector(RootSelectors.getFacilityDetailLoading);
  // Null while a request is under way, because the request's reducer empties the slots at once.
  const slots = useSelector(RootSelectors.getFacilityTimeSlotItems);
  const slotsLoading = useSelector(RootSelectors.getFacilityTimeSlotLoading);
  const booking = useSelector(RootSelectors.getBookFacilityLoading);
  const me = useSelector(RootSelectors.getMeData);

  // Empty before the first pick and null once the placeholder is picked; the checks below treat
  // both as no date.
  const [date, setDate] = useState<string | null>('');
  // The picker's close comes in the same turn as its pick: it reads the date from here.
  const dateNow = useRef<string | null>('');
  // The order matters: the label takes its start from the first key and its end from the last.
  const [time, setTime] = useState<Id[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // True once the picker has closed on a date. It keeps the "no time slot" cover away while the
  // user is still moving through dates.
  const [dateSettled, setDateSettled] = useState(false);
  const [timeDialog, setTimeDialog] = useState(false);
  const [rulesDialog, setRulesDialog] = useState(false);
  // Kept here and not in the dialog, so the dialog opens again on the tab last shown.
  const [rulesTab, setRulesTab] = useState(0);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (id != null) {
      dispatch(A.getFacilityDetailRequest(id));
    }
  }, [dispatch, id]);

  // A refused booking leaves the status false, so the user stays on the form with the choices
  // intact.
  useRisingEdge(RootSelectors.getBookFacilityStatus, () => {
    dispatch(A.getUpcomingFacilityBookingListRequest());
    navigation.navigate('Facility');
  });

  const askSlots = (value: string) => {
    if (id != null) {
      dispatch(A.getFacilityTimeSlotRequest(id, value));
    }
  };

  // On Android a pick is final, so it closes the picker and asks for slots here. On other
  // platforms a pick just records the date, and onClose does the rest.
  const onValueChange = (value: unknown) => {
    // The placeholder's value is null, and anything that is not a string is treated the same way.
    const next = typeof value === 'string' ? value : null;
    // Has to be read before the next line overwrites the ref, or the comparison below would find
    // every date unchanged.
    const previous = dateNow.current;
    dateNow.current = next;
    setDate(next);
    if (IS_ANDROID) {
      setPickerOpen(false);
      setDateSettled(!!next);
      if (!next) {
        setTime([]);
      } else if (next !== previous) {
        // Picking the held date again skips this branch: the slots are not requested anew and the
        // chosen time stays.
        askSlots(next);
        setTime([]);
      }
    }
  };

  const onOpen = () => {
    setPickerOpen(true);
    // The zero delay lets the blank block render first; an immediate scroll would stop at the old
    // end of the form.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };

  // Asks for the slots even when the date is the one held before, so closing the picker also
  // refreshes them. The chosen time is dropped in any case, with or without a date.
  const onClose = () => {
    const chosen = dateNow.current;
    setPickerOpen(false);
    setDateSettled(!!chosen);
    if (chosen) {
      askSlots(chosen);
    }
    setTime([]);
  };

  // A date without its text cannot be chosen.
  const dateOptions: PickerItem[] = (getFacilityDetailDateItems(detail) ?? [])
    .map(getFacilityDateValue)
    .filter(value => value !== '')
    .map(value => ({ label: value, value, key: value, color: 'black' }));
  const placeholder: PickerItem = {
    label: I18n.t('bookFacilityForm.datePlaceholder'),
    value: null,
    color: AppColors.placeholderColor,
  };

  // Null slots count as an empty list, so nothing is available before an answer.
  const anyAvailable = (slots ?? []).some(getBookingDetailAttributeIsAvailable);
  // Needs a settled date and no request under way. It also appears after a failed request, when
  // the slots are null and so none is available.
  const noSlotCover = !slotsLoading && dateSettled && !!date && !anyAvailable;
  // Uses the getters that fall back to an empty string: either text alone is enough to show the
  // info icon.
  const hasInfo = getFacilityRules(detail) !== '' || getFacilityDescription(detail) !== '';
  // Controls the button's disabled state, which is what keeps an empty slot list from being sent;
  // submit itself checks just the id and the date.
  const canSubmit = !!date && time.length > 0;
  const label = timeLabel(slots ?? [], time, I18n.t('bookFacilityForm.timePlaceholder'));

  const submit = () => {
    if (id != null && date) {
      dispatch(A.postBookFacilityRequest(id, { date, slots: time }));
    }
  };

  // The cover comes after the pressable in the time field and so lies over it while slots load or
  // none is available. The submit button is taken out while a booking is under way, so it cannot
  // be pressed twice. The loading overlay waits for the detail only when none is cached. The slot
  // dialog exists only while slots are held, so a new request removes it.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
        rightIcon={hasInfo ? 'ios-information-circle-outline' : undefined}
        rightAccessibilityLabel={I18n.t('facility.rulesTitle')}
        onPressRight={() => setRulesDialog(true)}
      >
        <View style={styles.body}>
          <ScrollView ref={scroll} contentContainerStyle={styles.form}>
            <RoundedTextInput
              label={I18n.t('bookFacilityForm.facilityName')}
              value={getFacilityDetailName(detail) ?? ''}
              onChangeText={() => {}}
              editable={false}
            />
            <RoundedTextInput
              label={I18n.t('bookFacilityForm.name')}
              value={getMeDisplayName(me) ?? ''}
              onChangeText={() => {}}
              editable={false}
            />
            <RoundedTextInput
              label={I18n.t('bookFacilityForm.contactNumber')}
              value={getMePhoneComplete(me) ?? ''}
              onChangeText={() => {}}
              editable={false}
            />
            <PickerSelectInput
              label={I18n.t('bookFacilityForm.date')}
              image={AppImages.calendarIcon}
              data={dateOptions}
              placeholder={placeholder}
              value={date}
              onValueChange={onValueChange}
              onPressPicker={onOpen}
              onPressClosePicker={onClose}
            />
            {date ? (
              <View style={[styles.timeField, CommonStyles.shadowView]}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setTimeDialog(true)}
                  style={styles.timeArea}
                >
                  <FieldLabel label={I18n.t('bookFacilityForm.time')} size="small" />
                  <View style={styles.timeRow}>
                    <AppText style={styles.timeText}>{label}</AppText>
                    <AppImage
                      source={AppImages.timeIcon}
                      resizeMode="contain"
                      style={styles.icon}
                    />
                  </View>
                </Pressable>
                {slotsLoading ? (
                  <SearchingCover />
                ) : noSlotCover ? (
                  <View style={styles.cover}>
                    <AppText size="large" style={styles.noSlot}>
                      {I18n.t('bookFacilityForm.noAvailableTimeSlot')}
                    </AppText>
                  </View>
                ) : null}
              </View>
            ) : null}
            {pickerOpen ? <View style={{ height: PICKER_SPACE }} /> : null}
          </ScrollView>
          {!booking && (
            <AppButton
              title={I18n.t('generalButton.submit')}
              onPress={submit}
              disabled={!canSubmit}
              style={[styles.submit, canSubmit && styles.submitOn]}
            />
          )}
          <LoadingOverlay loading={(detail == null && detailLoading) || booking} />
        </View>
      </ScreenHeader>
      {slots != null && (
        <PopupDialog
          visible={timeDialog}
          height={0.6}
          onHardwareBackPress={() => setTimeDialog(false)}
          accessibilityLabel={I18n.t('bookFacilityForm.chooseTimeSlotTitle')}
        >
          <ChooseTimeSlotDialog
            data={slots}
            defaultTime={time}
            onPressClose={() => setTimeDialog(false)}
            onPressConfirm={keys => {
              // The choice reaches the form on confirm alone; closing the dialog leaves the
              // earlier keys as they were.
              setTime(keys);
              setTimeDialog(false);
            }}
          />
        </PopupDialog>
      )}
      <RulesDialog
        visible={rulesDialog}
        rules={getFacilityDetailRules(detail)}
        description={getFacilityDetailDescription(detail)}
        tab={rulesTab}
        onSelectTab={setRulesTab}
        onClose={() => setRulesDialog(false)}
      />
    </SafeAreaContainer>
  );
}

/**
 * The cover fills the time field and repeats its radius of 40 so that the corners match. submitOn
 * follows submit in the style array, so its background wins when the form can be sent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  body: { flex: 1 },
  form: { padding: GLOBAL_HORIZONTAL_PADDING, gap: 14 },
  timeField: { backgroundColor: 'white', borderRadius: 40 },
  timeArea: { paddingHorizontal: 25, paddingVertical: 12 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  timeText: { flex: 1, fontWeight: 'bold' },
  icon: { width: 20, height: 20 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searching: { fontStyle: 'italic', fontSize: 15 },
  noSlot: { color: AppColors.redTextColor },
  submit: { margin: GLOBAL_HORIZONTAL_PADDING, backgroundColor: AppColors.mutedColor },
  submitOn: { backgroundColor: AppColors.primaryThemeColor },
});
