import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { checkInviteMode, formatDate, formatToTime } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { ActionSheet } from '../../../platform/actionSheet';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { DateField } from '../../../ui/components/DateField';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { PrimaryButton } from '../../../ui/components/PrimaryButton';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { DatePickerModal } from '../../../ui/dialogs/DatePickerModal';
import { TimePickerModal } from '../../../ui/dialogs/TimePickerModal';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { EntryActions } from '../models/entry/actions';
import { getEntryRequestID } from '../models/entry/selectors';
import {
  blankRow,
  buildInviteData,
  latestVisitDate,
  mergeSelection,
  timesInOrder,
} from '../components/inviteRows';
import { TimeSelectField } from '../components/TimeSelectField';
import { ContactInputList } from '../components/ContactInputList';
import { RowPrefixDialog } from './RowPrefixDialog';
import { useContactRows } from './useContactRows';

export interface InviteVisitorScreenProps {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

export function InviteVisitorScreen({ navigation }: InviteVisitorScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const validateLoading = useSelector(RootSelectors.getValidateLoading);
  const createLoading = useSelector(RootSelectors.getCreateRequestLoading);
  const inviteMode = useSelector(RootSelectors.getCommonDataConfigEntryRequestInviteMode);
  const passMode = checkInviteMode(inviteMode);

  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);
  const [temporaryDate, setTemporaryDate] = useState(opened);
  const [datePicker, setDatePicker] = useState(false);
  const [startTime, setStartTime] = useState<Date | null>(null);
  const [endTime, setEndTime] = useState<Date | null>(null);
  const [temporaryStartTime, setTemporaryStartTime] = useState(opened);
  const [temporaryEndTime, setTemporaryEndTime] = useState(opened);
  const [timePicker, setTimePicker] = useState<'start' | 'end' | null>(null);
  const [passType, setPassType] = useState<string>(AppConstants.ONE_TIME_PASS);
  const [sheet, setSheet] = useState(false);
  // Only a creation this form asked for moves it on: an event invitation above it creates too.
  const creating = useRef<boolean | null>(null);

  const contactRows = useContactRows({
    route: 'InviteVisitor',
    merge: mergeSelection,
    emptyMessage: 'general.errorMsg.enterAtLeastOnePhoneNumber',
    onAllValid: results => {
      const data = buildInviteData(passType, results, date, startTime, endTime);
      if (data.contacts.length > 1) {
        navigation.navigate('EventInvitation', { inviteData: data });
        return;
      }
      creating.current = passMode;
      dispatch(EntryActions.postCreateInviteEntryRequest(data, passMode));
    },
  });
  const { rows, setRows, fallback, clearSelection, validate, listCallbacks } = contactRows;

  useRisingEdge(RootSelectors.getCreateRequestStatus, () => {
    const asPass = creating.current;
    if (asPass === null) {
      return;
    }
    creating.current = null;
    clearSelection();
    navigation.goBack();
    const id = getEntryRequestID(RootSelectors.getInviteEntryRequestItem(store.getState()));
    if (id != null) {
      navigation.navigate(
        asPass ? 'EntryPassDetail' : 'EntryRequestDetail',
        asPass ? { passID: id } : { requestID: id },
      );
    }
  });

  const submit = () => {
    if (!timesInOrder(startTime, endTime)) {
      AlertMessage.error(I18n.t('inviteVisitor.timeErrorDesc'));
      return;
    }
    validate();
  };

