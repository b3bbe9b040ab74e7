/*
 * Shows the form for adding a family member and carries it through two requests. Submitting checks
 * the fields locally and then asks for the phone number to be validated; the create request is
 * sent from the validation answer, not from the button. When the create status turns true, the
 * screen reloads the first page of the list, clears the picked contacts and goes back. Form fields
 * are held in local state, while the progress of both requests comes from the store.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import { FriendFamilyActions } from '../../../shell/models/friendfamily/actions';
import { ValidateActions } from '../../../shell/models/validate/actions';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { formStyles, HouseholdFormFrame } from '../components/HouseholdFormFrame';
import { HouseholdFormFields } from '../components/HouseholdFormFields';
import { usePickedContact } from '../components/usePickedContact';
import { useDefaultPrefix } from './AddResidentScreen';
import { blankFamily, familyCheck, familyCreateBodyOf, type FamilyForm } from './familyForm';
import { useAddingPhone } from './useAddingPhone';
import { useValidationAnswer } from './useValidationAnswer';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export const useFamilyRelationshipOptions = () => {
  const types = useSelector(RootSelectors.getCommonDataRelationshipType);
  return types.map(t => ({ label: t.name, value: t.value, key: t.value }));
};

export function AddFamilyMemberScreen({ navigation }: ScreenProps<'AddFamilyMember'>) {
  const dispatch = useDispatch();
  const relationships = useFamilyRelationshipOptions();
  const validating = useSelector(RootSelectors.getValidateLoading);
  const creating = useSelector(RootSelectors.getCreateNewFriendFamilyLoading);
  // `edit` is declared further down, which works because the hook calls this function from an
  // effect, after the render has initialised it.
  const fallback = useDefaultPrefix(mobilePrefix => edit({ mobilePrefix }));
  const [form, setForm] = useState<FamilyForm>(() => blankFamily(fallback));
  // Merges into the held form, not the rendered one, so several edits made before the next render
  // do not undo each other.
  const edit = (change: Partial<FamilyForm>) => setForm(held => ({ ...held, ...change }));
  const { phone, dialog, clearContacts } = useAddingPhone(form, edit, navigation);

  // A picked contact replaces the name, number and error text, with blanks where it has none. Only
  // the prefix survives when the contact brings no prefix of its own.
  usePickedContact(picked =>
    setForm(held => ({
      ...held,
      phoneNumber: picked.phoneNumber ?? '',
      errorText: picked.errorMsg ?? '',
      mobilePrefix: picked.mobilePrefix ?? held.mobilePrefix,
      displayName: picked.fullName ?? '',
    })),
  );

  useValidationAnswer(
    errorText => edit({ errorText }),
    results =>
      dispatch(
        FriendFamilyActions.postNewFriendAndFamilyRequest(familyCreateBodyOf(form, results)),
      ),
  );

  // Reacts to the status changing to true, so rendering again while it stays true does not
  // navigate back twice.
  useRisingEdge(RootSelectors.getCreateNewFriendFamilyStatus, () => {
    dispatch(FriendFamilyActions.getFriendAndFamilyListRequest(1));
    clearContacts();
    navigation.goBack();
  });

  const submit = () => {
    const problem = familyCheck(form);
    if (problem) {
      AlertMessage.error(I18n.t(problem));
      return;
    }
    // Prefix and number are sent as one string: '+60' and '171112222' become '+60171112222'.
    // Without a prefix, the number goes alone.
    dispatch(
      ValidateActions.postValidateMobilePhoneRequest(
        `${form.mobilePrefix?.value ?? ''}${form.phoneNumber}`,
      ),
    );
  };

  return (
    <HouseholdFormFrame
      loading={validating || creating}
      onPressBack={() => {
        // Leaving without submitting must also empty the picked contacts, as they live in the
        // store and outlast this screen.
        clearContacts();
        navigation.goBack();
      }}
      dialogs={dialog}
    >
      <HouseholdFormFields
        title={I18n.t('addFamilyMember.title')}
        description={I18n.t('addFamilyMember.description')}
        displayName={form.displayName}
        onChangeDisplayName={displayName => edit({ displayName })}
        nameRequired
        relationship={{
          options: relationships,
          value: form.relationshipType,
          required: true,
          onChange: value => edit({ relationshipType: value as string | null }),
        }}
        phone={phone}
      />
      <View style={formStyles.send}>
        <AppButton title={I18n.t('generalButton.submit')} onPress={submit} />
      </View>
    </HouseholdFormFrame>
  );
}
