/*
 * Reads values out of the visitor entry slice and out of the pass and request records it holds,
 * and changes nothing. A screen usually takes a record from the slice first, then hands it to the
 * field getters. Nested blocks go one step further: getEntryCommonObject supplies the block for
 * the common getters, and dynamicGetHostOrVisitorObject can supply the one whose flags and links
 * are read. Parameters admit a missing value, so such calls can be chained without a check between
 * them. Each getter names its own fallback, which is why some give null and others an empty
 * string, false or an empty list.
 */
import { isJsonRecord, read, readPath } from '../../../../core/read';
import type { LinkObject } from '../../../../shell/network/ApiService/links';
import type { Id } from '../../../../shell/network/ApiService/types';
import type {
  EntryActionBlock,
  EntryCommonBlock,
  EntryPassLog,
  EntryPassRecord,
  EntryPhone,
  EntryRecordBase,
  EntryRequestRecord,
  EntryRequestVisitor,
  EntryUnit,
  EntryUser,
} from '../../../../shell/network/ApiService/records/visitors';
import type { EntryState, UploadSlot } from './model';
import type { ImageSet } from '../../../../core/records/common';
import { readFirestorePointer } from '../../../../shell/firestore/firestorePointer';

// The link accessors belong to the request runner that reads them; records of this slice use them.
export { getEntryLinksMethod, getEntryLinksPath } from '../../../../shell/network/ApiService/links';

/**
 * Undefined is admitted so that a getter can be called with a slice that is not in the state; the
 * fallback is then the answer.
 */
type Slice = EntryState | undefined;
type Maybe<T> = T | null | undefined;
type Pass = Maybe<EntryPassRecord>;
type Request = Maybe<EntryRequestRecord>;
// Passes, requests and the season passes that share their blocks.
type Entry = Maybe<EntryRecordBase>;
/**
 * CommonBlock is declared further down, which is fine for a type alias: order matters only for
 * values.
 */
type Common = Maybe<CommonBlock>;

export type PhoneValue = EntryPhone;
export type CommonBlock = EntryCommonBlock;
export type UnitRecord = EntryUnit;

export type { ImageSet };

// A record kept by id; the id is the map's key, not a field of the slice.
const byId = <T>(map: Record<string, T | null> | null | undefined, id: Id | null | undefined) =>
  id == null ? null : read(map, [String(id)], null);

// Slice getters.
export const getCreateRequestLoading = (s: Slice): boolean =>
  readPath(s, ['createRequestLoading'], false);
/**
 * Separate from the loading flag: loading and status are read from two fields, so one can change
 * without the other.
 */
export const getCreateRequestStatus = (s: Slice): boolean =>
  readPath(s, ['createRequestStatus'], false);
export const getCreateRequestMakesPass = (s: Slice): boolean =>
  readPath(s, ['createRequestMakesPass'], false);
export const getInviteEntryRequestItem = (s: Slice): EntryRecordBase | null =>
  readPath(s, ['inviteEntryRequestItem'], null, 'record');
export const getVisitEntryRequestItem = (s: Slice): EntryRecordBase | null =>
  readPath(s, ['visitEntryRequestItem'], null, 'record');
/**
 * One flag serves the whole slice, while getViewEntryRequest looks up by id. The flag therefore
 * does not tell which request is being loaded.
 */
export const getViewEntryRequestLoading = (s: Slice): boolean =>
  readPath(s, ['viewEntryRequestLoading'], false);
/**
 * Looks up through byId, which turns the id into a string key: 12 and '12' find the same record. A
 * null or undefined id gives null without touching the map, but 0 is a real id and is looked up as
 * '0'.
 */
export const getViewEntryRequest = (
  s: Slice,
  requestID: Id | null | undefined,
): EntryRequestRecord | null => byId(s?.viewEntryRequest, requestID);
export const getViewEntryActionLoading = (s: Slice): boolean =>
  readPath(s, ['viewEntryActionLoading'], false);