  const busy = validateLoading || createLoading;
  const sheetOptions = [
    I18n.t('generalButton.cancel'),
    I18n.t('inviteVisitor.importContact'),
    ...(passMode ? [] : [I18n.t('inviteVisitor.typeContact')]),
  ];

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        leftIcon="ios-arrow-back"
        onPressLeft={() => {
          clearSelection();
          navigation.goBack();
        }}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <AppText size="xxxlarge" style={styles.bold}>
            {I18n.t('inviteVisitor.title')}
          </AppText>
          <AppText>{I18n.t('inviteVisitor.description')}</AppText>
          <View style={styles.radios}>
            {[
              [AppConstants.ONE_TIME_PASS, 'inviteVisitor.oneTimePass'] as const,
              [AppConstants.ONE_DAY_PASS, 'inviteVisitor.oneDayPass'] as const,
            ].map(([code, key]) => (
              <Pressable
                key={code}
                accessibilityRole="radio"
                accessibilityState={{ checked: passType === code }}
                onPress={() => setPassType(code)}
                style={styles.radio}
              >
                <AppIcon
                  name={passType === code ? 'md-radio-button-on' : 'md-radio-button-off'}
                  color={
                    passType === code ? AppColors.primaryThemeColor : AppColors.tertiaryTextColor
                  }
                  size={20}
                />
                <AppText style={passType === code ? styles.bold : undefined}>{I18n.t(key)}</AppText>
              </Pressable>
            ))}
          </View>
          <AppText style={styles.bold}>
            {I18n.t(
              passType === AppConstants.ONE_TIME_PASS
                ? 'inviteVisitor.oneTimePassDescription'
                : 'inviteVisitor.multiplePassDescription',
            )}
          </AppText>
          <DateField
            label={I18n.t('inviteVisitor.date')}
            placeholder={I18n.t('inviteVisitor.datePlaceholder')}
            value={formatDate(date)}
            image={AppImages.calendarIcon}
            onPress={() => {
              setTemporaryDate(date);
              setDatePicker(true);
            }}
          />
          <TimeSelectField
            label={I18n.t('inviteVisitor.validTimeFrom')}
            placeholder={I18n.t('inviteVisitor.timePlaceholder')}
            value={startTime ? formatToTime(startTime) : ''}
            image={AppImages.timeIcon}
            onPress={() => {
              setTemporaryStartTime(startTime ?? new Date());
              setTimePicker('start');
            }}
          />
          {startTime ? (
            <TimeSelectField
              label={I18n.t('inviteVisitor.validTimeTo')}
              placeholder={I18n.t('inviteVisitor.timePlaceholder')}
              value={endTime ? formatToTime(endTime) : ''}
              image={AppImages.timeIcon}
              onPress={() => {
                setTemporaryEndTime(endTime ?? new Date());
                setTimePicker('end');
              }}
              onPressRemove={() => {
                setStartTime(null);
                setEndTime(null);
              }}
            />
          ) : null}
          <ContactInputList data={rows} onPressAddMore={() => setSheet(true)} {...listCallbacks} />
        </ScrollView>
        {!busy && (
          <PrimaryButton
            title={I18n.t(rows.length > 1 ? 'generalButton.nextUpperCase' : 'generalButton.send')}
            onPress={submit}
            style={styles.submit}
          />
        )}
      </ScreenHeader>
      <LoadingOverlay loading={busy} />
      <DatePickerModal
        visible={datePicker}
        date={temporaryDate}
        minimumDate={opened}
        maximumDate={latestVisitDate(opened)}
        onChangeDate={setTemporaryDate}
        onConfirm={() => {
          setDate(temporaryDate);
          setDatePicker(false);
        }}
        onCancel={() => setDatePicker(false)}
        onTouchOutside={() => setDatePicker(false)}
        onHardwareBackPress={() => setDatePicker(false)}
        accessibilityLabel={I18n.t('inviteVisitor.date')}
      />
      <TimePickerModal
        visible={timePicker === 'start'}
        date={temporaryStartTime}
        onChangeDate={setTemporaryStartTime}
        onConfirm={() => {
          setStartTime(temporaryStartTime);
          setTimePicker(null);
        }}
        onCancel={() => setTimePicker(null)}
        onTouchOutside={() => setTimePicker(null)}
        accessibilityLabel={I18n.t('inviteVisitor.validTimeFrom')}
      />
      <TimePickerModal
        visible={timePicker === 'end'}
        date={temporaryEndTime}
        onChangeDate={setTemporaryEndTime}
        onConfirm={() => {
          setEndTime(temporaryEndTime);
          setTimePicker(null);
        }}
        onCancel={() => setTimePicker(null)}
        onTouchOutside={() => setTimePicker(null)}
        accessibilityLabel={I18n.t('inviteVisitor.validTimeTo')}
      />
      <RowPrefixDialog contactRows={contactRows} />
      <ActionSheet
        visible={sheet}
        options={sheetOptions}
        cancelButtonIndex={0}
        onPick={index => {
          setSheet(false);
          if (index === 1) {
            navigation.navigate('PhoneContact', {
              type: passMode
                ? AppConstants.TYPE_OF_SINGLE_CONTACT
                : AppConstants.TYPE_OF_MULTIPLE_CONTACT,
            });
          } else if (index === 2) {
            setRows(held => [...held, blankRow(fallback)]);
          }
        }}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, gap: 14, paddingBottom: 30 },
  bold: { fontWeight: 'bold' },
  radios: { flexDirection: 'row', gap: 20 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addButton: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: AppColors.primaryThemeColor,
  },
  addText: { color: AppColors.primaryThemeColor },
  submit: { margin: GLOBAL_HORIZONTAL_PADDING },
});
