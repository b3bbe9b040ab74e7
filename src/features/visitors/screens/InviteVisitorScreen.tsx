/*
 * The form for inviting visitors: pass type, date, optional times and contact rows. Submitting
 * checks the time order, then has the rows validated, and the valid results become the invitation
 * data. More than one contact goes on to the event screen with nothing created yet; a single one
 * is created here, as a pass or as a request depending on the configured invite mode. The creating
 * ref remembers that this form is waiting and for which kind, because the creation state in the
 * store is shared with the event screen.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { checkInviteMode, formatDate, formatToTime } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { ActionSheet } from '../../../platform/actionSheet';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppText } from '../../../ui/components/AppText';
import { DateField } from '../../../ui/components/DateField';
import { TimePickerModal } from '../../../ui/dialogs/TimePickerModal';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppImages } from '../../../ui/theme/AppImages';
import { EntryActions } from '../models/entry/actions';
import { getEntryRequestID } from '../models/entry/selectors';
import { blankRow, buildInviteData, mergeSelection, timesInOrder } from '../components/inviteRows';
import { TimeSelectField } from '../components/TimeSelectField';
import { ContactInputList } from '../components/ContactInputList';
import {
  PassTypeChoice,
  useVisitDate,
  VisitDatePicker,
  VisitFormFrame,
} from '../components/VisitForm';
import { RowPrefixDialog } from './RowPrefixDialog';
import { useContactRows } from './useContactRows';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type InviteVisitorScreenProps = ScreenProps<'InviteVisitor'>;

/**
 * Pairs of code and text key; the keys are translated during render, so a change of language is
 * picked up.
 */
const PASS_TYPES = [
  [AppConstants.ONE_TIME_PASS, 'inviteVisitor.oneTimePass'],
  [AppConstants.ONE_DAY_PASS, 'inviteVisitor.oneDayPass'],
] as const;

/**
 * Negated so that the end of a creation is a change from false to true, which is what a rising
 * edge needs.
 */
const creationEnded = (state: RootState) => !RootSelectors.getCreateRequestLoading(state);

