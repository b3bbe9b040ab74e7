/*
 * Provides the visitor tabs, and the parts other visitor screens share, for showing paged lists
 * from the store. A ListSource names a list's selectors and request action; useList turns it into
 * a ListOf with live values, which the sections, the next page logic and the overlays all read.
 * Today and upcoming are one component given different sources, while history is a single list of
 * passes. Each tab asks for page 1 on mount, on a pull to refresh and after certain actions, and
 * the answers arrive through the selectors.
 */
import React, { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action } from '../../../shell/store/actions';
import { nextPageOf, pageTotalOf, type PageMeta } from '../../../shell/models/listSlice';
import type {
  EntryPassRecord,
  EntryRequestRecord,
} from '../../../shell/network/ApiService/records/visitors';
import type { Id } from '../../../shell/network/ApiService/types';
import { I18n, type TextKey } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { InviteActions as A } from '../models/invite/actions';
import {
  EmptyPassAndInviteItem,
  EntryPassList,
  EntryRequestList,
  ListHeaderTitle,
} from '../components/EntryLists';

/**
 * The resend handler is optional because the history tab alone passes it on; the day tabs leave it
 * unused.
 */
export interface VisitorTabHandlers {
  onPressRequest: (id: Id) => void;
  onPressPass: (id: Id) => void;
  onPressResend?: (row: EntryPassRecord) => void;
}

export interface ListOf<T = unknown> {
  /**
   * Null is drawn like an empty array; it is loading that decides between showing nothing yet and
   * showing the empty message.
   */
  items: T[] | null;
  loading: boolean;
  pagination: PageMeta | null;
  request: (page?: number) => Action;
}

// Where one list lives in the store and how its pages are asked for.
export interface ListSource<T> {
  items: (s: RootState) => T[] | null;
  loading: (s: RootState) => boolean;
  pagination: (s: RootState) => PageMeta | null;
  request: (page?: number) => Action;
}

/**
 * Runs three selector hooks, so it must be called unconditionally. The source may be an object
 * written inline, as its identity is not used for anything.
 */
export function useList<T>(source: ListSource<T>): ListOf<T> {
  return {
    items: useSelector(source.items),
    loading: useSelector(source.loading),
    pagination: useSelector(source.pagination),
    request: source.request,
  };
}

// A section's title over its rows: none while its first page is on the way.
function SectionTitle({ title, list }: { title: TextKey; list: ListOf }) {
  // With no rows and loading, nothing is drawn. With rows, the title stays through a reload, and
  // with no rows after loading it still stands above the empty message.
  const rows = list.items ?? [];
  return list.loading && rows.length === 0 ? null : (
    <ListHeaderTitle title={I18n.t(title)} totalCount={pageTotalOf(list.pagination)} />
  );
}

// In place of a section's rows once it is known to have none.
function SectionEmpty({ empty, list }: { empty: TextKey; list: ListOf }) {
  const rows = list.items ?? [];
  return !list.loading && rows.length === 0 ? (
    <EmptyPassAndInviteItem title={I18n.t(empty)} />
  ) : null;
}

/**
 * The returned function may be called at each arrival at a list's end: nextPageOf weighs the page
 * data and the loading flag, and on null nothing is dispatched.
 */
export function useNextPage(list: ListOf) {
  const dispatch = useDispatch();
  return () => {
    const next = nextPageOf(list.pagination, list.loading);
    if (next !== null) {
      dispatch(list.request(next));
    }
  };
}

