import { read } from '../../../../core/read';
import type { LinkObject } from '../../../../shell/network/ApiService/links';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { EntryState, UploadSlot } from './model';
import type { ImageSet } from '../../../../core/records/common';
import { readFirestorePointer } from '../../../../shell/firestore/firestorePointer';

// The link accessors belong to the request runner that reads them; records of this slice use them.
export { getEntryLinksMethod, getEntryLinksPath } from '../../../../shell/network/ApiService/links';

type Slice = EntryState | undefined;
// A record or a block as the backend sent it; every getter gives its default for a missing one.
type Rec = unknown;

export interface PhoneValue {
  prefix?: string;
  number?: string;
  complete?: string;
}

export interface CommonBlock {
  title?: string | null;
  description?: string | null;
  status?: { code?: string | null; name?: string | null } | null;
}

export interface UnitRecord {
  number?: string | null;
  address?: string | null;
  description?: string | null;
}

export type { ImageSet };

// Slice getters.
export const getCreateRequestLoading = (s: Slice): boolean =>
  read(s, ['createRequestLoading'], false);
export const getCreateRequestStatus = (s: Slice): boolean =>
  read(s, ['createRequestStatus'], false);
export const getInviteEntryRequestItem = (s: Slice): Rec | null =>
  read(s, ['inviteEntryRequestItem'], null);
export const getVisitEntryRequestItem = (s: Slice): Rec | null =>
  read(s, ['visitEntryRequestItem'], null);
export const getViewEntryRequestLoading = (s: Slice): boolean =>
  read(s, ['viewEntryRequestLoading'], false);
export const getViewEntryRequest = (s: Slice, requestID: Id | null | undefined): Rec | null =>
  requestID == null ? null : read(s, ['viewEntryRequest', String(requestID)], null);
export const getViewEntryActionLoading = (s: Slice): boolean =>
  read(s, ['viewEntryActionLoading'], false);
export const getEntryViewEntryActionStatus = (s: Slice): boolean =>
  read(s, ['viewEntryActionStatus'], false);
export const getEntryPassLoading = (s: Slice): boolean => read(s, ['entryPassLoading'], false);
export const getEntryPassItem = (s: Slice, passKey: Id | null | undefined): Rec | null =>
  passKey == null ? null : read(s, ['entryPassItem', String(passKey)], null);
export const getEntryPassActionLoading = (s: Slice): boolean =>
  read(s, ['entryPassActionLoading'], false);
export const getEntryEntryPassActionStatus = (s: Slice): boolean =>
  read(s, ['entryPassActionStatus'], false);
export const getEntryPassImage = (s: Slice): Record<string, UploadSlot> | null =>
  read(s, ['entryPassImage'], null);
export const getEntryPassSelfCheckInLoading = (s: Slice): boolean =>
  read(s, ['selfCheckIn', 'loading'], false);
export const getEntryPassSelfCheckInStatus = (s: Slice): boolean =>
  read(s, ['selfCheckIn', 'status'], false);

// Pass fields.
export const getEntryPassID = (r: Rec): Id | null => read(r, ['id'], null);
export const getEntryTypeCode = (r: Rec): string | null => read(r, ['type', 'code'], null);
export const getEntryTypeName = (r: Rec): string | null => read(r, ['type', 'name'], null);
export const getEntrySituationCode = (r: Rec): string | null =>
  read(r, ['situation', 'code'], null);
export const getEntrySituationName = (r: Rec): string | null =>
  read(r, ['situation', 'name'], null);
export const getEntrySituationDescription = (r: Rec): string | null =>
  read(r, ['situation', 'description'], null);
export const getEntryCreatedAtRelative = (r: Rec): string | null =>
  read(r, ['created_at', 'relative'], null);
export const getEntryReferenceNumber = (r: Rec): string | null =>
  read(r, ['reference_number'], null);
export const getEntryQrValue = (r: Rec): string | null => read(r, ['qr', 'value'], null);
export const getEntryAccountName = (r: Rec): string | null => read(r, ['account', 'name'], null);
export const getEntryDisplayName = (r: Rec): string => read(r, ['display_name'], '');
export const getEntryPhoneNumberComplete = (r: Rec): string | null =>
  read(r, ['phone', 'complete'], null);
export const getEntryUserPhoneObject = (r: Rec): PhoneValue | null =>
  read(r, ['user', 'phone'], null);
export const getEntryPeriodText = (r: Rec): string => read(r, ['period', 'text'], '');
export const getEntryPassCategoryName = (r: Rec): string | null =>
  read(r, ['category', 'name'], null);
export const getEntryVehicleNumber = (r: Rec): string | null =>
  read(r, ['vehicle', 'number'], null);