export function InviteVisitorScreen({ navigation }: InviteVisitorScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const validateLoading = useSelector(RootSelectors.getValidateLoading);
  const createLoading = useSelector(RootSelectors.getCreateRequestLoading);
  const inviteMode = useSelector(RootSelectors.getCommonDataConfigEntryRequestInviteMode);
  // True means that a single invitation creates a pass. It also limits the import to one contact
  // and removes the option to type another contact.
  const passMode = checkInviteMode(inviteMode);

  const { opened, date, openPicker, picker } = useVisitDate();
  // An end time cannot exist without a start time: its field appears after a start is chosen, and
  // removing it clears both.
  const [startTime, setStartTime] = useState<Date | null>(null);
  const [endTime, setEndTime] = useState<Date | null>(null);
  // What the pickers show while open, kept apart from the confirmed times so that cancelling
  // changes nothing. The first value is a filler, since pressing a field sets it anew before its
  // picker opens.
  const [temporaryStartTime, setTemporaryStartTime] = useState(opened);
  const [temporaryEndTime, setTemporaryEndTime] = useState(opened);
  // One value for both pickers, so they cannot be open together.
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
      // Counts the contacts in the built data. The creating ref stays untouched on this path, so
      // the success of the event screen's creation is not taken for this form's.
      if (data.contacts.length > 1) {
        navigation.navigate('EventInvitation', { inviteData: data });
        return;
      }
      // Set before the dispatch, so the watchers below find it even if the store changes at once.
      // True stands for a pass and false for a request.
      creating.current = passMode;
      dispatch(EntryActions.postCreateInviteEntryRequest(data, passMode));
    },
  });
  const { rows, setRows, fallback, clearSelection, validate, listCallbacks } = contactRows;

  // A creation of this form that ended without success leaves nothing to wait for.
  useRisingEdge(creationEnded, () => {
    // Success is left for the next watcher, which still needs the ref. After a failure the ref is
    // emptied; otherwise a later creation by the event screen would move this form on.
    if (!RootSelectors.getCreateRequestStatus(store.getState())) {
      creating.current = null;
    }
  });

  useRisingEdge(RootSelectors.getCreateRequestStatus, () => {
    const asPass = creating.current;
    // Compared with null and not tested for truth, because false is a valid answer here: it means
    // this form is waiting for a request.
    if (asPass === null) {
      return;
    }
    // Emptied first, with the kind already copied to asPass, so another success cannot run these
    // steps again.
    creating.current = null;
    clearSelection();
    // The form is closed before the detail opens, so going back from the new pass or request skips
    // the finished form.
    navigation.goBack();
    const id = getEntryRequestID(RootSelectors.getInviteEntryRequestItem(store.getState()));
    if (id != null) {
      if (asPass) {
        // The same stored id is used for both kinds; the remembered mode says which detail screen
        // it belongs to.
        navigation.navigate('EntryPassDetail', { passID: id });
      } else {
        navigation.navigate('EntryRequestDetail', { requestID: id });
      }
    }
  });

  // The times are checked before the rows, so a wrong order shows its message without starting a
  // validation.
  const submit = () => {
    if (!timesInOrder(startTime, endTime)) {
      AlertMessage.error(I18n.t('inviteVisitor.timeErrorDesc'));
      return;
    }
    validate();
  };

  const busy = validateLoading || createLoading;
  // The pick handler works by position: 0 cancels, 1 imports and 2 types a contact. The optional
  // entry comes last, so leaving it out in pass mode does not shift the others.
  const sheetOptions = [
    I18n.t('generalButton.cancel'),
    I18n.t('inviteVisitor.importContact'),
    ...(passMode ? [] : [I18n.t('inviteVisitor.typeContact')]),
  ];

  return (
    <VisitFormFrame
      title={I18n.t('inviteVisitor.title')}
      description={I18n.t('inviteVisitor.description')}
      busy={busy}
      submitTitle={I18n.t(rows.length > 1 ? 'generalButton.nextUpperCase' : 'generalButton.send')}
      onSubmit={submit}
      onPressBack={() => {
        // Leaving by the back arrow clears the selection just as a successful creation does, while
        // moving on to the event screen does not.
        clearSelection();
        navigation.goBack();
      }}
      dialogs={
        <>
          <VisitDatePicker {...picker} accessibilityLabel={I18n.t('inviteVisitor.date')} />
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
            accessibilityLabel={I18n.t('generalButton.addOrImportContact')}
            options={sheetOptions}
            cancelButtonIndex={0}
            onPick={index => {
              // Closes the sheet for whichever option was picked; for cancel, index 0, that is all
              // that happens.
              setSheet(false);
              if (index === 1) {
                navigation.navigate('PhoneContact', {
                  type: passMode
                    ? AppConstants.TYPE_OF_SINGLE_CONTACT
                    : AppConstants.TYPE_OF_MULTIPLE_CONTACT,
                });
              } else if (index === 2) {
                // Uses the rows held at the time of the update and appends to a copy, so a change
                // made just before is not lost.
                setRows(held => [...held, blankRow(fallback)]);
              }
            }}
          />
        </>
      }
    >
      <PassTypeChoice
        options={PASS_TYPES.map(([code, key]) => [code, I18n.t(key)] as const)}
        value={passType}
        onChange={setPassType}
        chosenStyle={styles.bold}
      />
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
        onPress={openPicker}
      />
      <TimeSelectField
        label={I18n.t('inviteVisitor.validTimeFrom')}
        placeholder={I18n.t('inviteVisitor.timePlaceholder')}
        value={startTime ? formatToTime(startTime) : ''}
        image={AppImages.timeIcon}
        onPress={() => {
          // Opens at the confirmed time, or at the present moment if none is set, which also
          // throws away a choice abandoned in an earlier opening.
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
            // Both go together. Clearing the start alone would hide the end field while its value
            // was still sent with the invitation.
            setStartTime(null);
            setEndTime(null);
          }}
        />
      ) : null}
      <ContactInputList data={rows} onPressAddMore={() => setSheet(true)} {...listCallbacks} />
    </VisitFormFrame>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
