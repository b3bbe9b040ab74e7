/*
 * Collects the details of one person and adds them to the season request whose id comes from the
 * route. The form is local state, fed by typing, by the prefix dialog and by a contact picked on
 * the PhoneContact screen, which arrives through the store. Submitting checks the form, notes
 * which people the request holds, then dispatches the add. Success is noticed in two ways, by the
 * post status or by a new person appearing in the request, and both lead to one function that goes
 * back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { ContactActions } from '../../../shell/models/contact/actions';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { SelectPhonePrefixDialog } from '../../../ui/dialogs/SelectPhonePrefixDialog';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import { AuthorisedPersonForm } from '../components/AuthorisedPersonForm';
import { SeasonPassActions } from '../models/seasonpass/actions';
import { getSeasonPassItems, getVisitorID } from '../models/seasonpass/selectors';
import { blankPerson, personCheck, takeContact, visitorBodyOf, type PersonForm } from './addPerson';
import { routeIdOf } from './routeIdOf';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

function AddNewVisitorScreenBody({ navigation, route }: ScreenProps<'AddNewVisitor'>) {
  const dispatch = useDispatch();
  const id = routeIdOf(route);
  const prefixes = useSelector(RootSelectors.getCommonDataMobilePrefixItems);
  const fallback = useSelector(RootSelectors.getCommonDataMobilePrefixDefault);
  const picked = useSelector(RootSelectors.getContactContactList);
  const loading = useSelector(RootSelectors.getPostSeasonRequestVisitorLoading);
  // The function form runs on the first render only, so the default prefix is read once. When the
  // form holds no prefix, the dialog marks the current default instead.
  const [form, setForm] = useState<PersonForm>(() => blankPerson(fallback));
  const [prefixDialog, setPrefixDialog] = useState(false);
  // True between a submit and the success that answers it. A status change this screen did not ask
  // for finds it false and is ignored.
  const asked = useRef(false);

  // Only a pick made after the screen opened is taken, and the list is emptied at once.
  const pickedAtOpen = useRef(picked);
  // The comparison is by reference, so the first run always stops here. Say the list is [A] on
  // opening: A is ignored, a later pick giving [B] is taken, and the emptied list after that only
  // updates the ref.
  useEffect(() => {
    if (picked === pickedAtOpen.current) {
      return;
    }
    pickedAtOpen.current = picked;
    if (picked.length > 0) {
      setForm(held => takeContact(held, picked[0]));
      dispatch(ContactActions.clearContactNumber());
    }
  }, [picked, dispatch]);

  // Both success paths can fire for the same add. Clearing the flag before leaving makes the
  // second call do nothing; otherwise goBack would run twice and could close the screen underneath
  // too.
  const goOn = () => {
    if (asked.current) {
      asked.current = false;
      navigation.goBack();
    }
  };
  useRisingEdge(RootSelectors.getPostSeasonRequestVisitorStatus, goOn);

  // An add whose answer could not be read: once the request read again holds a person it did not
  // hold when asked, the add was made and the steps go on with it.
  const request = useSelector((state: RootState) => RootSelectors.getSeasonRequestItem(state, id));
  const heldWhenAsked = useRef<Set<string>>(new Set());
  // Ids become strings so that a Set finds them by value whether they came as 12 or '12'.
  const personIds = (record: typeof request) =>
    getSeasonPassItems(record).map(person => String(getVisitorID(person)));
  useEffect(() => {
    // With '4' and '7' held when asked, a record listing 4, 7 and 9 moves on because of 9. A
    // record that merely lost 7 does not.
    if (asked.current && personIds(request).some(held => !heldWhenAsked.current.has(held))) {
      goOn();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  // Merges into the newest state, not the rendered one, so two changes in the same tick both
  // survive.
  const edit = (change: Partial<PersonForm>) => setForm(held => ({ ...held, ...change }));

  const submit = () => {
    // The check yields a translation key for the first problem to show, or something falsy when
    // the form may be sent.
    const problem = personCheck(form);
    if (problem) {
      AlertMessage.error(I18n.t(problem));
      return;
    }
    if (id === null) {
      AlertMessage.error(I18n.t('general.errorMsg.invalidRequest'));
      return;
    }
    asked.current = true;
    // This must be noted before the dispatch: a snapshot taken after the new person arrived would
    // count them as already held, and the re-read could not confirm the add.
    heldWhenAsked.current = new Set(personIds(request));
    dispatch(SeasonPassActions.postSeasonRequestVisitorRequest(id, visitorBodyOf(form)));
  };

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader title={I18n.t('routeTitle.addVisitor')} onPressLeft={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText>{I18n.t('addNewVisitor.title')}</AppText>
          <AuthorisedPersonForm
            name={form.name}
            contactNumber={form.contactNumber}
            nric={form.nric}
            vehicleNo={form.vehicleNo}
            mobilePrefix={form.mobilePrefix}
            onChangeVisitorNameText={name => edit({ name })}
            onWritePhoneNumber={contactNumber => edit({ contactNumber })}
            onChangeVisitorNRICText={nric => edit({ nric })}
            onChangeVisitorVehicleText={vehicleNo => edit({ vehicleNo })}
            onPressPrefix={() => setPrefixDialog(true)}
            onPressContactBook={() =>
              navigation.navigate('PhoneContact', { type: AppConstants.TYPE_OF_SINGLE_CONTACT })
            }
          />
          <AppButton
            title={I18n.t('generalButton.submit')}
            onPress={submit}
            style={styles.submit}
          />
        </ScrollView>
        <LoadingOverlay loading={loading} />
      </ScreenHeader>
      <PopupDialog
        visible={prefixDialog}
        height={0.35}
        width={0.8}
        dialogStyle={styles.prefixDialog}
        onHardwareBackPress={() => setPrefixDialog(false)}
        accessibilityLabel={I18n.t('popUpDialog.selectPhonePrefixDialog.title')}
      >
        <SelectPhonePrefixDialog
          data={prefixes}
          selectedMobilePrefix={form.mobilePrefix ?? fallback}
          onPressItem={mobilePrefix => {
            edit({ mobilePrefix });
            setPrefixDialog(false);
          }}
          onPressClose={() => setPrefixDialog(false)}
        />
      </PopupDialog>
    </SafeAreaContainer>
  );
}
export const AddNewVisitorScreen = unitRecordScreen(AddNewVisitorScreenBody);

/**
 * The dialog's bottom margin is worked out once, when the module loads: 130 on iOS and 60
 * elsewhere, before scaling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, gap: 10, paddingBottom: 30 },
  submit: { marginTop: 20 },
  prefixDialog: { marginBottom: verticalScale(Platform.OS === 'ios' ? 130 : 60) },
});
