import { read } from '../../../../core/read';
import type { Id, PageMeta } from '../../../../shell/network/ApiService/types';
import type { SeasonPassState } from './model';

type Slice = SeasonPassState | undefined;
// A record or a block as the backend sent it; every getter gives its default for a missing one.
type Rec = unknown;

export interface SeasonRequestFilterItem {
  code?: string | null;
  name?: string | null;
}

export const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

// Slice getters.
export const getSeasonPassActiveListData = (s: Slice): unknown[] | null =>
  read(s, ['activeList', 'items'], null);
export const getSeasonPassActiveListLoading = (s: Slice): boolean =>
  read(s, ['activeList', 'loading'], false);
export const getSeasonPassActiveListPagination = (s: Slice): PageMeta | false =>
  read(s, ['activeList', 'pagination'], false) ?? false;
export const getSeasonPassInactiveListData = (s: Slice): unknown[] | null =>
  read(s, ['inactiveList', 'items'], null);
export const getSeasonPassInactiveListLoading = (s: Slice): boolean =>
  read(s, ['inactiveList', 'loading'], false);
export const getSeasonPassInactiveListPagination = (s: Slice): PageMeta | false =>
  read(s, ['inactiveList', 'pagination'], false) ?? false;
export const getSeasonRequestListData = (s: Slice): unknown[] | null =>
  read(s, ['seasonRequest', 'items'], null);
export const getSeasonRequestListLoading = (s: Slice): boolean =>
  read(s, ['seasonRequest', 'loading'], false);
export const getSeasonRequestListPagination = (s: Slice): PageMeta | null =>
  read(s, ['seasonRequest', 'pagination'], null);
export const getSeasonRequestListFilter = (s: Slice): SeasonRequestFilterItem[] | null =>
  read(s, ['seasonRequest', 'filter', 'tag', 'items'], null);
export const getSeasonRequestItem = (s: Slice, id: Id | null | undefined): Rec | null => {
  const byId = s?.seasonRequestById;
  if (id == null || !byId || !Object.hasOwn(byId, String(id))) {
    return null;
  }
  return byId[String(id)] ?? null;
};
export const getCurrentSeasonRequest = (s: Slice): Id | null =>
  read(s, ['currentSeasonRequest'], null);
export const getSeasonRequestDetailLoading = (s: Slice): boolean =>
  read(s, ['seasonRequestDetail', 'loading'], false);
export const getPostSeasonRequestLoading = (s: Slice): boolean =>
  read(s, ['postSeasonRequest', 'loading'], false);
export const getPostSeasonRequestStatus = (s: Slice): boolean =>
  read(s, ['postSeasonRequest', 'status'], false);
export const getPutSeasonRequestLoading = (s: Slice): boolean =>
  read(s, ['putSeasonRequest', 'loading'], false);
export const getPutSeasonRequestStatus = (s: Slice): boolean =>
  read(s, ['putSeasonRequest', 'status'], false);
export const getPostSeasonRequestVisitorLoading = (s: Slice): boolean =>
  read(s, ['postSeasonRequestVisitor', 'loading'], false);
export const getPostSeasonRequestVisitorStatus = (s: Slice): boolean =>
  read(s, ['postSeasonRequestVisitor', 'status'], false);
export const getDeleteSeasonRequestVisitorLoading = (s: Slice): boolean =>
  read(s, ['deleteSeasonRequestVisitor', 'loading'], false);
export const getDeleteSeasonRequestLoading = (s: Slice): boolean =>
  read(s, ['deleteSeasonRequest', 'loading'], false);
export const getDeleteSeasonRequestStatus = (s: Slice): boolean =>
  read(s, ['deleteSeasonRequest', 'status'], false);
export const getPostSeasonRequestSubmitLoading = (s: Slice): boolean =>
  read(s, ['postSeasonRequestSubmit', 'loading'], false);
export const getPostSeasonRequestSubmitStatus = (s: Slice): boolean =>
  read(s, ['postSeasonRequestSubmit', 'status'], false);
export const getSeasonPassIsDraft = (s: Slice): boolean => read(s, ['isDraft'], false);

const text = (r: Rec, path: readonly string[]): string => read(r, path, '') ?? '';

