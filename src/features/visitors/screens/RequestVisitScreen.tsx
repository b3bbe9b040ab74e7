import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { formatDate } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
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
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { EntryActions } from '../models/entry/actions';
import { getEntryRequestID } from '../models/entry/selectors';
import { buildVisitData, latestVisitDate, selectionRows } from '../components/inviteRows';
import { ContactInputList } from '../components/ContactInputList';
import { RowPrefixDialog } from './RowPrefixDialog';
import { useContactRows } from './useContactRows';

export interface RequestVisitScreenProps {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

const PASS_TYPES = [
  [AppConstants.ONE_TIME_PASS, 'requestVisit.oneTimePass'],
  [AppConstants.ONE_DAY_PASS, 'requestVisit.oneDayPass'],
] as const;

export function RequestVisitScreen({ navigation }: RequestVisitScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const validateLoading = useSelector(RootSelectors.getValidateLoading);
  const createLoading = useSelector(RootSelectors.getCreateRequestLoading);

  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);
  const [temporaryDate, setTemporaryDate] = useState(opened);
  const [datePicker, setDatePicker] = useState(false);
  const [passType, setPassType] = useState<string>(AppConstants.ONE_TIME_PASS);
  // Only a creation this form asked for moves it on.
  const creating = useRef(false);

  const contactRows = useContactRows({
    route: 'RequestVisit',
    merge: selectionRows,
    emptyMessage: 'general.errorMsg.enterPhoneNumber',
    onAllValid: results => {
      creating.current = true;
      dispatch(EntryActions.postCreateVisitEntryRequest(buildVisitData(passType, results, date)));
    },
  });
  const { rows, clearSelection, validate, listCallbacks } = contactRows;

  useRisingEdge(RootSelectors.getCreateRequestStatus, () => {
    if (!creating.current) {
      return;
    }
    creating.current = false;
    navigation.goBack();
    const id = getEntryRequestID(RootSelectors.getVisitEntryRequestItem(store.getState()));
    if (id != null) {
      navigation.navigate('EntryRequestDetail', { requestID: id });
    }
  });

  const busy = validateLoading || createLoading;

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
            {I18n.t('requestVisit.title')}
          </AppText>
          <AppText>{I18n.t('requestVisit.description')}</AppText>
          <View style={styles.radios}>
            {PASS_TYPES.map(([code, key]) => (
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
                <AppText style={passType === code ? styles.chosen : undefined}>
                  {I18n.t(key)}
                </AppText>
              </Pressable>
            ))}
          </View>
          <AppText size="small" style={styles.bold}>
            {passType === AppConstants.ONE_DAY_PASS
              ? I18n.t('requestVisit.multiplePassDescription')
              : ''}
          </AppText>
          <DateField
            label={I18n.t('requestVisit.date')}
            placeholder={I18n.t('requestVisit.datePlaceholder')}
            value={formatDate(date)}
            image={AppImages.calendarIcon}
            onPress={() => setDatePicker(true)}
          />
          <ContactInputList
            data={rows}
            onPressImportContact={() => navigation.navigate('PhoneContact')}
            importContactLabel={I18n.t('requestVisit.importContact')}
            {...listCallbacks}
          />
        </ScrollView>
        {!busy && (
          <PrimaryButton
            title={I18n.t(rows.length > 1 ? 'generalButton.nextUpperCase' : 'generalButton.send')}
            onPress={validate}
            style={styles.submit}
          />
        )}
      </ScreenHeader>
      <LoadingOverlay loading={busy} />
      <DatePickerModal
        visible={datePicker}
        date={date}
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
        accessibilityLabel={I18n.t('requestVisit.date')}
      />
      <RowPrefixDialog contactRows={contactRows} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, gap: 14, paddingBottom: 30 },
  bold: { fontWeight: 'bold' },
  chosen: { color: AppColors.titleTextColor },
  radios: { flexDirection: 'row', gap: 20 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  submit: { margin: GLOBAL_HORIZONTAL_PADDING },
});
