import type { AxiosResponse } from 'axios';
import { ApiErrorHandler } from '../../network/ApiErrorHandler';
import type { Page } from '../../network/ApiService/types';
import { defineModel, type Action } from '../../store/defineModel';
import { mergePage, type PageMeta } from '../listSlice';
import { ContactActions } from './actions';
import type { EmergencyContact, EmergencyContactList, PickedContact } from './types';

export interface ContactState {
  contact: PickedContact[];
  emergencyContact: EmergencyContactList | null;
}

export interface ContactServices {
  getEmergencyContactList(page?: Page): Promise<AxiosResponse>;
}

export const initialContactState: ContactState = { contact: [], emergencyContact: null };

const emergencyList = (draft: { emergencyContact: EmergencyContactList | null }) =>
  (draft.emergencyContact ??= { items: null });

export const ContactModel = (api: ContactServices) =>
  defineModel({
    namespace: 'contact',
    state: initialContactState,
    // The pick and the community's emergency list are the previous user's on a shared phone.
    resetOnSignOut: true,
    reducers: {
      SET_CONTACT_NUMBER: (draft, action) => {
        draft.contact = Array.isArray(action.number) ? [...(action.number as PickedContact[])] : [];
      },
      CLEAR_CONTACT_NUMBER: draft => {
        draft.contact = [];
      },
      REMOVE_CONTACT_NUMBER: (draft, action) => {
        const index = action.index as number;
        if (Number.isInteger(index) && index >= 0 && index < draft.contact.length) {
          draft.contact.splice(index, 1);
        }
      },
      GET_EMERGENCY_CONTACT_LIST_REQUEST: draft => {
        emergencyList(draft).loading = true;
      },
      GET_EMERGENCY_CONTACT_LIST_SUCCESS: (draft, action) => {
        const list = emergencyList(draft);
        const pagination = action.pagination as PageMeta | null | undefined;
        list.items = mergePage(
          list.items,
          (action.data as EmergencyContact[] | undefined) ?? [],
          pagination ?? null,
        );
        list.pagination = pagination;
        list.loading = false;
      },
      GET_EMERGENCY_CONTACT_LIST_FAILURE: draft => {
        emergencyList(draft).loading = false;
      },
    },
    effects: {
      *GET_EMERGENCY_CONTACT_LIST_REQUEST(action: Action, tools) {
        try {
          const page = (action.pageNumber as number | undefined) || 1;
          const response: AxiosResponse = yield tools.call(api.getEmergencyContactList, page);
          yield tools.put(
            ContactActions.getEmergencyContactListSuccess(
              response.data?.items ?? [],
              response.data?._meta,
            ),
          );
        } catch (error) {
          yield* ApiErrorHandler(error, ContactActions.getEmergencyContactListFailure, tools);
        }
      },
    },
  });
