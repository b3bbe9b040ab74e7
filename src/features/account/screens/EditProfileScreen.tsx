/*
 * Edits the name and date of birth of the profile. The form starts from the record in the store,
 * requests a new one on mount and is filled again when that arrives. Typing and the date picker
 * change local state only; saving checks both values, builds the payload and dispatches the
 * update. The screen closes when the store reports the update as done. Without a record there is
 * no form, just the loading overlay or an empty view with a retry button.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { formatDate, isIphoneX } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { DatePickerModal } from '../../../ui/dialogs/DatePickerModal';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { TextSize } from '../../../ui/theme/TextSize';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import {
  dateOfBirthOf,
  editProfilePayload,
  editProfileProblem,
} from '../components/profileEditing';
import { ProfileActions } from '../models/profile/actions';
import { getProfileDateOfBirth, getProfileDisplayName } from '../models/profile/selectors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export function EditProfileScreen({ navigation }: ScreenProps<'EditProfile'>) {
  const dispatch = useDispatch();
  const record = useSelector(RootSelectors.getProfileData);
  const loading = useSelector(RootSelectors.getProfileLoading);
  const updating = useSelector(RootSelectors.getProfileUpdateDataLoading);
  // Read from the store in the initialiser, so a record already held fills the form on the first
  // render. The effect on `record` covers one that arrives later.
  const [name, setName] = useState(() => getProfileDisplayName(record) ?? '');
  const [date, setDate] = useState(() => dateOfBirthOf(getProfileDateOfBirth(record)));
  // Taken once, so the picker's upper limit stays the same across renders. It is also the date the
  // picker opens on when the profile has none.
  const [maxDate] = useState(() => new Date());
  const [datePickerVisible, setDatePickerVisible] = useState(false);

  useEffect(() => {
    dispatch(ProfileActions.getProfileDataRequest());
  }, [dispatch]);

  // Each record that arrives replaces what was typed.
  useEffect(() => {
    // A null or empty record is skipped, so it cannot blank out what the user has typed.
    if (record && Object.keys(record).length > 0) {
      setName(getProfileDisplayName(record) ?? '');
      setDate(dateOfBirthOf(getProfileDateOfBirth(record)));
    }
  }, [record]);

  // Going back hangs on the update's status, not on the button press: `save` merely dispatches, so
  // the form stays up with its values while the request runs.
  useRisingEdge(RootSelectors.getProfileUpdateDataStatus, () => navigation.goBack());

  const save = () => {
    const problem = editProfileProblem(name, date);
    // `problem` is a translation key or empty. The extra `!date` test lets the payload below rely
    // on a real date; if the date is missing and no problem was named, the message falls back to
    // the key for a blank date.
    if (problem || !date) {
      AlertMessage.error(I18n.t(problem ?? 'general.errorMsg.dateOfBirthBlank'));
      return;
    }
    dispatch(ProfileActions.updateProfileDataRequest(editProfilePayload(name, date)));
  };
  const cancelDate = () => {
    // The picker writes each change straight into `date`, so cancelling has to put a value back.
    // That value is the record's date: if the record says 1 May, the user confirms 3 May, then
    // reopens the picker and cancels, the field shows 1 May again.
    setDate(dateOfBirthOf(getProfileDateOfBirth(record)));
    setDatePickerVisible(false);
  };
  const dateTitle = I18n.t('profile.accountInformation.dateOfBirthTitle');

  // Three cases: a record gives the form, no record while loading gives only the overlay, and
  // neither gives the empty view. When a held record is being reloaded, no overlay appears, but
  // the save button is disabled, because the arriving record would replace the typed values.
  return (
    // The full window, so that the save button rests on its bottom edge, clear of the fields.
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.editProfile')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        {record ? (
          <>
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={styles.item}>
                <AppText style={styles.label}>
                  {I18n.t('profile.accountInformation.nameTitle')}
                </AppText>
                <View style={styles.row}>
                  <AppIcon name="create-outline" size={20} color="black" />
                  <TextInput
                    value={name}
                    onChangeText={setName}
                    allowFontScaling={false}
                    style={styles.input}
                    accessibilityLabel={I18n.t('profile.accountInformation.nameTitle')}
                  />
                </View>
              </View>
              <HairlineDivider />
              <DateItem
                title={dateTitle}
                value={date ? formatDate(date) : ''}
                onPress={() => setDatePickerVisible(true)}
              />
              <HairlineDivider />
            </ScrollView>
            <AppButton
              title={I18n.t('generalButton.saveChanges')}
              onPress={save}
              disabled={updating || loading}
              style={styles.save}
            />
          </>
        ) : loading ? null : (
          <EmptyView
            iconName="ios-information-circle"
            emptyTitle={I18n.t('general.emptyMsg.emptyNoInternetTitle')}
            emptyDesc={I18n.t('general.emptyMsg.emptyNoInternetDesc')}
            emptyBtnText={I18n.t('generalButton.tryAgain')}
            onPress={() => dispatch(ProfileActions.getProfileDataRequest())}
          />
        )}
        <LoadingOverlay loading={updating || (!record && loading)} />
      </ScreenHeader>
      <DatePickerModal
        visible={datePickerVisible}
        date={date ?? maxDate}
        maximumDate={maxDate}
        onChangeDate={setDate}
        onConfirm={() => setDatePickerVisible(false)}
        onCancel={cancelDate}
        onTouchOutside={cancelDate}
        onHardwareBackPress={cancelDate}
        accessibilityLabel={dateTitle}
      />
    </SafeAreaContainer>
  );
}

function DateItem({
  title,
  value,
  onPress,
}: {
  title: string;
  value: string;
  onPress: () => void;
}) {
  // The value text is the pressable part and fills the rest of the row, so it can be pressed even
  // when no date is set. In that case `trim` drops the space left after the title in the
  // accessibility label.
  return (
    <View style={styles.item}>
      <AppText style={styles.label}>{title}</AppText>
      <View style={styles.row}>
        <AppIcon name="calendar-outline" size={20} color="black" />
        <AppText
          size="large"
          style={styles.value}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${title} ${value}`.trim()}
        >
          {value}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The minimum row height keeps the date row from shrinking when its value is empty. The save
 * button is placed absolutely against the bottom of its container, so it takes no space in the
 * layout and the scroll view runs behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  item: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingVertical: 12 },
  label: { color: '#7e7e7e', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  input: {
    flex: 1,
    marginLeft: 10,
    fontSize: TextSize.large,
    fontWeight: 'bold',
    fontFamily: AppFonts.primaryFontFamily,
    color: 'black',
    paddingVertical: 6,
  },
  value: { flex: 1, marginLeft: 10, fontWeight: 'bold', paddingVertical: 6 },
  save: {
    position: 'absolute',
    left: GLOBAL_HORIZONTAL_PADDING,
    right: GLOBAL_HORIZONTAL_PADDING,
    bottom: verticalScale(isIphoneX() ? 25 : 15),
  },
});
