import type { ImageSet } from '../../../../core/records/common';
import type { FirestorePointer } from '../../../firestore/FirestoreDocumentListener';
import type { CommandAnswer, Id, LinkObject } from '../types';

// The number as the backend normalised it.
export interface ValidatedMobile {
  prefix?: string;
  number?: string;
  complete?: string;
  [field: string]: unknown;
}

export interface PhoneValidationItem {
  attribute?: { is_valid?: boolean };
  reason?: string;
  mobile?: ValidatedMobile | null;
  [field: string]: unknown;
}

// The answer to a validation, kept whole; `items` follow the order of the numbers sent.
export interface PhoneValidationResult {
  items?: PhoneValidationItem[];
  [field: string]: unknown;
}

// A code with its shown name, as the entry records carry their kinds and states.
export interface EntryCodeName {
  code?: string | null;
  name?: string | null;
  description?: string | null;
}

export interface EntryPhone {
  prefix?: string;
  number?: string;
  complete?: string;
}

export interface EntryUser {
  display_name?: string | null;
  phone?: EntryPhone | null;
}

// What the signed-in reader may do with a record, or with their side of a request.
export interface EntryAttribute {
  is_show_qr?: boolean;
  is_show_otp?: boolean;
  is_activatable?: boolean;
  is_self_checkinable?: boolean;
  is_self_checked_in?: boolean;
  is_shareable?: boolean;
  is_acceptable?: boolean;
  is_cancellable?: boolean;
  is_rejectable?: boolean;
}

export interface EntryLinks {
  accept?: LinkObject | null;
  reject?: LinkObject | null;
  cancel?: LinkObject | null;
}

// The flags and links of a record, or of the host's or the visitor's side of a request.
export interface EntryActionBlock {
  attribute?: EntryAttribute | null;
  _links?: EntryLinks | null;
}

export interface EntryCommonBlock {
  title?: string | null;
  description?: string | null;
  status?: EntryCodeName | null;
}

export interface EntryShareBlock {
  url?: string | null;
  title?: string | null;
  message?: string | null;
}

export interface EntryUnit {
  number?: string | null;
  address?: string | null;
  description?: string | null;
}

export interface EntryPassLog {
  type?: EntryCodeName | null;
  description?: string | null;
}

// What passes and requests both carry.
export interface EntryRecordBase extends EntryActionBlock {
  id?: Id;
  common?: EntryCommonBlock | null;
  created_at?: { text?: string | null; relative?: string | null } | null;
  period?: { text?: string | null } | null;
  share?: EntryShareBlock | null;
  user?: EntryUser | null;
}

// A pass, as GET "/entry/pass/:id", the pass query and the pass lists answer it.
export interface EntryPassRecord extends EntryRecordBase {
  type?: EntryCodeName | null;
  situation?: EntryCodeName | null;
  reference_number?: string | null;
  qr?: { value?: string | null } | null;
  account?: { name?: string | null } | null;
  display_name?: string | null;
  phone?: EntryPhone | null;
  category?: { name?: string | null } | null;
  vehicle?: { number?: string | null } | null;
  remark?: { value?: string | null } | null;
  logs?: EntryPassLog[] | null;
  images?: ImageSet[] | null;
  unit?: { items?: EntryUnit[] | null } | null;
  request?: { id?: Id; user?: EntryUser | null } | null;
  _firestore?: FirestorePointer | null;
}

// One visitor of a request, with their own state.
export interface EntryRequestVisitor {
  user?: EntryUser | null;
  status?: EntryCodeName | null;
}

// The reader's side of a request; a visitor's side also names the pass they were given.
export interface EntryRequestSide extends EntryActionBlock {
  entry_pass?: { id?: Id } | null;
}

// A request, as GET "/entry/request/:id" and the request lists answer it. The reader is either
// its host or one of its visitors: only that side is sent.
export interface EntryRequestRecord extends EntryRecordBase {
  pass_type?: { name?: string | null } | null;
  unit?: EntryUnit | null;
  items?: EntryRequestVisitor[] | null;
  host?: EntryRequestSide | null;
  visitor?: EntryRequestSide | null;
}

// The self check-in answers the pass as it now stands.
export type SelfCheckInAnswer = CommandAnswer<EntryPassRecord>;