// The pending requests as a carousel over the passes: the shape of the hub's day tabs and of the
// visitor's own passes. It is one list of the passes with the requests as its header, so that the
// page scrolls as one and draws only the passes in view; its end asks for the next page of passes.
export function RequestsAndPasses({
  requests,
  passes,
  passTitle,
  emptyPass,
  onRefresh,
  onPressRequest,
  onPressPass,
  testID,
}: {
  requests: ListOf<EntryRequestRecord>;
  passes: ListOf<EntryPassRecord>;
  passTitle: TextKey;
  emptyPass: TextKey;
  onRefresh: () => void;
  onPressRequest: (id: Id) => void;
  onPressPass: (id: Id) => void;
  testID: string;
}) {
  // The lists page separately: the end of the carousel asks for more requests, the end of the page
  // for more passes.
  const moreRequests = useNextPage(requests);
  const morePasses = useNextPage(passes);
  const requestRows = requests.items ?? [];
  const passRows = passes.items ?? [];
  // Same condition as in SectionEmpty, so exactly one of the message and the carousel is drawn.
  // While the first requests load, the carousel is there with no rows.
  const requestsEmpty = !requests.loading && requestRows.length === 0;
  // Built as an element, not as a component defined here, which would be a new type on each render
  // and would remount the carousel, losing its scroll position.
  const header = (
    <View style={styles.header}>
      <View>
        <SectionTitle title="invitation.pendingRequestTitle" list={requests} />
        {requestsEmpty ? (
          <SectionEmpty empty="general.emptyMsg.emptyPendingRequestTitle" list={requests} />
        ) : (
          <EntryRequestList
            horizontal
            data={requestRows}
            loading={requests.loading}
            pagination={requests.pagination}
            onEndReached={moreRequests}
            onPressItem={onPressRequest}
          />
        )}
      </View>
      <SectionTitle title={passTitle} list={passes} />
    </View>
  );
  // The overlay shows while either list loads with no rows: 3 requests and no passes yet still
  // bring it up. A list that has rows reloads without it, and since refreshing stays false the
  // pull spinner is not held either.
  return (
    <>
      <EntryPassList
        data={passRows}
        loading={passes.loading}
        pagination={passes.pagination}
        onEndReached={morePasses}
        onPressItem={onPressPass}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<SectionEmpty empty={emptyPass} list={passes} />}
        testID={testID}
      />
      <LoadingOverlay
        transparent={requestRows.length === 0 || passRows.length === 0}
        loading={
          (requests.loading && requestRows.length === 0) ||
          (passes.loading && passRows.length === 0)
        }
      />
    </>
  );
}

function DayTab({
  requests,
  passes,
  emptyPass,
  handlers,
}: {
  requests: ListOf<EntryRequestRecord>;
  passes: ListOf<EntryPassRecord>;
  emptyPass: TextKey;
  handlers: VisitorTabHandlers;
}) {
  const dispatch = useDispatch();
  // Goes back to page 1 of both lists; shared by the mount, the pull to refresh and the entry
  // action status below.
  const load = () => {
    dispatch(passes.request(1));
    dispatch(requests.request(1));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);
  const store = useStore<RootState>();
  // Whether the creation made a pass is read from the store as the status rises, not from a value
  // captured at render. The requests are reloaded in either case.
  useRisingEdge(RootSelectors.getCreateRequestStatus, () => {
    // A pass-mode invitation adds its row to the passes.
    if (RootSelectors.getCreateRequestMakesPass(store.getState())) {
      dispatch(passes.request(1));
    }
    dispatch(requests.request(1));
  });
  useRisingEdge(RootSelectors.getEntryViewEntryActionStatus, load);
  useRisingEdge(RootSelectors.getEntryEntryPassActionStatus, () => dispatch(passes.request(1)));
  return (
    <View style={styles.tab}>
      <RequestsAndPasses
        requests={requests}
        passes={passes}
        passTitle="invitation.visitorTitle"
        emptyPass={emptyPass}
        onRefresh={load}
        onPressRequest={handlers.onPressRequest}
        onPressPass={handlers.onPressPass}
        testID="visitor-day-scroll"
      />
    </View>
  );
}

/**
 * Holds all that differs between the two day tabs; another day range would need only one more of
 * these.
 */
interface DaySources {
  requests: ListSource<EntryRequestRecord>;
  passes: ListSource<EntryPassRecord>;
  emptyPass: TextKey;
}

