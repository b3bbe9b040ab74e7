/*
 * Keeps the picked numbers and the paged emergency contacts in one slice, and fetches the latter.
 * A list request starts the effect, which calls the API and puts the success or failure action;
 * the `pagedList` reducers take the same three actions and work on the object that `emergencyList`
 * hands them.
 */
import type { Draft } from 'immer';
import type { ApiServiceType } from '../../network/ApiService';
import { requestEffect } from '../../network/requestEffect';
import { defineModel } from '../../store/defineModel';
import { pagedList, type ListPage } from '../listSlice';
import { ContactActions } from './actions';
import type { EmergencyContact, EmergencyContactList, PickedContact } from './types';

export interface ContactState {
  contact: PickedContact[];
  emergencyContact: EmergencyContactList | null;
}

export type ContactServices = Pick<ApiServiceType, 'getEmergencyContactList'>;

export const initialContactState: ContactState = { contact: [], emergencyContact: null };

/**
 * Creates the list object on first use, since the slice starts with null; `items: null` keeps
 * "nothing loaded" apart from an empty list.
 */
const emergencyList = (draft: Draft<ContactState>) => (draft.emergencyContact ??= { items: null });

export const ContactModel = (api: ContactServices) =>
  defineModel({
    namespace: 'contact',
    state: initialContactState,
    actions: ContactActions,
    // The pick and the community's emergency list are the previous user's on a shared phone.
    resetOnSignOut: true,
    reducers: {
      SET_CONTACT_NUMBER: (draft, { number }) => {
        // The copy keeps the slice from sharing the caller's array; a value that is no array
        // empties the pick.
        draft.contact = Array.isArray(number) ? [...number] : [];
      },
      CLEAR_CONTACT_NUMBER: draft => {
        draft.contact = [];
      },
      REMOVE_CONTACT_NUMBER: (draft, { index }) => {
        // Without this check `splice(-1, 1)` would remove the last entry.
        if (Number.isInteger(index) && index >= 0 && index < draft.contact.length) {
          draft.contact.splice(index, 1);
        }
      },
      ...pagedList({
        request: ContactActions.getEmergencyContactListRequest,
        success: ContactActions.getEmergencyContactListSuccess,
        failure: ContactActions.getEmergencyContactListFailure,
        at: emergencyList,
      }),
    },
    effects: {
      GET_EMERGENCY_CONTACT_LIST_REQUEST: requestEffect({
        // `||` sends page 0 to page 1 as well as a missing number.
        request: ({ pageNumber }) => api.getEmergencyContactList(pageNumber || 1),
        // A null body counts as an empty page without pagination.
        success: (body: ListPage<EmergencyContact> | null) =>
          ContactActions.getEmergencyContactListSuccess(body?.items ?? [], body?._meta),
        failure: ContactActions.getEmergencyContactListFailure,
      }),
    },
  });