export const getEntryRemarkValue = (r: Rec): string | null => read(r, ['remark', 'value'], null);
export const getEntryPassLogs = (r: Rec): Rec[] => {
  const logs = read<unknown>(r, ['logs'], []);
  return Array.isArray(logs) ? logs : [];
};
export const getEntryPassLogTypeCode = (l: Rec): string | null => read(l, ['type', 'code'], null);
export const getEntryPassLogTypeName = (l: Rec): string | null => read(l, ['type', 'name'], null);
export const getEntryPassLogDescription = (l: Rec): string | null => read(l, ['description'], null);
export const getEntryImages = (r: Rec): ImageSet[] | null => read(r, ['images'], null);
export const getEntryUnitItems = (r: Rec): UnitRecord[] | null => read(r, ['unit', 'items'], null);
export const getEntryRequestObject = (r: Rec): Rec | null => read(r, ['request'], null);
export const getEntryRequestUserObject = (r: Rec): Rec | null => read(r, ['user'], null);
export const getEntryPassRequestRequestID = (r: Rec): Id | null => read(r, ['request', 'id'], null);
// The pass's live document; without one there is no live code to listen to.
export const getEntryFirestorePointer = (r: Rec): { collection: string; document: string } | null =>
  readFirestorePointer(r);

// Request fields.
export const getEntryRequestID = (r: Rec): Id | null => read(r, ['id'], null);
export const getEntryCommonObject = (r: Rec): CommonBlock | null => read(r, ['common'], null);
export const getEntryCommonTitle = (c: Rec): string | null => read(c, ['title'], null);
export const getEntryCommonDescription = (c: Rec): string | null => read(c, ['description'], null);
export const getEntryCommonStatusCode = (c: Rec): string | null =>
  read(c, ['status', 'code'], null);
export const getEntryCommonStatusName = (c: Rec): string | null =>
  read(c, ['status', 'name'], null);
export const getEntryPassTypeName = (r: Rec): string | null => read(r, ['pass_type', 'name'], null);
export const getEntryUnitObject = (r: Rec): UnitRecord | null => read(r, ['unit'], null);
export const getEntryUserObject = (r: Rec): Rec | null => read(r, ['user'], null);
export const getEntryItems = (r: Rec): Rec[] | null => read(r, ['items'], null);
export const getEntryItemUserObject = (v: Rec): Rec | null => read(v, ['user'], null);
export const getEntryItemStatusCode = (v: Rec): string => read(v, ['status', 'code'], '');
export const getEntryItemStatusName = (v: Rec): string => read(v, ['status', 'name'], '');
export const getEntryIsHost = (r: Rec): boolean => read<unknown>(r, ['host'], null) != null;
export const dynamicGetHostOrVisitorObject = (r: Rec): Rec | null =>
  getEntryIsHost(r) ? read(r, ['host'], null) : read(r, ['visitor'], null);
export const getEntryVisitorEntryPassID = (r: Rec): Id | null =>
  read(r, ['visitor', 'entry_pass', 'id'], null);

// The shown address of a unit: its description, else its number and address.
export const entryUnitAddress = (unit: UnitRecord | null | undefined): string => {
  if (unit?.description) {
    return unit.description;
  }
  return unit ? `${unit.number ?? ''}, ${unit.address ?? ''}` : '';
};

// Share block.
export const getEntryShareUrl = (r: Rec): string => read(r, ['share', 'url'], '') ?? '';
export const getEntryShareTitle = (r: Rec): string => read(r, ['share', 'title'], '') ?? '';
export const getEntryShareMessage = (r: Rec): string => read(r, ['share', 'message'], '') ?? '';

// Flags, on the record or block given.
const flag = (name: string) => (r: Rec) => read<unknown>(r, ['attribute', name], false) === true;
export const getEntryAttributeIsShowQR = flag('is_show_qr');
export const getEntryAttributeIsShowOtp = flag('is_show_otp');
export const getEntryAttributeIsActivatable = flag('is_activatable');
export const getEntryAttributeIsSelfCheckInable = flag('is_self_checkinable');
export const getEntryAttributeIsSelfCheckedIn = flag('is_self_checked_in');
export const getEntryHostOrVisitorAttributeIsShareable = flag('is_shareable');
export const getEntryHostOrVisitorAttributeIsAcceptable = flag('is_acceptable');
export const getEntryHostOrVisitorAttributeIsCancellable = flag('is_cancellable');
export const getEntryHostOrVisitorAttributeIsRejectable = flag('is_rejectable');

// Links, on the record or block given.
const link = (name: string) => (r: Rec) => read<LinkObject | null>(r, ['_links', name], null);
export const getEntryHostOrVisitorLinksAcceptObject = link('accept');
export const getEntryHostOrVisitorLinksRejectObject = link('reject');
export const getEntryHostOrVisitorLinksCancelObject = link('cancel');
