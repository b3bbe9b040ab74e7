import type {
  NewFamilyMemberBody,
  UpdateFamilyMemberBody,
} from '../../network/ApiService/household';
import type { FamilyMember } from '../../network/ApiService/records/household';
import type { ListSlice } from '../listSlice';

export type { FamilyMember, PanicSwitch } from '../../network/ApiService/records/household';

export type FamilyMemberPayload = NewFamilyMemberBody;
export type FamilyMemberUpdatePayload = UpdateFamilyMemberBody;

// `status` turns false with its own request and true with its success; screens act on that.
export interface OperationState {
  loading?: boolean;
  status?: boolean;
}

export interface DetailEntry<T> {
  item?: T | null;
}

// Records by id, with one loading flag shared by all ids.
export interface DetailMap<T> {
  loading?: boolean;
  [id: string]: DetailEntry<T> | boolean | undefined;
}

export type FamilyMemberList = Partial<ListSlice<FamilyMember>>;
