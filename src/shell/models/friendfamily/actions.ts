import type { LinkObject } from '../../network/ApiService/links';
import type { Id } from '../../network/ApiService/types';
import type { PageMeta } from '../listSlice';
import type { FamilyMember, FamilyMemberPayload, FamilyMemberUpdatePayload } from './types';

type MaybeLink = Partial<LinkObject> | null | undefined;

export const FriendFamilyActions = {
  getFriendAndFamilyListRequest: (pageNumber?: number) => ({
    type: 'friendfamily/GET_FRIEND_AND_FAMILY_LIST_REQUEST',
    pageNumber,
  }),
  getFriendAndFamilyListSuccess: (
    data: FamilyMember[],
    pagination: PageMeta | null | undefined,
  ) => ({ type: 'GET_FRIEND_AND_FAMILY_LIST_SUCCESS', data, pagination }),
  getFriendAndFamilyListFailure: (message: string) => ({
    type: 'GET_FRIEND_AND_FAMILY_LIST_FAILURE',
    message,
  }),

  postNewFriendAndFamilyRequest: (data: FamilyMemberPayload) => ({
    type: 'friendfamily/POST_NEW_FRIEND_AND_FAMILY_REQUEST',
    data,
  }),
  postNewFriendAndFamilySuccess: (status: boolean) => ({
    type: 'POST_NEW_FRIEND_AND_FAMILY_SUCCESS',
    status,
  }),
  postNewFriendAndFamilyFailure: (message: string) => ({
    type: 'POST_NEW_FRIEND_AND_FAMILY_FAILURE',
    message,
  }),

  getFriendAndFamilyDetailRequest: (friendFamilyID: Id) => ({
    type: 'friendfamily/GET_FRIEND_AND_FAMILY_DETAIL_REQUEST',
    friendFamilyID,
  }),
  getFriendAndFamilyDetailSuccess: (friendFamilyID: Id, data: FamilyMember) => ({
    type: 'GET_FRIEND_AND_FAMILY_DETAIL_SUCCESS',
    friendFamilyID,
    data,
  }),
  getFriendAndFamilyDetailFailure: (message: string) => ({
    type: 'GET_FRIEND_AND_FAMILY_DETAIL_FAILURE',
    message,
  }),

  putUpdateFriendAndFamilyDetailRequest: (friendFamilyID: Id, data: FamilyMemberUpdatePayload) => ({
    type: 'friendfamily/PUT_UPDATE_FRIEND_AND_FAMILY_DETAIL_REQUEST',
    friendFamilyID,
    data,
  }),
  putUpdateFriendAndFamilyDetailSuccess: (
    friendFamilyID: Id,
    item: FamilyMember | undefined,
    status: boolean,
  ) => ({ type: 'PUT_UPDATE_FRIEND_AND_FAMILY_DETAIL_SUCCESS', friendFamilyID, item, status }),
  putUpdateFriendAndFamilyDetailFailure: (message: string) => ({
    type: 'PUT_UPDATE_FRIEND_AND_FAMILY_DETAIL_FAILURE',
    message,
  }),

  postFriendAndFamilyUserActionRequest: (friendFamilyID: Id, linkObject: MaybeLink) => ({
    type: 'friendfamily/POST_FRIEND_AND_FAMILY_USER_ACTION_REQUEST',
    friendFamilyID,
    linkObject,
  }),
  postFriendAndFamilyUserActionSuccess: (
    friendFamilyID: Id,
    item: FamilyMember | undefined,
    status: boolean,
  ) => ({ type: 'POST_FRIEND_AND_FAMILY_USER_ACTION_SUCCESS', friendFamilyID, item, status }),
  postFriendAndFamilyUserActionFailure: (message: string) => ({
    type: 'POST_FRIEND_AND_FAMILY_USER_ACTION_FAILURE',
    message,
  }),
};
