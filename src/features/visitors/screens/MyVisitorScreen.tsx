/*
 * Shows today's, upcoming and past visitors in three tabs, with a button for a new invitation
 * while there is a unit token. The tabs load their own lists from the store; this screen gives
 * them just the handlers for opening a request, opening a pass and sending a past invitation
 * again. Sending again goes from the confirming alert through resendData to the create action, and
 * when the create status rises the id of the new request is read from the store and its detail is
 * opened.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { formatDate } from '../../../core/AppUtils';
import { I18n, type TextKey } from '../../../locales/I18n';
import { systemAlert } from '../../../platform/systemAlert';
import { TabView, type TabBarProps } from '../../../platform/tabView';
import type { Id } from '../../../shell/network/ApiService/types';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { PrimaryButton } from '../../../ui/components/PrimaryButton';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { OutlinedTabBar } from '../../../ui/components/OutlinedTabBar';
import { AppColors } from '../../../ui/theme/AppColors';
import { EntryActions } from '../models/entry/actions';
import {
  getEntryRequestID,
  getEntryTypeCode,
  getEntryUserPhoneObject,
} from '../models/entry/selectors';
import {
  HistoryVisitorTab,
  TodayVisitorTab,
  UpcomingVisitorTab,
  type VisitorTabHandlers,
} from './VisitorTabs';
import type { EntryPassRecord } from '../../../shell/network/ApiService/records/visitors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

export type MyVisitorScreenProps = ScreenProps<'MyVisitor'>;

interface VisitorRoute {
  key: string;
  title: TextKey;
}

/**
 * The third tab lists the history although its key is 'request'. Keys must match those of TABS
 * below, so change both together. Titles are held as text keys and translated when the bar is
 * drawn.
 */
const ROUTES: readonly VisitorRoute[] = [
  { key: 'today', title: 'invitation.todayTitle' },
  { key: 'upcoming', title: 'invitation.upcomingTitle' },
  { key: 'request', title: 'invitation.historyTitle' },
];

// A past invitation sent again as a request for today, dated like every other date sent.
// A pass without a type is sent again with the type null.
export const resendData = (pass: EntryPassRecord | null | undefined, today: Date) => ({
  type: getEntryTypeCode(pass),
  contacts: [{ mobile: getEntryUserPhoneObject(pass) }],
  date: formatDate(today),
});

function MyVisitorScreenBody({ navigation }: MyVisitorScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const unitToken = useSelector(RootSelectors.getAuthUnitToken);
  const creating = useSelector(RootSelectors.getCreateRequestLoading);
  const [index, setIndex] = useState(0);

  // The create status is shared with other forms that may be open above this screen while it stays
  // mounted, so the current screen is checked before navigating. The state is read from the store
  // at that moment, which also spares a render for every change of screen. Without an id nothing
  // opens.
  useRisingEdge(RootSelectors.getCreateRequestStatus, () => {
    const state = store.getState();
    const id = getEntryRequestID(RootSelectors.getInviteEntryRequestItem(state));
    if (RootSelectors.getGlobalCurrentScreen(state) === 'MyVisitor' && id != null) {
      navigation.navigate('EntryRequestDetail', { requestID: id });
    }
  });

  const handlers: VisitorTabHandlers = {
    onPressRequest: (id: Id) => navigation.navigate('EntryRequestDetail', { requestID: id }),
    onPressPass: (id: Id) => navigation.navigate('EntryPassDetail', { passID: id }),
    onPressResend: row =>
      systemAlert.show(
        I18n.t('alert.resendInvitation'),
        '',
        [
          { text: I18n.t('generalButton.cancel'), style: 'cancel' },
          {
            text: I18n.t('generalButton.ok'),
            // The date is taken when OK is tapped, not when the alert was opened.
            onPress: () =>
              dispatch(EntryActions.postCreateInviteEntryRequest(resendData(row, new Date()))),
          },
        ],
        { cancelable: false },
      ),
  };

  // The object is rebuilt on each render, but the components in it are declared at module level. A
  // tab component defined here would be a new type every time and would remount, losing its state
  // and loading again.
  const TABS = { today: TodayVisitorTab, upcoming: UpcomingVisitorTab, request: HistoryVisitorTab };
  const renderScene = (route: VisitorRoute) => {
    // The cast hides a mismatch from the compiler: a route key absent from TABS gives undefined,
    // which React cannot render.
    const Tab = TABS[route.key as keyof typeof TABS];
    return <Tab handlers={handlers} />;
  };
  // The bar reports a position while jumpTo wants a key, so a tap on the third title gives 2, then
  // routes[2].key, then 'request'.
  const renderTabBar = ({ routes, index: at, jumpTo }: TabBarProps<VisitorRoute>) => (
    <OutlinedTabBar
      titles={routes.map(route => I18n.t(route.title))}
      index={at}
      onSelect={i => jumpTo(routes[i].key)}
    />
  );

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader title={I18n.t('routeTitle.myVisitor')} onPressLeft={() => navigation.goBack()}>
        <TabView
          routes={ROUTES}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          tabBarPosition="top"
          style={styles.pages}
        />
        {!!unitToken && (
          <PrimaryButton
            title={I18n.t('generalButton.newInvitation')}
            onPress={() => navigation.navigate('InviteVisitor')}
            style={styles.create}
          />
        )}
      </ScreenHeader>
      <LoadingOverlay loading={creating} />
    </SafeAreaContainer>
  );
}
export const MyVisitorScreen = unitScoped(MyVisitorScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  pages: { flex: 1 },
  create: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
