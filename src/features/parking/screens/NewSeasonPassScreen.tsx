/*
 * First step of a season pass request: the period, either as one daily time range or as times per
 * weekday. The form lives in a reducer, and its picker field decides which date or time sheet is
 * open. For a new request, Next builds a body from the form, posts it and opens the second step
 * with the id found in the store. For a draft the fields are locked, Next goes straight to the
 * second step, and a delete link appears. One ref records whether a create or a delete is awaited,
 * so the status callbacks act on this screen's own requests.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { formatDate, formatToTime } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { DateField } from '../../../ui/components/DateField';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { DatePickerModal } from '../../../ui/dialogs/DatePickerModal';
import { TimePickerModal } from '../../../ui/dialogs/TimePickerModal';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import { CustomizeDayPicker } from '../components/CustomizeDayPicker';
import { SeasonPassActions } from '../models/seasonpass/actions';
import {
  buildCreateBody,
  initialPeriodForm,
  periodFormReducer,
  type PickerKind,
} from './newSeasonPassForm';
import { confirmDelete } from './SeasonPassDetailScreen';
import { routeIdOf } from './routeIdOf';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type NewSeasonPassScreenProps = ScreenProps<'NewSeasonPass'>;

function NewSeasonPassScreenBody({ navigation, route }: NewSeasonPassScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const routeId = routeIdOf(route);
  // This flag comes from the store and controls locking, the delete link and what Next does. The
  // isDraft route parameter is separate and decides only whether the record is fetched on opening.
  const isDraft = useSelector(RootSelectors.getSeasonPassIsDraft);
  const request = useSelector((state: RootState) =>
    RootSelectors.getSeasonRequestItem(state, routeId),
  );
  const createLoading = useSelector(RootSelectors.getPostSeasonRequestLoading);
  const deleteLoading = useSelector(RootSelectors.getDeleteSeasonRequestLoading);
  // The initialiser runs once, on mount, so the starting period is based on the moment the screen
  // opened and later renders do not move it.
  const [form, send] = useReducer(periodFormReducer, undefined, () =>
    initialPeriodForm(new Date()),
  );
  // Holds at most one awaited action. Being a ref, it can be read at once by the status callbacks
  // and causes no render when it changes.
  const asked = useRef<'create' | 'delete' | null>(null);

  // The request this screen works on: the route's, else the one created last.
  const draftId = () => routeId ?? RootSelectors.getCurrentSeasonRequest(store.getState());

  // Runs once, on mount. The fetched record reaches the form through the request selector and the
  // fill effect below.
  useEffect(() => {
    if (route?.params?.isDraft === true && routeId !== null) {
      dispatch(SeasonPassActions.getSeasonRequestDetailRequest(routeId));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a record that arrives or changes while the screen is open is filled in.
  const heldAtOpen = useRef(request);
  // On the first run the record equals the one held at opening and is skipped. The ref is then set
  // to null, so from there on each change to a non-null record is filled in. If nothing was held
  // at opening, the first record to arrive is filled in as well.
  useEffect(() => {
    if (request && request !== heldAtOpen.current) {
      send({ type: 'fill', record: request, today: new Date() });
    }
    heldAtOpen.current = null;
  }, [request]);

  useRisingEdge(RootSelectors.getPostSeasonRequestStatus, () => {
    if (asked.current !== 'create') {
      return;
    }
    // Cleared before the id is looked up, so a later turn of the same status cannot open the
    // second step again. With no id in the store the screen stays where it is.
    asked.current = null;
    // Taken straight from the store because the id belongs to the request just created, which the
    // closure's rendered values may not include.
    const id = RootSelectors.getCurrentSeasonRequest(store.getState());
    if (id !== null) {
      navigation.navigate('NewSeasonPassSecondScene', { id });
    }
  });
  // Leaves the screen only when the delete was confirmed here. A status left over from a create
  // has no effect, since the ref must say 'delete'.
  useRisingEdge(RootSelectors.getDeleteSeasonRequestStatus, () => {
    if (asked.current === 'delete') {
      asked.current = null;
      navigation.goBack();
    }
  });

  // A draft already exists, so it is not posted a second time; it just needs an id to carry to the
  // next step. Anything else must first pass buildCreateBody, whose failure carries a translation
  // key for the alert.
  const next = () => {
    if (isDraft) {
      const id = draftId();
      if (id === null) {
        AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
        return;
      }
      navigation.navigate('NewSeasonPassSecondScene', { id });
      return;
    }
    const built = buildCreateBody(form);
    if (!built.ok) {
      AlertMessage.error(I18n.t(built.error));
      return;
    }
    // Set before the dispatch, so the success callback recognises the answer however soon the
    // status turns.
    asked.current = 'create';
    dispatch(SeasonPassActions.postSeasonRequestRequest(built.body));
  };

  // The id is fixed before the confirmation opens, so what gets deleted is the request that was
  // current when the link was pressed. Without an id the press does nothing.
  const remove = () => {
    const id = draftId();
    if (id === null) {
      return;
    }
    confirmDelete(
      I18n.t('seasonPassDetail.deleteSeasonRequestTitle'),
      I18n.t('seasonPassDetail.deleteSeasonRequestDesc'),
      () => {
        // Marked inside the callback, not before the dialog, so a delete that is never confirmed
        // leaves no action awaited.
        asked.current = 'delete';
        dispatch(SeasonPassActions.deleteSeasonRequestRequest(id));
      },
    );
  };

  const now = () => new Date();
  // Builds one date or time row. Its value is shown read-only, and a press opens the sheet for
  // that picker kind; a draft's rows are disabled, so their sheets cannot be opened from here.
  const field = (picker: PickerKind, label: string, value: string, isTime: boolean) => (
    <DateField
      label={label}
      value={value}
      image={isTime ? AppImages.timeIcon : AppImages.calendarIcon}
      disabled={isDraft}
      onPress={() => send({ type: 'open', picker })}
    />
  );
  // Since form.picker holds one kind at a time, the date sheet and the time sheet are never
  // visible together, and both can edit the same temporilyDateTime. While the end date is picked,
  // the earliest choice is form.startDate; otherwise it is form.minimumDate.
  const datePicker = form.picker === 'startDate' || form.picker === 'endDate';
  // Shared by cancel, outside touch and, for the date sheet, hardware back. The current time is
  // passed in with the action, as it is on confirm, so the reducer is handed the clock.
  const closeSheet = () => send({ type: 'close', now: now() });

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        onPressLeft={() => {
          // The flag is set before leaving, so it is already true in the store when the previous
          // screen shows.
          dispatch(SeasonPassActions.updateIsSeasonPassDraft(true));
          navigation.goBack();
        }}
      >
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            {isDraft ? (
              <View style={styles.draft}>
                <AppText>{I18n.t('createNewSeasonPass.onDraftTitle')}</AppText>
                <Pressable accessibilityRole="link" onPress={remove}>
                  <AppText style={styles.deleteLink}>
                    {I18n.t('createNewSeasonPass.onDeleteTitle')}
                  </AppText>
                </Pressable>
              </View>
            ) : null}
            <AppText size="xlarge" style={styles.title}>
              {I18n.t('createNewSeasonPass.step1Title')}
            </AppText>
            <AppText>{I18n.t('createNewSeasonPass.step1Desc')}</AppText>
            {field(
              'startDate',
              I18n.t('createNewSeasonPass.startDateLabelTitle'),
              formatDate(form.startDate),
              false,
            )}
            {field(
              'endDate',
              I18n.t('createNewSeasonPass.endDateLabelTitle'),
              formatDate(form.endDate),
              false,
            )}
            {!form.isCustomizeToggle ? (
              <>
                {field(
                  'startTime',
                  I18n.t('createNewSeasonPass.startTimeLabelTitle'),
                  formatToTime(form.startTime),
                  true,
                )}
                {field(
                  'endTime',
                  I18n.t('createNewSeasonPass.endTimeLabelTitle'),
                  formatToTime(form.endTime),
                  true,
                )}
              </>
            ) : null}
            <View style={styles.switchRow}>
              <AppText style={[styles.title, styles.grow]}>
                {I18n.t('createNewSeasonPass.customizeDayTitle')}
              </AppText>
              <Switch
                accessibilityLabel={I18n.t('createNewSeasonPass.customizeDayTitle')}
                value={form.isCustomizeToggle}
                disabled={isDraft}
                onValueChange={on => send({ type: 'toggle', on })}
                trackColor={{ true: AppColors.primaryThemeColor, false: AppColors.mutedColor }}
              />
            </View>
            {form.isCustomizeToggle ? (
              <>
                <View style={styles.band} />
                <CustomizeDayPicker
                  customizeDayData={form.customizeDayData}
                  disabled={isDraft}
                  onSelectCustomizeDay={(day, ticked) => send({ type: 'tick', day, ticked })}
                  confirmCustomizeDayTime={(day, value, isEnd) =>
                    send({ type: 'dayTime', day, value, isEnd })
                  }
                />
              </>
            ) : null}
          </ScrollView>
          <AppButton title={I18n.t('generalButton.next')} onPress={next} style={styles.next} />
          <LoadingOverlay loading={createLoading || deleteLoading} />
        </View>
      </ScreenHeader>
      <DatePickerModal
        visible={datePicker}
        date={form.temporilyDateTime}
        minimumDate={form.picker === 'endDate' ? form.startDate : form.minimumDate}
        onChangeDate={value => send({ type: 'move', value })}
        onConfirm={() => send({ type: 'confirm', now: now() })}
        onCancel={closeSheet}
        onTouchOutside={closeSheet}
        onHardwareBackPress={closeSheet}
        accessibilityLabel={I18n.t(
          form.picker === 'endDate'
            ? 'createNewSeasonPass.endDateLabelTitle'
            : 'createNewSeasonPass.startDateLabelTitle',
        )}
      />
      <TimePickerModal
        visible={form.picker === 'startTime' || form.picker === 'endTime'}
        date={form.temporilyDateTime}
        onChangeDate={value => send({ type: 'move', value })}
        onConfirm={() => send({ type: 'confirm', now: now() })}
        onCancel={closeSheet}
        onTouchOutside={closeSheet}
        accessibilityLabel={I18n.t(
          form.picker === 'endTime'
            ? 'createNewSeasonPass.endTimeLabelTitle'
            : 'createNewSeasonPass.startTimeLabelTitle',
        )}
      />
    </SafeAreaContainer>
  );
}
export const NewSeasonPassScreen = unitRecordScreen(NewSeasonPassScreenBody);

/**
 * The Next button is positioned absolutely over the scroll area. The large bottom padding of
 * content lets the last row scroll clear of it, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  body: { flex: 1 },
  content: {
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    gap: 14,
    paddingBottom: verticalScale(100),
  },
  draft: { gap: 4 },
  deleteLink: { color: AppColors.redTextColor, textDecorationLine: 'underline' },
  title: { fontWeight: 'bold', color: AppColors.primaryThemeColor },
  grow: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  band: { height: 8, backgroundColor: AppColors.lightBlueBackgroundColor, marginHorizontal: -20 },
  next: {
    position: 'absolute',
    left: GLOBAL_HORIZONTAL_PADDING,
    right: GLOBAL_HORIZONTAL_PADDING,
    bottom: 20,
  },
});
