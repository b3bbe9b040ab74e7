/*
 * Defines the entry model's actions in sets of three: a request that starts an operation, and a
 * success or a failure that ends it. Each creator shapes its arguments into the payload that the
 * model's reducers and effects read. Request types begin with 'entry/', the outcome types do not,
 * and the model names its effects by the part after that prefix. Renaming a request type therefore
 * means renaming its effect too.
 */
import type { LinkObject } from '../../../../shell/network/ApiService/links';
import type {
  InviteBody,
  SelfCheckInBody,
  VisitBody,
} from '../../../../shell/network/ApiService/visitors';
import type { Id, ImageReference, ImageUpload } from '../../../../shell/network/ApiService/types';
import type {
  EntryPassRecord,
  EntryRecordBase,
  EntryRequestRecord,
  SelfCheckInAnswer,
} from '../../../../shell/network/ApiService/records/visitors';
import { action } from '../../../../shell/store/actions';

/**
 * A link as a record may carry it: absent, null, or with parts left out. The button actions take
 * it in that state and pass it on, so a button without a usable link ends in the operation's
 * failure rather than in a check at the place of dispatch.
 */
type MaybeLink = Partial<LinkObject> | null | undefined;

/**
 * Read and button successes repeat the id of their request, because the model files the record
 * under it; for a pass opened by its token, that id is the token. Failures carry only a message,
 * except for images, where the slot to mark is needed instead. The create successes take the
 * status apart from the item, since a refused answer can still hold one: success false with item 9
 * gives status false and item 9.
 */
export const EntryActions = {
  postCreateInviteEntryRequest: action(
    'entry/POST_CREATE_INVITE_ENTRY_REQUEST',
    (data: InviteBody, mode?: boolean) => ({ data, mode }),
  ),
  postCreateInviteEntrySuccess: action(
    'POST_CREATE_INVITE_ENTRY_SUCCESS',
    (status: boolean, item: EntryRecordBase | null | undefined) => ({ status, item }),
  ),
  postCreateInviteEntryFailure: action('POST_CREATE_INVITE_ENTRY_FAILURE', (message: string) => ({
    message,
  })),

  postCreateVisitEntryRequest: action(
    'entry/POST_CREATE_VISIT_ENTRY_REQUEST',
    (data: VisitBody) => ({
      data,
    }),
  ),
  postCreateVisitEntrySuccess: action(
    'POST_CREATE_VISIT_ENTRY_SUCCESS',
    (status: boolean, item: EntryRecordBase | null | undefined) => ({ status, item }),
  ),
  postCreateVisitEntryFailure: action('POST_CREATE_VISIT_ENTRY_FAILURE', (message: string) => ({
    message,
  })),

  getViewEntryRequest: action('entry/GET_VIEW_ENTRY_REQUEST', (requestID: Id) => ({ requestID })),
  getViewEntrySuccess: action(
    'GET_VIEW_ENTRY_SUCCESS',
    (requestID: Id, data: EntryRequestRecord | null) => ({
      requestID,
      data,
    }),
  ),
  getViewEntryFailure: action('GET_VIEW_ENTRY_FAILURE', (message: string) => ({ message })),

  viewEntryButtonActionRequest: action(
    'entry/VIEW_ENTRY_BUTTON_ACTION_REQUEST',
    (requestID: Id, linkObject: MaybeLink) => ({ requestID, linkObject }),
  ),
  viewEntryButtonActionSuccess: action(
    'VIEW_ENTRY_BUTTON_ACTION_SUCCESS',
    (requestID: Id, data: EntryRequestRecord | null) => ({ requestID, data }),
  ),
  viewEntryButtonActionFailure: action('VIEW_ENTRY_BUTTON_ACTION_FAILURE', (message: string) => ({
    message,
  })),

  getEntryPassDetailRequest: action(
    'entry/GET_ENTRY_PASS_DETAIL_REQUEST',
    (passID: Id, mode?: string | null) => ({ passID, mode }),
  ),
  getEntryPassDetailSuccess: action(
    'GET_ENTRY_PASS_DETAIL_SUCCESS',
    (passID: Id, data: EntryPassRecord | null) => ({ passID, data }),
  ),
  getEntryPassDetailFailure: action('GET_ENTRY_PASS_DETAIL_FAILURE', (message: string) => ({
    message,
  })),

  entryPassButtonActionRequest: action(
    'entry/ENTRY_PASS_BUTTON_ACTION_REQUEST',
    // `mode` is how the pass was read, so that it is read again the same way.
    (passID: Id, linkObject: MaybeLink, mode?: string | null) => ({ passID, linkObject, mode }),
  ),
  entryPassButtonActionSuccess: action(
    'ENTRY_PASS_BUTTON_ACTION_SUCCESS',
    (passID: Id, data: EntryPassRecord | null) => ({ passID, data }),
  ),
  entryPassButtonActionFailure: action('ENTRY_PASS_BUTTON_ACTION_FAILURE', (message: string) => ({
    message,
  })),

  postEntryPassImageRequest: action(
    'entry/POST_ENTRY_PASS_IMAGE_REQUEST',
    (postData: ImageUpload, imageID: string) => ({ postData, imageID }),
  ),
  postEntryPassImageSuccess: action(
    'POST_ENTRY_PASS_IMAGE_SUCCESS',
    (data: ImageReference | null | undefined, imageID: string) => ({ data, imageID }),
  ),
  postEntryPassImageFailure: action('POST_ENTRY_PASS_IMAGE_FAILURE', (imageID: string) => ({
    imageID,
  })),

  postEntryPassDetailSelfCheckInRequest: action(
    'entry/POST_ENTRY_PASS_DETAIL_SELF_CHECK_IN_REQUEST',
    // `reading` is how the screen reads the pass: a pass opened by its token is read by it.
    (id: Id, postData: SelfCheckInBody, reading?: { passID: Id; mode?: string | null }) => ({
      id,
      postData,
      reading,
    }),
  ),
  postEntryPassDetailSelfCheckInSuccess: action(
    'POST_ENTRY_PASS_DETAIL_SELF_CHECK_IN_SUCCESS',
    (id: Id, data: SelfCheckInAnswer | null) => ({ id, data }),
  ),
  postEntryPassDetailSelfCheckInFailure: action(
    'POST_ENTRY_PASS_DETAIL_SELF_CHECK_IN_FAILURE',
    (message: string) => ({ message }),
  ),
};