export const getEntryViewEntryActionStatus = (s: Slice): boolean =>
  readPath(s, ['viewEntryActionStatus'], false);
export const getEntryPassLoading = (s: Slice): boolean => readPath(s, ['entryPassLoading'], false);
/**
 * Same lookup as getViewEntryRequest, on the map of passes. Null covers both a missing key and an
 * entry stored as null, so it does not say whether the pass was ever asked for.
 */
export const getEntryPassItem = (
  s: Slice,
  passKey: Id | null | undefined,
): EntryPassRecord | null => byId(s?.entryPassItem, passKey);
export const getEntryPassActionLoading = (s: Slice): boolean =>
  readPath(s, ['entryPassActionLoading'], false);
export const getEntryEntryPassActionStatus = (s: Slice): boolean =>
  readPath(s, ['entryPassActionStatus'], false);
/**
 * Gives the whole map of upload slots, not one slot; the caller picks by key.
 */
export const getEntryPassImage = (s: Slice): Record<string, UploadSlot> | null =>
  readPath(s, ['entryPassImage'], null, 'record');
/**
 * The self check-in pair sits one level deeper than the other flags, under selfCheckIn, so the
 * path has two steps.
 */
export const getEntryPassSelfCheckInLoading = (s: Slice): boolean =>
  readPath(s, ['selfCheckIn', 'loading'], false);
export const getEntryPassSelfCheckInStatus = (s: Slice): boolean =>
  readPath(s, ['selfCheckIn', 'status'], false);

// Pass fields.
export const getEntryPassID = (r: Entry): Id | null => readPath(r, ['id'], null, 'id');
export const getEntryTypeCode = (r: Pass): string | null =>
  readPath(r, ['type', 'code'], null, 'text');
export const getEntryTypeName = (r: Pass): string | null =>
  readPath(r, ['type', 'name'], null, 'text');
export const getEntrySituationCode = (r: Pass): string | null =>
  readPath(r, ['situation', 'code'], null, 'text');
export const getEntrySituationName = (r: Pass): string | null =>
  readPath(r, ['situation', 'name'], null, 'text');
export const getEntrySituationDescription = (r: Pass): string | null =>
  readPath(r, ['situation', 'description'], null, 'text');
export const getEntryCreatedAtRelative = (r: Entry): string | null =>
  readPath(r, ['created_at', 'relative'], null, 'text');
export const getEntryReferenceNumber = (r: Pass): string | null =>
  readPath(r, ['reference_number'], null, 'text');
export const getEntryQrValue = (r: Pass): string | null =>
  readPath(r, ['qr', 'value'], null, 'text');
export const getEntryAccountName = (r: Pass): string | null =>
  readPath(r, ['account', 'name'], null, 'text');
/**
 * Falls back to an empty string, not null, so the result can go straight into text. The cast only
 * informs the compiler; it converts nothing at run time.
 */
export const getEntryDisplayName = (r: Pass): string => readPath(r, ['display_name'], '') as string;
export const getEntryPhoneNumberComplete = (r: Pass): string | null =>
  readPath(r, ['phone', 'complete'], null, 'text');
/**
 * The phone of the record's user, as a whole block. getEntryPhoneNumberComplete reads a different
 * one: the phone on the pass itself, as text.
 */
export const getEntryUserPhoneObject = (r: Entry): PhoneValue | null =>
  readPath(r, ['user', 'phone'], null, 'record');
export const getEntryPeriodText = (r: Entry): string =>
  readPath(r, ['period', 'text'], '') as string;
export const getEntryPassCategoryName = (r: Pass): string | null =>
  readPath(r, ['category', 'name'], null, 'text');
export const getEntryVehicleNumber = (r: Pass): string | null =>
  readPath(r, ['vehicle', 'number'], null, 'text');
export const getEntryRemarkValue = (r: Pass): string | null =>
  readPath(r, ['remark', 'value'], null, 'text');
