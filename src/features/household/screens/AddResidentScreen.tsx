/*
 * Shows the form for adding a resident and exports two hooks for relationship options and the
 * default phone prefix. Sending goes through the terms checkbox, the local field check and a phone
 * validation request, in that order; the create request follows from the validation answer. Once
 * the create status turns true, the picked contacts are cleared, the pending residents and the
 * friends and family list are read again, and the screen closes. The typed values stay in local
 * state, so a failed request does not lose them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { FriendFamilyActions } from '../../../shell/models/friendfamily/actions';
import { GlobalActions } from '../../../shell/models/global/actions';
import { ValidateActions } from '../../../shell/models/validate/actions';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { formStyles, HouseholdFormFrame } from '../components/HouseholdFormFrame';
import { HouseholdFormFields } from '../components/HouseholdFormFields';
import { useBackKeyClearsContacts, usePickedContact } from '../components/usePickedContact';
import { ResidentActions } from '../models/resident/actions';
import {
  blankResident,
  createBodyOf,
  residentCheck,
  roleOptions,
  takeContact,
  validationValueOf,
  type ResidentForm,
} from './residentForm';
import { useAddingPhone } from './useAddingPhone';
import { useValidationAnswer } from './useValidationAnswer';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

export const useRelationshipOptions = () => {
  const types = useSelector(RootSelectors.getCommonDataResidentRelationshipType);
  return types.map(t => ({ label: t.name, value: t.value, key: t.value }));
};

// Follows the default prefix while the form is open.
export function useDefaultPrefix(apply: (prefix: ResidentForm['mobilePrefix']) => void) {
  const fallback = useSelector(RootSelectors.getCommonDataMobilePrefixDefault);
  // The first run is skipped because the caller already receives the current default as the return
  // value and builds its blank form from it. Applying it again would only repeat that.
  const first = useRef(true);
  // Holds the newest callback, so the effect can depend on the prefix alone and does not run again
  // whenever the caller passes a new function.
  const latest = useRef(apply);
  latest.current = apply;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A default without a value is ignored, and the form keeps the prefix it has.
    if (fallback?.value) {
      latest.current(fallback);
    }
  }, [fallback]);
  return fallback;
}

function AddResidentScreenBody({ navigation }: ScreenProps<'AddResident'>) {
  const dispatch = useDispatch();
  // Gives `send` the state at the moment of the press, without making the screen render on store
  // changes.
  const store = useStore<RootState>();
  const relationships = useRelationshipOptions();
  const validating = useSelector(RootSelectors.getValidateLoading);
  const creating = useSelector(RootSelectors.getCreateNewResidentLoading);
  const fallback = useDefaultPrefix(mobilePrefix => edit({ mobilePrefix }));
  // The initialiser runs on the first render only, so a default that arrives later reaches the
  // form through the callback above. That also replaces a prefix chosen in the meantime.
  const [form, setForm] = useState<ResidentForm>(() => blankResident(fallback));
  const [accepted, setAccepted] = useState(true);

  // Uses the held form so that edits made in the same render add up.
  const edit = (change: Partial<ResidentForm>) => setForm(held => ({ ...held, ...change }));
  const { phone, dialog, clearContacts } = useAddingPhone(form, edit, navigation);

  usePickedContact(picked => setForm(held => takeContact(held, picked)));
  useBackKeyClearsContacts('AddResident');

  const resultsAtOpen = useValidationAnswer(
    errorText => edit({ errorText }),
    results => dispatch(ResidentActions.createNewResidentRequest(createBodyOf(form, results))),
  );

  // Waits for the status to turn true. The contacts are cleared and the reads started before
  // `goBack`, so the screen underneath can already be loading fresh rows when it appears.
  useRisingEdge(RootSelectors.getCreateNewResidentStatus, () => {
    clearContacts();
    dispatch(ResidentActions.getResidentListRequest(1, AppConstants.TYPE_OF_RESIDENT_PENDING));
    dispatch(FriendFamilyActions.getFriendAndFamilyListRequest(1));
    navigation.goBack();
  });

  const send = () => {
    // The checkbox starts ticked, so this stops only a user who has cleared it, and does so before
    // any field is checked.
    if (!accepted) {
      dispatch(
        GlobalActions.showInformationPopUpDialog(I18n.t('addResident.mustAcceptTncDialogDesc')),
      );
      return;
    }
    const problem = residentCheck(form, true);
    if (problem) {
      AlertMessage.error(I18n.t(problem));
      return;
    }
    // Notes the result items held just before the request, so a new answer can be told from an
    // earlier one. It must run before the dispatch and reads the store directly, since a rendered
    // value could be out of date.
    resultsAtOpen.current = RootSelectors.getValidateResultItems(store.getState());
    dispatch(ValidateActions.postValidateMobilePhoneRequest(validationValueOf(form)));
  };

  // Covers both requests in turn. The send button is removed while either runs, so a second press
  // cannot start another round.
  const busy = validating || creating;
  return (
    <HouseholdFormFrame
      leftIcon="ios-arrow-back"
      loading={busy}
      onPressBack={() => {
        // The clearing on the way out is needed here because the rising edge above handles only a
        // successful create.
        clearContacts();
        navigation.goBack();
      }}
      dialogs={dialog}
    >
      <HouseholdFormFields
        title={I18n.t('addResident.title')}
        description={I18n.t('addResident.description')}
        displayName={form.displayName}
        onChangeDisplayName={displayName => edit({ displayName })}
        nameRequired
        role={{
          options: roleOptions(I18n.t, false),
          value: form.role,
          onChange: role => edit({ role: role as string }),
        }}
        relationship={{
          options: relationships,
          value: form.relationship,
          // No `required` is passed here, and the form accepts null as a relationship.
          onChange: relationship => edit({ relationship: relationship as string | null }),
        }}
        phone={phone}
      />
      <View style={styles.terms}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: accepted }}
          accessibilityLabel={I18n.t('addResident.termAndConditionDescription')}
          onPress={() => setAccepted(held => !held)}
          style={styles.termsToggle}
        >
          <AppIcon
            name={accepted ? 'check-circle' : 'circle'}
            family="FontAwesome"
            size={25}
            color={accepted ? AppColors.primaryThemeColor : AppColors.mutedColor}
          />
          <AppText>{I18n.t('addResident.termAndConditionDescription')}</AppText>
        </Pressable>
        <AppText
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.navigate('ResidentTNC')}
        >
          {` ${I18n.t('addResident.termAndConditionsTitle')}`}
        </AppText>
      </View>
      {busy ? null : (
        <AppButton title={I18n.t('generalButton.send')} onPress={send} style={styles.send} />
      )}
    </HouseholdFormFrame>
  );
}
/**
 * The body is kept private to the module, so other code reaches the screen only in its unit-scoped
 * form.
 */
export const AddResidentScreen = unitScoped(AddResidentScreenBody);

const styles = StyleSheet.create({
  send: formStyles.send,
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  termsToggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { color: AppColors.primaryThemeColor, textDecorationLine: 'underline' },
});
