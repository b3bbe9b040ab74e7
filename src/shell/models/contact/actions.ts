import type { PageMeta } from '../listSlice';
import type { EmergencyContact, PickedContact } from './types';

export const ContactActions = {
  setContactNumber: (number: PickedContact[]) => ({ type: 'contact/SET_CONTACT_NUMBER', number }),
  clearContactNumber: () => ({ type: 'contact/CLEAR_CONTACT_NUMBER' }),
  removeContactNumber: (index: number) => ({ type: 'contact/REMOVE_CONTACT_NUMBER', index }),
  getEmergencyContactListRequest: (pageNumber?: number) => ({
    type: 'contact/GET_EMERGENCY_CONTACT_LIST_REQUEST',
    pageNumber,
  }),
  getEmergencyContactListSuccess: (
    data: EmergencyContact[],
    pagination: PageMeta | null | undefined,
  ) => ({ type: 'GET_EMERGENCY_CONTACT_LIST_SUCCESS', data, pagination }),
  getEmergencyContactListFailure: () => ({ type: 'GET_EMERGENCY_CONTACT_LIST_FAILURE' }),
};
