/*
 * Reads season pass state, season requests, weekday settings and persons for the screens, so that
 * they needn't know the nesting of the data. The slice getters take the model's state, and the
 * record getters take what those return, such as a request from the cache and then one of its
 * weekdays or persons. Most go through `readPath` with a path and a default, some also with the
 * kind of value expected. The functions keep no state and change nothing.
 */
import { readPath } from '../../../../core/read';
import type { Id, PageMeta } from '../../../../shell/network/ApiService/types';
import type {
  SeasonConfiguration,
  SeasonDay,
  SeasonPass,
  SeasonRequest,
  SeasonRequestFilterItem,
  SeasonRequestPerson,
} from '../../../../shell/network/ApiService/records/vehicles';
import type { SeasonPassState } from './model';

export type { SeasonRequestFilterItem } from '../../../../shell/network/ApiService/records/vehicles';

/**
 * Undefined is allowed, so the getters can be called when the slice isn't there and still give
 * their defaults.
 */
type Slice = SeasonPassState | undefined;
// Every getter gives its default for a missing record or field.
type Req = SeasonRequest | null | undefined;
type Day = SeasonDay | null | undefined;
type Person = SeasonRequestPerson | null | undefined;

/**
 * The strings are the property names under `configuration`, so they must match the server's keys
 * exactly. The order runs from Monday to Sunday.
 */
export const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/**
 * Derived from the array, so the two can't drift apart, and `day` below accepts no other key.
 */
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

// Slice getters.
export const getSeasonPassActiveListData = (s: Slice): SeasonPass[] | null =>
  readPath(s, ['activeList', 'items'], null, 'list');
/**
 * False also before the first request, when `activeList` is still null. Loading alone can't tell
 * "not asked yet" from "finished".
 */
export const getSeasonPassActiveListLoading = (s: Slice): boolean =>
  readPath(s, ['activeList', 'loading'], false) ?? false;
/**
 * The default is false here and for the inactive list, but null for the request list, so a strict
 * comparison has to use the right one.
 */
export const getSeasonPassActiveListPagination = (s: Slice): PageMeta | false =>
  readPath(s, ['activeList', 'pagination'], false, 'record') ?? false;
/**
 * Null says that no rows are held yet, while an empty array is an answer without passes.
 */
export const getSeasonPassInactiveListData = (s: Slice): SeasonPass[] | null =>
  readPath(s, ['inactiveList', 'items'], null, 'list');
export const getSeasonPassInactiveListLoading = (s: Slice): boolean =>
  readPath(s, ['inactiveList', 'loading'], false) ?? false;
export const getSeasonPassInactiveListPagination = (s: Slice): PageMeta | false =>
  readPath(s, ['inactiveList', 'pagination'], false, 'record') ?? false;
/**
 * Holds rows of the selected tab only. A request opened or edited on its own is in the cache and
 * is read with `getSeasonRequestItem`.
 */
export const getSeasonRequestListData = (s: Slice): SeasonRequest[] | null =>
  readPath(s, ['seasonRequest', 'items'], null, 'list');
export const getSeasonRequestListLoading = (s: Slice): boolean =>
  readPath(s, ['seasonRequest', 'loading'], false);
export const getSeasonRequestListPagination = (s: Slice): PageMeta | null =>
  readPath(s, ['seasonRequest', 'pagination'], null, 'record');
/**
 * The tabs arrive with the list answer, in `filter.tag.items`, and are null until one has brought
 * them.
 */
export const getSeasonRequestListFilter = (s: Slice): SeasonRequestFilterItem[] | null =>
  readPath(s, ['seasonRequest', 'filter', 'tag', 'items'], null, 'list');
/**
 * Looks in the cache by the string form of the id, so 12 and '12' find the same record. Null
 * covers a missing id, a request not read yet and a deleted one.
 */
export const getSeasonRequestItem = (s: Slice, id: Id | null | undefined): SeasonRequest | null => {
  const byId = s?.seasonRequestById;
  // Only own keys count: an id such as 'constructor' would otherwise find a member that plain
  // objects inherit instead of a request.
  if (id == null || !byId || !Object.hasOwn(byId, String(id))) {
    return null;
  }
  return byId[String(id)] ?? null;
};
/**
 * Gives only the id; pass it to `getSeasonRequestItem` for the record.
 */
export const getCurrentSeasonRequest = (s: Slice): Id | null =>
  readPath(s, ['currentSeasonRequest'], null, 'id');
/**
 * Tells that some detail is being read, not which one, as the flag is shared between ids.
 */
