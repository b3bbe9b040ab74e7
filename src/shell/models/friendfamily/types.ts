import type {
  NewFamilyMemberBody,
  UpdateFamilyMemberBody,
} from '../../network/ApiService/household';
import type { LinkObject } from '../../network/ApiService/links';
import type { Id } from '../../network/ApiService/types';
import type { ListSlice } from '../listSlice';

export type FamilyMemberPayload = NewFamilyMemberBody;
export type FamilyMemberUpdatePayload = UpdateFamilyMemberBody;

export interface PanicSwitch {
  value?: boolean;
  message?: string;
  attribute?: { is_error?: boolean };
}

// A friend-and-family link: who receives the user's panic alarms, and whose the user receives.
export interface FamilyMember {
  id?: Id;
  display_name?: string;
  type?: { code?: string; name?: string };
  status?: { code?: string; name?: string };
  user?: {
    avatar?: { medium?: { src?: string } };
    phone?: { prefix?: string; number?: string; complete?: string };
    [field: string]: unknown;
  };
  panic?: {
    attribute?: { is_editable?: boolean };
    sending?: PanicSwitch;
    receiving?: PanicSwitch;
  };
  attribute?: { is_acceptable?: boolean; is_rejectable?: boolean; is_deletable?: boolean };
  _links?: { accept?: LinkObject; reject?: LinkObject; delete?: LinkObject };
  [field: string]: unknown;
}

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