// Season request.
export const getSeasonRequestID = (r: Rec): Id | '' => read(r, ['id'], '') ?? '';
export const getSeasonRequestStatusCode = (r: Rec): string => text(r, ['status', 'code']);
export const getSeasonRequestStatusName = (r: Rec): string => text(r, ['status', 'name']);
export const getSeasonRequestStatusReason = (r: Rec): string => text(r, ['status', 'reason']);
export const getSeasonRequestCategoryID = (r: Rec): Id | null => read(r, ['category', 'id'], null);
export const getSeasonRequestCategoryName = (r: Rec): string | null =>
  read(r, ['category', 'name'], null);
export const getSeasonRequestCompanyName = (r: Rec): string => text(r, ['company', 'name']);
export const getSeasonRequestCompanyRegistrationNumber = (r: Rec): string =>
  text(r, ['company', 'registration_number']);
export const getSeasonRequestCompanyContactNumber = (r: Rec): string =>
  text(r, ['company', 'contact_number']);
export const getSeasonRequestPeriodText = (r: Rec): string => text(r, ['period', 'text']);
export const getSeasonRequestPeriodStartAtTimestamp = (r: Rec): number | '' =>
  read(r, ['period', 'start_at', 'timestamp'], '') ?? '';
export const getSeasonRequestPeriodEndAtTimestamp = (r: Rec): number | '' =>
  read(r, ['period', 'end_at', 'timestamp'], '') ?? '';
export const getSeasonRequestAttributeIsApplyWeekdayLimit = (r: Rec): boolean =>
  read<boolean>(r, ['attribute', 'is_apply_weekday_limit'], false) === true;
export const getSeasonRequestAttributeIsCancellable = (r: Rec): boolean =>
  read<boolean>(r, ['attribute', 'is_cancellable'], false) === true;
export const getSeasonPassConfiguration = (r: Rec): Record<string, unknown> | null =>
  read(r, ['configuration'], null);
const day =
  (key: WeekdayKey) =>
  (r: Rec): Rec | null =>
    read(r, ['configuration', key], null);
export const getSeasonPassConfigurationMonday = day('monday');
export const getSeasonPassConfigurationTuesday = day('tuesday');
export const getSeasonPassConfigurationWednesday = day('wednesday');
export const getSeasonPassConfigurationThursday = day('thursday');
export const getSeasonPassConfigurationFriday = day('friday');
export const getSeasonPassConfigurationSaturday = day('saturday');
export const getSeasonPassConfigurationSunday = day('sunday');
export const getSeasonPassItems = (r: Rec): unknown[] => {
  const items = read<unknown>(r, ['items'], []);
  return Array.isArray(items) ? items : [];
};
export const getSeasonRequestStatisticTotal = (r: Rec): number =>
  read(r, ['statistic', 'total'], 0) ?? 0;

// One weekday of the configuration.
export const getConfigurationIsAllow = (c: Rec): boolean =>
  read<boolean>(c, ['is_allow'], false) === true;
export const getConfigurationTitle = (c: Rec): string => text(c, ['title']);
export const getConfigurationStartValue = (c: Rec): string => text(c, ['start', 'value']);
export const getConfigurationStartTime = (c: Rec): string => text(c, ['start', 'text']);
export const getConfigurationEndValue = (c: Rec): string => text(c, ['end', 'value']);
export const getConfigurationEndTime = (c: Rec): string => text(c, ['end', 'text']);

// One authorised person.
export const getVisitorID = (v: Rec): Id | null => read(v, ['id'], null);
export const getIdentityName = (v: Rec): string => text(v, ['identity_name']);
export const getIdentityNumber = (v: Rec): string => text(v, ['identity_number']);
export const getVehicleNumber = (v: Rec): string => text(v, ['vehicle_number']);
export const getVisitorUserNumber = (v: Rec): string => text(v, ['user', 'phone', 'complete']);
export const getVisitorEntryPassAttributeIsShareable = (v: Rec): boolean =>
  read<boolean>(v, ['entry_pass', 'attribute', 'is_shareable'], false) === true;
export const getVisitorShareTitle = (v: Rec): string => text(v, ['entry_pass', 'share', 'title']);
export const getVisitorShareMessage = (v: Rec): string =>
  text(v, ['entry_pass', 'share', 'message']);
export const getVisitorShareUrl = (v: Rec): string => text(v, ['entry_pass', 'share', 'url']);