export const getSeasonRequestDetailLoading = (s: Slice): boolean =>
  readPath(s, ['seasonRequestDetail', 'loading'], false);
export const getPostSeasonRequestLoading = (s: Slice): boolean =>
  readPath(s, ['postSeasonRequest', 'loading'], false);
/**
 * The operation slots don't exist until first used, and false stands in for them until then.
 */
export const getPostSeasonRequestStatus = (s: Slice): boolean =>
  readPath(s, ['postSeasonRequest', 'status'], false);
export const getPutSeasonRequestLoading = (s: Slice): boolean =>
  readPath(s, ['putSeasonRequest', 'loading'], false);
export const getPutSeasonRequestStatus = (s: Slice): boolean =>
  readPath(s, ['putSeasonRequest', 'status'], false);
export const getPostSeasonRequestVisitorLoading = (s: Slice): boolean =>
  readPath(s, ['postSeasonRequestVisitor', 'loading'], false);
export const getPostSeasonRequestVisitorStatus = (s: Slice): boolean =>
  readPath(s, ['postSeasonRequestVisitor', 'status'], false);
export const getDeleteSeasonRequestVisitorLoading = (s: Slice): boolean =>
  readPath(s, ['deleteSeasonRequestVisitor', 'loading'], false);
export const getDeleteSeasonRequestLoading = (s: Slice): boolean =>
  readPath(s, ['deleteSeasonRequest', 'loading'], false);
export const getDeleteSeasonRequestStatus = (s: Slice): boolean =>
  readPath(s, ['deleteSeasonRequest', 'status'], false);
export const getPostSeasonRequestSubmitLoading = (s: Slice): boolean =>
  readPath(s, ['postSeasonRequestSubmit', 'loading'], false);
export const getPostSeasonRequestSubmitStatus = (s: Slice): boolean =>
  readPath(s, ['postSeasonRequestSubmit', 'status'], false);
/**
 * True after a draft was adopted from the list or a screen set the flag.
 */
export const getSeasonPassIsDraft = (s: Slice): boolean => readPath(s, ['isDraft'], false);

// Season request.
export const getSeasonRequestID = (r: Req): Id | '' => readPath(r, ['id'], '', 'id') ?? '';
/**
 * An empty string stands for an unknown status, and the same goes for the name and the reason
 * below.
 */
export const getSeasonRequestStatusCode = (r: Req): string =>
  readPath(r, ['status', 'code'], '') ?? '';
export const getSeasonRequestStatusName = (r: Req): string =>
  readPath(r, ['status', 'name'], '') ?? '';
export const getSeasonRequestStatusReason = (r: Req): string =>
  readPath(r, ['status', 'reason'], '') ?? '';
/**
 * Null when there is no category, unlike the request's own id, whose default is an empty string.
 */
export const getSeasonRequestCategoryID = (r: Req): Id | null =>
  readPath(r, ['category', 'id'], null, 'id');
export const getSeasonRequestCategoryName = (r: Req): string | null =>
  readPath(r, ['category', 'name'], null, 'text');
export const getSeasonRequestCompanyName = (r: Req): string =>
  readPath(r, ['company', 'name'], '') ?? '';
export const getSeasonRequestCompanyRegistrationNumber = (r: Req): string =>
  readPath(r, ['company', 'registration_number'], '') ?? '';
export const getSeasonRequestCompanyContactNumber = (r: Req): string =>
  readPath(r, ['company', 'contact_number'], '') ?? '';
export const getSeasonRequestPeriodText = (r: Req): string =>
  readPath(r, ['period', 'text'], '') ?? '';
/**
 * The default is an empty string because 0 is a valid timestamp: `??` lets 0 through, whereas a
 * truthiness test on the result would treat it as missing.
 */
export const getSeasonRequestPeriodStartAtTimestamp = (r: Req): number | '' =>
  readPath(r, ['period', 'start_at', 'timestamp'], '', 'number') ?? '';
export const getSeasonRequestPeriodEndAtTimestamp = (r: Req): number | '' =>
  readPath(r, ['period', 'end_at', 'timestamp'], '', 'number') ?? '';
/**
 * Only a strict true counts, so a value such as 1 or 'true' reads as false.
 */
export const getSeasonRequestAttributeIsApplyWeekdayLimit = (r: Req): boolean =>
  readPath(r, ['attribute', 'is_apply_weekday_limit'], false) === true;
export const getSeasonRequestAttributeIsCancellable = (r: Req): boolean =>
  readPath(r, ['attribute', 'is_cancellable'], false) === true;