/**
 * Never gives null, so callers can loop over the result without a check.
 */
export const getEntryPassLogs = (r: Pass): EntryPassLog[] => {
  // Typed as unknown because no kind is asked for here; the Array.isArray test below is what makes
  // the value a list. An object or a text under logs ends up as an empty list.
  const logs: unknown = readPath(r, ['logs'], []);
  return Array.isArray(logs) ? logs : [];
};
export const getEntryPassLogTypeCode = (l: Maybe<EntryPassLog>): string | null =>
  readPath(l, ['type', 'code'], null, 'text');
export const getEntryPassLogTypeName = (l: Maybe<EntryPassLog>): string | null =>
  readPath(l, ['type', 'name'], null, 'text');
export const getEntryPassLogDescription = (l: Maybe<EntryPassLog>): string | null =>
  readPath(l, ['description'], null, 'text');
/**
 * Unlike getEntryPassLogs, a missing list stays null here, so the caller has to handle it.
 */
export const getEntryImages = (r: Pass): ImageSet[] | null => readPath(r, ['images'], null, 'list');
// An entry that is not a record is no unit.
export const getEntryUnitItems = (r: Pass): UnitRecord[] | null =>
  readPath(r, ['unit', 'items'], null, 'list')?.filter(isJsonRecord) ?? null;
export const getEntryRequestObject = (r: Pass): EntryPassRecord['request'] | null =>
  readPath(r, ['request'], null, 'record');
export const getEntryRequestUserObject = (r: Entry): EntryUser | null =>
  readPath(r, ['user'], null, 'record');
/**
 * The id of the request a pass belongs to. It is not the pass's own id, which getEntryPassID reads
 * from the top level.
 */
export const getEntryPassRequestRequestID = (r: Pass): Id | null =>
  readPath(r, ['request', 'id'], null, 'id');
// The pass's live document; without one there is no live code to listen to.
export const getEntryFirestorePointer = (
  r: Pass,
): { collection: string; document: string } | null => readFirestorePointer(r);

// Request fields.
export const getEntryRequestID = (r: Entry): Id | null => readPath(r, ['id'], null, 'id');
export const getEntryCommonObject = (r: Entry): CommonBlock | null =>
  readPath(r, ['common'], null, 'record');
export const getEntryCommonTitle = (c: Common): string | null =>
  readPath(c, ['title'], null, 'text');
export const getEntryCommonDescription = (c: Common): string | null =>
  readPath(c, ['description'], null, 'text');
export const getEntryCommonStatusCode = (c: Common): string | null =>
  readPath(c, ['status', 'code'], null, 'text');
export const getEntryCommonStatusName = (c: Common): string | null =>
  readPath(c, ['status', 'name'], null, 'text');
export const getEntryPassTypeName = (r: Request): string | null =>
  readPath(r, ['pass_type', 'name'], null, 'text');
/**
 * A request has one unit directly under unit, whereas a pass keeps a list under unit.items, read
 * by getEntryUnitItems.
 */
export const getEntryUnitObject = (r: Request): UnitRecord | null =>
  readPath(r, ['unit'], null, 'record');
export const getEntryUserObject = (r: Entry): EntryUser | null =>
  readPath(r, ['user'], null, 'record');
export const getEntryItems = (r: Request): EntryRequestVisitor[] | null =>
  readPath(r, ['items'], null, 'list');
/**
 * Works on one element of getEntryItems, not on the request: the user here is the visitor row's,
 * while getEntryUserObject reads the request's.
 */
export const getEntryItemUserObject = (v: Maybe<EntryRequestVisitor>): EntryUser | null =>
  readPath(v, ['user'], null, 'record');
export const getEntryItemStatusCode = (v: Maybe<EntryRequestVisitor>): string =>
  readPath(v, ['status', 'code'], '') as string;
export const getEntryItemStatusName = (v: Maybe<EntryRequestVisitor>): string =>
  readPath(v, ['status', 'name'], '') as string;
