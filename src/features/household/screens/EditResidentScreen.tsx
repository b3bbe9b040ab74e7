/*
 * Shows and edits one resident's record. Opening asks for the detail by id, and each fresh record
 * from the store is copied into a local draft. Update checks the draft and dispatches it; when the
 * update status rises, the screen reloads the lists that may show this resident and goes back. A
 * failed update raises no status, so the screen stays open with the draft as typed.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { ContactActions } from '../../../shell/models/contact/actions';
import { FriendFamilyActions } from '../../../shell/models/friendfamily/actions';
import { getMeID } from '../../../shell/models/me/selectors';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { formStyles, HouseholdFormFrame } from '../components/HouseholdFormFrame';
import { HouseholdFormFields } from '../components/HouseholdFormFields';
import { useBackKeyClearsContacts } from '../components/usePickedContact';
import { ResidentActions } from '../models/resident/actions';
import { getResidentItemUserID } from '../models/resident/selectors';
import { useDefaultPrefix, useRelationshipOptions } from './AddResidentScreen';
import {
  blankResident,
  residentCheck,
  residentFormOf,
  roleOptions,
  updateBodyOf,
  type ResidentForm,
} from './residentForm';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

/**
 * Kept private: the rest of the program gets this body through the `unitRecordScreen` wrapper at
 * the end.
 */
function EditResidentScreenBody({ navigation, route }: ScreenProps<'EditResident'>) {
  const dispatch = useDispatch();
  const residentID = route?.params?.residentID ?? null;
  const prefixes = useSelector(RootSelectors.getCommonDataMobilePrefixItems);
  const relationships = useRelationshipOptions();
  const record = useSelector((s: RootState) => RootSelectors.getResidentDetailData(s, residentID));
  const reading = useSelector(RootSelectors.getResidentDetailLoading);
  const updating = useSelector(RootSelectors.getUpdateResidentDetailLoading);
  const me = useSelector(RootSelectors.getMeData);
  const fallback = useDefaultPrefix(mobilePrefix => edit({ mobilePrefix }));
  // Blank until the detail answers, even when a cached record exists.
  const [form, setForm] = useState<ResidentForm>(() => blankResident(fallback));
  const edit = (change: Partial<ResidentForm>) => setForm(held => ({ ...held, ...change }));

  useBackKeyClearsContacts('EditResident');

  // An empty id goes back without sending a request. The dependency list holds the id alone, so a
  // new `navigation` object does not read the record again and overwrite the draft.
  useEffect(() => {
    if (residentID === null || residentID === '') {
      navigation.goBack();
      return;
    }
    dispatch(ResidentActions.getResidentDetailRequest(residentID));
    // Each id opens once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [residentID]);

  // Filled by each answer for this id, never by a record cached before the screen asked.
  const [recordAtOpen] = useState(record);
  // Identity decides here: the object already in the store at opening is ignored, and any later
  // one replaces the whole draft, typed text included.
  useEffect(() => {
    if (record && record !== recordAtOpen) {
      setForm(residentFormOf(record, prefixes, fallback));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // Both the pending and the accepted list are reloaded from page 1, so the resident is fresh in
  // whichever one holds them. These requests are dispatched before leaving, because the screen may
  // be gone right after `goBack`.
  useRisingEdge(RootSelectors.getUpdateResidentDetailStatus, () => {
    dispatch(ContactActions.clearContactNumber());
    dispatch(ResidentActions.getResidentListRequest(1, AppConstants.TYPE_OF_RESIDENT_PENDING));
    dispatch(ResidentActions.getResidentListRequest(1, AppConstants.TYPE_OF_RESIDENT_ACCEPTED));
    dispatch(FriendFamilyActions.getFriendAndFamilyListRequest(1));
    navigation.goBack();
  });

  // A failed check shows its translated message and sends nothing. The null test on the id also
  // narrows its type for the request.
  const update = () => {
    const problem = residentCheck(form, false);
    if (problem) {
      AlertMessage.error(I18n.t(problem));
      return;
    }
    if (residentID !== null) {
      dispatch(ResidentActions.updateResidentDetailRequest(residentID, updateBodyOf(form)));
    }
  };

  // Stays null until a record is there, which keeps the comparison below from running on a missing
  // user.
  const recordUser = record ? getResidentItemUserID(record) : null;
  // Compared as strings, so 7 and '7' are the same user. Without the null test, a missing id on
  // both sides would compare as 'null' with 'null' and count as a match.
  const isSelf = recordUser !== null && String(recordUser) === String(getMeID(me));
  // Role and phone are shown but locked, which leaves the name and, for someone else's record, the
  // relationship to edit. The Update button is taken away while an update runs, so a second press
  // cannot send the draft twice.
  return (
    <HouseholdFormFrame
      leftIcon="ios-arrow-back"
      loading={updating || reading}
      onPressBack={() => {
        dispatch(ContactActions.clearContactNumber());
        navigation.goBack();
      }}
    >
      <HouseholdFormFields
        title={I18n.t('editResident.title')}
        description={I18n.t('editResident.description')}
        displayName={form.displayName}
        onChangeDisplayName={displayName => edit({ displayName })}
        nameRequired
        role={{ options: roleOptions(I18n.t, true), value: form.role, disabled: true }}
        // Residents cannot change their own relationship; it is still sent as read.
        relationship={
          isSelf
            ? undefined
            : {
                options: relationships,
                value: form.relationship,
                onChange: relationship => edit({ relationship: relationship as string | null }),
              }
        }
        phone={{
          prefix: form.mobilePrefix,
          number: form.phoneNumber,
          errorText: form.errorText,
          editable: false,
        }}
      />
      {updating ? null : (
        <AppButton title={I18n.t('generalButton.update')} onPress={update} style={styles.send} />
      )}
    </HouseholdFormFrame>
  );
}
export const EditResidentScreen = unitRecordScreen(EditResidentScreenBody);

/**
 * Borrows the shared form's style, so the button sits as it does on the other household forms.
 */
const styles = StyleSheet.create({ send: formStyles.send });