const TODAY: DaySources = {
  requests: {
    items: RootSelectors.getInviteRequestTodayListItems,
    loading: RootSelectors.getInviteRequestTodayListLoading,
    pagination: RootSelectors.getInviteRequestTodayListPagination,
    request: A.getInviteRequestTodayListRequest,
  },
  passes: {
    items: RootSelectors.getInvitePassTodayListItems,
    loading: RootSelectors.getInvitePassTodayListLoading,
    pagination: RootSelectors.getInvitePassTodayListPagination,
    request: A.getInvitePassTodayListRequest,
  },
  emptyPass: 'general.emptyMsg.emptyTodayPassTitle',
};

/**
 * The store names these lists Upcoming while their request actions say Future. The selectors and
 * the action of one entry must belong to the same list, or a request would fill a list that is not
 * the one shown.
 */
const UPCOMING: DaySources = {
  requests: {
    items: RootSelectors.getInviteRequestUpcomingListItems,
    loading: RootSelectors.getInviteRequestUpcomingListLoading,
    pagination: RootSelectors.getInviteRequestUpcomingListPagination,
    request: A.getInviteRequestFutureListRequest,
  },
  passes: {
    items: RootSelectors.getInvitePassUpcomingListItems,
    loading: RootSelectors.getInvitePassUpcomingListLoading,
    pagination: RootSelectors.getInvitePassUpcomingListPagination,
    request: A.getInvitePassFutureListRequest,
  },
  emptyPass: 'general.emptyMsg.emptyUpcomingPassTitle',
};

function DaySourcesTab({
  sources,
  handlers,
}: {
  sources: DaySources;
  handlers: VisitorTabHandlers;
}) {
  // The hooks run here so that DayTab receives finished lists and needs to know nothing of where
  // they live.
  const requests = useList(sources.requests);
  const passes = useList(sources.passes);
  return (
    <DayTab requests={requests} passes={passes} emptyPass={sources.emptyPass} handlers={handlers} />
  );
}

export const TodayVisitorTab = ({ handlers }: { handlers: VisitorTabHandlers }) => (
  <DaySourcesTab sources={TODAY} handlers={handlers} />
);

export const UpcomingVisitorTab = ({ handlers }: { handlers: VisitorTabHandlers }) => (
  <DaySourcesTab sources={UPCOMING} handlers={handlers} />
);

/**
 * Lists passes alone, so handlers.onPressRequest has no use here, and each row can offer to be
 * sent again.
 */
export function HistoryVisitorTab({ handlers }: { handlers: VisitorTabHandlers }) {
  const dispatch = useDispatch();
  const history = useList({
    items: RootSelectors.getInvitePassHistoryListItems,
    loading: RootSelectors.getInvitePassHistoryListLoading,
    pagination: RootSelectors.getInvitePassHistoryListPagination,
    request: A.getInvitePassHistoryListRequest,
  });
  const load = () => {
    dispatch(history.request(1));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);
  // The tab stays mounted under the forms and the details: what they make or change is listed
  // when the resident comes back to it.
  const store = useStore<RootState>();
  // A creation that makes no pass is skipped, since this tab lists no requests that it could
  // change.
  useRisingEdge(RootSelectors.getCreateRequestStatus, () => {
    if (RootSelectors.getCreateRequestMakesPass(store.getState())) {
      load();
    }
  });
  useRisingEdge(RootSelectors.getEntryViewEntryActionStatus, load);
  useRisingEdge(RootSelectors.getEntryEntryPassActionStatus, load);
  const more = useNextPage(history);
  const rows = history.items ?? [];
  // The overlay is for the first load only: once there are rows, a reload or a further page leaves
  // them in view and uncovered.
  return (
    <View style={styles.tab}>
      <EntryPassList
        showResend
        data={rows}
        loading={history.loading}
        pagination={history.pagination}
        onEndReached={more}
        onPressItem={handlers.onPressPass}
        onPressResend={handlers.onPressResend}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        ListHeaderComponent={<SectionTitle title="invitation.visitorTitle" list={history} />}
        ListEmptyComponent={
          <SectionEmpty empty="general.emptyMsg.emptyHistoryRecordTitle" list={history} />
        }
        testID="visitor-history-list"
      />
      <LoadingOverlay
        transparent={rows.length === 0}
        loading={history.loading && rows.length === 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // The two sections of a day tab are 20 apart.
  header: { gap: 20 },
});