/**
 * Decided by the presence of a host block alone; its content does not matter, so an empty object
 * counts as host.
 */
export const getEntryIsHost = (r: Request): boolean =>
  readPath(r, ['host'], null, 'record') != null;
/**
 * Picks the block that carries the flags and links for the current side. Host wins when both are
 * there: { host: h, visitor: v } gives h. Without a host the visitor block is returned, or null if
 * that is missing too.
 */
export const dynamicGetHostOrVisitorObject = (r: Request): EntryActionBlock | null =>
  getEntryIsHost(r)
    ? readPath(r, ['host'], null, 'record')
    : readPath(r, ['visitor'], null, 'record');
export const getEntryVisitorEntryPassID = (r: Request): Id | null =>
  readPath(r, ['visitor', 'entry_pass', 'id'], null, 'id');

// The shown address of a unit: its description, else its number and address.
export const entryUnitAddress = (unit: UnitRecord | null | undefined): string => {
  // Guards the reads below, and also narrows the type from a possibly missing unit to a record.
  if (!isJsonRecord(unit)) {
    return '';
  }
  // Turns a missing field into an empty string, so the template below cannot print "null" or
  // "undefined".
  const text = (name: 'description' | 'number' | 'address') => read(unit, [name], '') ?? '';
  // Uses || and not ??, because an empty description must also fall through to the number and
  // address. With description '', number '12' and address 'Hill Road' the result is "12, Hill
  // Road"; with description 'Tower B' it is just that.
  return text('description') || `${text('number')}, ${text('address')}`;
};

// Share block.
export const getEntryShareUrl = (r: Entry): string => readPath(r, ['share', 'url'], '') ?? '';
export const getEntryShareTitle = (r: Entry): string => readPath(r, ['share', 'title'], '') ?? '';
export const getEntryShareMessage = (r: Entry): string =>
  readPath(r, ['share', 'message'], '') ?? '';

// Flags, on the record or block given.
type Flag = keyof NonNullable<EntryActionBlock['attribute']>;
/**
 * Builds a getter for one flag name, which the Flag type checks at compile time. Comparing with
 * true makes the test strict: 1 or 'true' counts as false, so an action is offered only on a real
 * boolean.
 */
const flag = (name: Flag) => (r: Maybe<EntryActionBlock>) =>
  readPath(r, ['attribute', name], false) === true;
export const getEntryAttributeIsShowQR = flag('is_show_qr');
export const getEntryAttributeIsShowOtp = flag('is_show_otp');
export const getEntryAttributeIsActivatable = flag('is_activatable');
export const getEntryAttributeIsSelfCheckInable = flag('is_self_checkinable');
export const getEntryAttributeIsSelfCheckedIn = flag('is_self_checked_in');
/**
 * From here on the names expect the block from dynamicGetHostOrVisitorObject. Passing the whole
 * request would look for attribute at its top level instead of inside host or visitor.
 */
export const getEntryHostOrVisitorAttributeIsShareable = flag('is_shareable');
export const getEntryHostOrVisitorAttributeIsAcceptable = flag('is_acceptable');
export const getEntryHostOrVisitorAttributeIsCancellable = flag('is_cancellable');
export const getEntryHostOrVisitorAttributeIsRejectable = flag('is_rejectable');

// Links, on the record or block given.
type Link = keyof NonNullable<EntryActionBlock['_links']>;
/**
 * Builds a getter for one named link, in the same way as flag. The result is the link block
 * itself, or null when the record carries no such link.
 */
const link =
  (name: Link) =>
  (r: Maybe<EntryActionBlock>): LinkObject | null =>
    readPath(r, ['_links', name], null, 'record');
export const getEntryHostOrVisitorLinksAcceptObject = link('accept');
export const getEntryHostOrVisitorLinksRejectObject = link('reject');
export const getEntryHostOrVisitorLinksCancelObject = link('cancel');
