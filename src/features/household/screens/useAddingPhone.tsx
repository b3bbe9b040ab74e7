/*
 * Gives a form its phone field and the prefix dialog that field opens, with one visibility flag
 * between them. Form values stay with the caller: changes go out through edit and come back in
 * form.
 */
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { AppConstants } from '../../../core/AppConstants';
import { ContactActions } from '../../../shell/models/contact/actions';
import { addingPhoneField, PrefixDialog } from '../components/HouseholdFormFields';
import type { ScreenNavigation } from '../../../shell/navigation/routeParams';

type PhoneForm = Parameters<typeof addingPhoneField>[0];

// The phone of a form that adds someone: its field, its prefix dialog, and the picked contact
// dropped as soon as the number is changed by hand.
export function useAddingPhone<F extends PhoneForm>(
  form: F,
  edit: (change: Partial<F>) => void,
  navigation: ScreenNavigation,
) {
  const dispatch = useDispatch();
  const prefixes = useSelector(RootSelectors.getCommonDataMobilePrefixItems);
  const [prefixDialog, setPrefixDialog] = useState(false);
  // Also returned, so the form can drop the picked contact itself.
  const clearContacts = () => dispatch(ContactActions.clearContactNumber());

  // The cast is needed because edit takes changes to F, while the field knows only PhoneForm; F
  // extends PhoneForm, so those keys exist on it.
  const phone = addingPhoneField(form, edit as (change: Partial<PhoneForm>) => void, {
    onPressPrefix: () => setPrefixDialog(true),
    clearContacts,
    onPressContact: () =>
      navigation.navigate('PhoneContact', { type: AppConstants.TYPE_OF_SINGLE_CONTACT }),
  });
  const dialog = (
    <PrefixDialog
      visible={prefixDialog}
      prefixes={prefixes}
      selected={form.mobilePrefix}
      onClose={() => setPrefixDialog(false)}
      onPick={mobilePrefix => {
        // A prefix picked by hand counts as a manual change, so the contact goes too.
        clearContacts();
        edit({ mobilePrefix } as Partial<F>);
        setPrefixDialog(false);
      }}
    />
  );
  return { phone, dialog, clearContacts };
}
