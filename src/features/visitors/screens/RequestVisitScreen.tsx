/*
 * A form for asking to visit: a pass type, a date and one or more phone rows, typed in or imported
 * from the contacts screen. useContactRows holds the rows and useVisitDate the date, while the
 * pass type is kept here. Submitting calls validate, which hands its results to onAllValid; that
 * builds the visit data and dispatches the creation. When the create status rises, the form closes
 * and the detail of the new request opens.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { formatDate } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppText } from '../../../ui/components/AppText';
import { DateField } from '../../../ui/components/DateField';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { EntryActions } from '../models/entry/actions';
import { getEntryRequestID } from '../models/entry/selectors';
import { buildVisitData, selectionRows } from '../components/inviteRows';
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

export type RequestVisitScreenProps = ScreenProps<'RequestVisit'>;

/**
 * Each pair is a pass code and its text key; the key is translated while rendering, the code is
 * what is sent.
 */
const PASS_TYPES = [
  [AppConstants.ONE_TIME_PASS, 'requestVisit.oneTimePass'],
  [AppConstants.ONE_DAY_PASS, 'requestVisit.oneDayPass'],
] as const;

export function RequestVisitScreen({ navigation }: RequestVisitScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const validateLoading = useSelector(RootSelectors.getValidateLoading);
  const createLoading = useSelector(RootSelectors.getCreateRequestLoading);

  const { date, openPicker, picker } = useVisitDate();
  const [passType, setPassType] = useState<string>(AppConstants.ONE_TIME_PASS);
  // Only a creation this form asked for moves it on.
  const creating = useRef(false);

  const contactRows = useContactRows({
    route: 'RequestVisit',
    merge: selectionRows,
    emptyMessage: 'general.errorMsg.enterPhoneNumber',
    // The flag is set before the dispatch, so that a status rising in answer to it is not taken
    // for another screen's creation.
    onAllValid: results => {
      creating.current = true;
      dispatch(EntryActions.postCreateVisitEntryRequest(buildVisitData(passType, results, date)));
    },
  });
  const { rows, clearSelection, validate, listCallbacks } = contactRows;

  // The flag is cleared first, so a later creation made elsewhere cannot close the form a second
  // time. Going back comes before opening the detail, so leaving the detail does not land on the
  // form already sent. Without an id in the store the form just closes.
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

  // Covers both halves of a submit, the check of the numbers and the creation.
  const busy = validateLoading || createLoading;

  // One row offers to send, two or more offer next, though both run validate. Going back from the
  // header clears the contact selection before leaving, so it is not carried into the next use of
  // the form.
  return (
    <VisitFormFrame
      title={I18n.t('requestVisit.title')}
      description={I18n.t('requestVisit.description')}
      busy={busy}
      submitTitle={I18n.t(rows.length > 1 ? 'generalButton.nextUpperCase' : 'generalButton.send')}
      onSubmit={validate}
      onPressBack={() => {
        clearSelection();
        navigation.goBack();
      }}
      dialogs={
        <>
          <VisitDatePicker {...picker} accessibilityLabel={I18n.t('requestVisit.date')} />
          <RowPrefixDialog contactRows={contactRows} closeOnTouchOutside />
        </>
      }
    >
      <PassTypeChoice
        options={PASS_TYPES.map(([code, key]) => [code, I18n.t(key)] as const)}
        value={passType}
        onChange={setPassType}
        chosenStyle={styles.chosen}
      />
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
        onPress={openPicker}
      />
      <ContactInputList
        data={rows}
        onPressImportContact={() => navigation.navigate('PhoneContact')}
        importContactLabel={I18n.t('requestVisit.importContact')}
        {...listCallbacks}
      />
    </VisitFormFrame>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  chosen: { color: AppColors.titleTextColor },
});
