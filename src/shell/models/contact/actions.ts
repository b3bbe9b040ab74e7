/*
 * Builds the actions that edit the picked numbers and load the emergency contacts page by page.
 * The success and failure types of that load carry no `contact/` prefix, unlike the other types
 * here, so code matching on a type must respect the difference.
 */
import { action } from '../../store/actions';
import type { PageMeta } from '../listSlice';
import type { EmergencyContact, PickedContact } from './types';

export const ContactActions = {
  setContactNumber: action('contact/SET_CONTACT_NUMBER', (number: PickedContact[]) => ({
    number,
  })),
  clearContactNumber: action('contact/CLEAR_CONTACT_NUMBER'),
  removeContactNumber: action('contact/REMOVE_CONTACT_NUMBER', (index: number) => ({ index })),
  getEmergencyContactListRequest: action(
    'contact/GET_EMERGENCY_CONTACT_LIST_REQUEST',
    (pageNumber?: number) => ({ pageNumber }),
  ),
  getEmergencyContactListSuccess: action(
    'GET_EMERGENCY_CONTACT_LIST_SUCCESS',
    (data: EmergencyContact[], pagination: PageMeta | null | undefined) => ({ data, pagination }),
  ),
  getEmergencyContactListFailure: action('GET_EMERGENCY_CONTACT_LIST_FAILURE'),
};