export const getSeasonPassConfiguration = (r: Req): SeasonConfiguration | null =>
  readPath(r, ['configuration'], null, 'record');
/**
 * Makes the getter for one weekday. A request without a configuration, or without that day in it,
 * gives null, which the weekday getters further down accept.
 */
const day =
  (key: WeekdayKey) =>
  (r: Req): SeasonDay | null =>
    readPath(r, ['configuration', key], null, 'record');
/**
 * The seven getters are made once when the module loads, so their references stay the same between
 * renders.
 */
export const getSeasonPassConfigurationMonday = day('monday');
export const getSeasonPassConfigurationTuesday = day('tuesday');
export const getSeasonPassConfigurationWednesday = day('wednesday');
export const getSeasonPassConfigurationThursday = day('thursday');
export const getSeasonPassConfigurationFriday = day('friday');
export const getSeasonPassConfigurationSaturday = day('saturday');
export const getSeasonPassConfigurationSunday = day('sunday');
/**
 * The path is read without a kind, so the array check here keeps a value of another shape from
 * reaching callers that loop over it. A missing list gives a new empty array on every call; don't
 * rely on its reference staying equal.
 */
export const getSeasonPassItems = (r: Req): SeasonRequestPerson[] => {
  const items: unknown = readPath(r, ['items'], []);
  return Array.isArray(items) ? items : [];
};
/**
 * The server's own count, read apart from `items`; the two needn't agree when the record comes
 * without its persons.
 */
export const getSeasonRequestStatisticTotal = (r: Req): number =>
  readPath(r, ['statistic', 'total'], 0) ?? 0;

// One weekday of the configuration.
export const getConfigurationIsAllow = (c: Day): boolean =>
  readPath(c, ['is_allow'], false) === true;
export const getConfigurationTitle = (c: Day): string => readPath(c, ['title'], '') ?? '';
/**
 * `start` and `end` each come in two forms, `value` and `text`. This getter reads the first, and
 * the one named after the time reads the second.
 */
export const getConfigurationStartValue = (c: Day): string =>
  readPath(c, ['start', 'value'], '') ?? '';
export const getConfigurationStartTime = (c: Day): string =>
  readPath(c, ['start', 'text'], '') ?? '';
export const getConfigurationEndValue = (c: Day): string => readPath(c, ['end', 'value'], '') ?? '';
/**
 * Reads `text`, like its counterpart for the start, so the pair can be shown together.
 */
export const getConfigurationEndTime = (c: Day): string => readPath(c, ['end', 'text'], '') ?? '';

// One authorised person.
export const getVisitorID = (v: Person): Id | null => readPath(v, ['id'], null, 'id');
export const getIdentityName = (v: Person): string => readPath(v, ['identity_name'], '') ?? '';
export const getIdentityNumber = (v: Person): string => readPath(v, ['identity_number'], '') ?? '';
export const getVehicleNumber = (v: Person): string => readPath(v, ['vehicle_number'], '') ?? '';
/**
 * The number sits under the person's `user`, not on the person, so someone without a linked user
 * gives an empty string even when the other fields are filled.
 */
export const getVisitorUserNumber = (v: Person): string =>
  readPath(v, ['user', 'phone', 'complete'], '') ?? '';
/**
 * A person without an entry pass reads as not shareable, since the missing path falls back to
 * false.
 */
export const getVisitorEntryPassAttributeIsShareable = (v: Person): boolean =>
  readPath(v, ['entry_pass', 'attribute', 'is_shareable'], false) === true;
/**
 * Title, message and link are read separately from `entry_pass.share`, so one can be empty while
 * the others are set.
 */
export const getVisitorShareTitle = (v: Person): string =>
  readPath(v, ['entry_pass', 'share', 'title'], '') ?? '';
export const getVisitorShareMessage = (v: Person): string =>
  readPath(v, ['entry_pass', 'share', 'message'], '') ?? '';
export const getVisitorShareUrl = (v: Person): string =>
  readPath(v, ['entry_pass', 'share', 'url'], '') ?? '';

// Status filter tabs.
type Filter = SeasonRequestFilterItem | null | undefined;
/**
 * A missing code gives null and a missing name an empty string, so the name can be rendered
 * directly while the code needs a null check.
 */
export const getSeasonFilterCode = (f: Filter): string | null =>
  readPath(f, ['code'], null, 'text');
export const getSeasonFilterName = (f: Filter): string => readPath(f, ['name'], '') ?? '';
