/*
 * Builds the actions of five operations on family links: listing them, adding one, reading one,
 * updating one and following a link that a record offers. Each has a request, whose payload feeds
 * the effect in the model, and a success and a failure, which the reducers take in turn. Where an
 * operation concerns one link, its success repeats `friendFamilyID`, since the record is cached
 * under that id. Request types start with `friendfamily/`; success and failure types do not.
 */
import type { LinkObject } from '../../network/ApiService/links';
import type { Id } from '../../network/ApiService/types';
import { action } from '../../store/actions';
import type { PageMeta } from '../listSlice';
import type { FamilyMember, FamilyMemberPayload, FamilyMemberUpdatePayload } from './types';

/**
 * Takes incomplete links because they come straight from a record: one without a path may be
 * dispatched, and ends in the failure action with no request sent.
 */
type MaybeLink = Partial<LinkObject> | null | undefined;

/**
 * Where a success carries `status`, the model passes the answer's `success` as a boolean, so an
 * answer without that field gives false. An undefined `item` means different things: after an
 * update the cached record stays, after a user action it is emptied.
 */
export const FriendFamilyActions = {
  getFriendAndFamilyListRequest: action(
    'friendfamily/GET_FRIEND_AND_FAMILY_LIST_REQUEST',
    (pageNumber?: number) => ({ pageNumber }),
  ),
  getFriendAndFamilyListSuccess: action(
    'GET_FRIEND_AND_FAMILY_LIST_SUCCESS',
    (data: FamilyMember[], pagination: PageMeta | null | undefined) => ({ data, pagination }),
  ),
  getFriendAndFamilyListFailure: action(
    'GET_FRIEND_AND_FAMILY_LIST_FAILURE',
    (message: string) => ({
      message,
    }),
  ),

  postNewFriendAndFamilyRequest: action(
    'friendfamily/POST_NEW_FRIEND_AND_FAMILY_REQUEST',
    (data: FamilyMemberPayload) => ({ data }),
  ),
  postNewFriendAndFamilySuccess: action(
    'POST_NEW_FRIEND_AND_FAMILY_SUCCESS',
    (status: boolean) => ({
      status,
    }),
  ),
  postNewFriendAndFamilyFailure: action(
    'POST_NEW_FRIEND_AND_FAMILY_FAILURE',
    (message: string) => ({
      message,
    }),
  ),

  getFriendAndFamilyDetailRequest: action(
    'friendfamily/GET_FRIEND_AND_FAMILY_DETAIL_REQUEST',
    (friendFamilyID: Id) => ({ friendFamilyID }),
  ),
  getFriendAndFamilyDetailSuccess: action(
    'GET_FRIEND_AND_FAMILY_DETAIL_SUCCESS',
    (friendFamilyID: Id, data: FamilyMember) => ({ friendFamilyID, data }),
  ),
  getFriendAndFamilyDetailFailure: action(
    'GET_FRIEND_AND_FAMILY_DETAIL_FAILURE',
    (message: string) => ({ message }),
  ),

  putUpdateFriendAndFamilyDetailRequest: action(
    'friendfamily/PUT_UPDATE_FRIEND_AND_FAMILY_DETAIL_REQUEST',
    (friendFamilyID: Id, data: FamilyMemberUpdatePayload) => ({ friendFamilyID, data }),
  ),
  putUpdateFriendAndFamilyDetailSuccess: action(
    'PUT_UPDATE_FRIEND_AND_FAMILY_DETAIL_SUCCESS',
    (friendFamilyID: Id, item: FamilyMember | undefined, status: boolean) => ({
      friendFamilyID,
      item,
      status,
    }),
  ),
  putUpdateFriendAndFamilyDetailFailure: action(
    'PUT_UPDATE_FRIEND_AND_FAMILY_DETAIL_FAILURE',
    (message: string) => ({ message }),
  ),

  postFriendAndFamilyUserActionRequest: action(
    'friendfamily/POST_FRIEND_AND_FAMILY_USER_ACTION_REQUEST',
    (friendFamilyID: Id, linkObject: MaybeLink) => ({ friendFamilyID, linkObject }),
  ),
  postFriendAndFamilyUserActionSuccess: action(
    'POST_FRIEND_AND_FAMILY_USER_ACTION_SUCCESS',
    (friendFamilyID: Id, item: FamilyMember | undefined, status: boolean) => ({
      friendFamilyID,
      item,
      status,
    }),
  ),
  postFriendAndFamilyUserActionFailure: action(
    'POST_FRIEND_AND_FAMILY_USER_ACTION_FAILURE',
    (message: string) => ({ message }),
  ),
};
