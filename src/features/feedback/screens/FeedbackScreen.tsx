/*
 * Shows the pending and solved tickets in two tabs, with paging, pull to refresh and ways to open
 * a ticket or write a new one. Both tabs read their own list from the store and share the helpers
 * here, which take isSolved to choose the list. Page 1 of the pending list is requested on mount,
 * while the solved tab is built only after it has been opened.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import { nextPageOf } from '../../../shell/models/listSlice';
import type { Id } from '../../../shell/network/ApiService/types';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { TabbedPages, useOpenedTabs } from '../../../ui/components/TabbedPages';
import { PendingFeedbackTab, SolvedFeedbackTab } from '../components/SupportTicketList';
import { SupportTicketActions as A } from '../models/supportTicket/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

function FeedbackScreenBody({ navigation }: ScreenProps<'Feedback'>) {
  const dispatch = useDispatch();
  // Looked up once: the titles stay in the language the screen opened in.
  const [tabs] = useState(() => [
    { key: 'pending', title: I18n.t('feedback.pendingTitle') },
    { key: 'solved', title: I18n.t('feedback.solvedTitle') },
  ]);
  // The set opened holds tab positions; position 1 is the solved tab, matching the order of tabs
  // and pages.
  const { index, opened, select } = useOpenedTabs();

  const pending = useSelector(RootSelectors.getSupportTicketListItems);
  const pendingLoading = useSelector(RootSelectors.getSupportTicketListLoading);
  const pendingPages = useSelector(RootSelectors.getSupportTicketListPagination);
  const solved = useSelector(RootSelectors.getSolvedSupportTicketListItems);
  const solvedLoading = useSelector(RootSelectors.getSolvedSupportTicketListLoading);
  const solvedPages = useSelector(RootSelectors.getSolvedSupportTicketListPagination);

  // Requests the pending list only. The solved tab is given its own fetch callback, so that list
  // costs no request until the tab exists.
  useEffect(() => {
    dispatch(A.getSupportTicketListRequest(1, false));
  }, [dispatch]);

  const open = (id: Id) => navigation.navigate('FeedbackDetail', { feedbackID: id });
  // Returns the handler rather than running it, so more(false) can be passed straight to a tab. It
  // is built again on each render and therefore sees the current page information and loading
  // flag.
  const more = (isSolved: boolean) => () => {
    const next = isSolved
      ? nextPageOf(solvedPages, solvedLoading)
      : nextPageOf(pendingPages, pendingLoading);
    // A null result means there is no page to ask for now, so reaching the end of the list sends
    // nothing.
    if (next !== null) {
      dispatch(A.getSupportTicketListRequest(next, isSolved));
    }
  };
  // refreshing stays false, so the pull spinner does not follow the request; the loading flag
  // reaches the tab as a prop of its own. A refresh starts again at page 1 of that list alone.
  const refresh = (isSolved: boolean) => (
    <RefreshControl
      refreshing={false}
      onRefresh={() => dispatch(A.getSupportTicketListRequest(1, isSolved))}
    />
  );

  // The null in second place keeps the position of the solved page until it is opened.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader title={I18n.t('routeTitle.feedback')} onPressLeft={() => navigation.goBack()}>
        <TabbedPages
          titles={tabs.map(tab => tab.title)}
          index={index}
          onSelect={select}
          pages={[
            <PendingFeedbackTab
              key="pending"
              data={pending}
              loading={pendingLoading}
              onEndReached={more(false)}
              onPressItem={open}
              refreshControl={refresh(false)}
            />,
            opened.has(1) ? (
              <SolvedFeedbackTab
                key="solved"
                data={solved}
                loading={solvedLoading}
                onEndReached={more(true)}
                onPressItem={open}
                refreshControl={refresh(true)}
                fetchSolvedFeedbackListData={() => dispatch(A.getSupportTicketListRequest(1, true))}
              />
            ) : null,
          ]}
          actionTitle={I18n.t('generalButton.newFeedback')}
          onPressAction={() => navigation.navigate('NewFeedback')}
          swipeable
        />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const FeedbackScreen = unitScoped(FeedbackScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
