/*
 * Shows a visitor's two paged lists, the pending requests and the passes, above a button that
 * opens the form for asking for an invitation. useList ties each list's selectors to its request
 * action, and RequestsAndPasses draws both and asks for the later pages itself. That leaves this
 * screen to ask for page 1: on mount, on a pull to refresh, and when one of the watched statuses
 * rises. Answers come back through the store, so nothing here waits on a result.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import type { Id } from '../../../shell/network/ApiService/types';
import { RootSelectors } from '../../../app/RootSelectors';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { PrimaryButton } from '../../../ui/components/PrimaryButton';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { InviteActions } from '../models/invite/actions';
import { VisitActions } from '../models/visit/actions';
import { RequestsAndPasses, useList } from './VisitorTabs';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

export type MyEntryPassScreenProps = ScreenProps<'MyEntryPass'>;

// The user as a visitor: the requests waiting for a host and the passes hosts gave.
function MyEntryPassScreenBody({ navigation }: MyEntryPassScreenProps) {
  const dispatch = useDispatch();
  // useList calls hooks, so both calls have to run on every render and in the same order.
  const passes = useList({
    items: RootSelectors.getVisitPassListItems,
    loading: RootSelectors.getVisitPassListLoading,
    pagination: RootSelectors.getVisitPassListPagination,
    request: VisitActions.getVisitPassListRequest,
  });
  const requests = useList({
    items: RootSelectors.getInviteRequestPendingListItems,
    loading: RootSelectors.getInviteRequestPendingListLoading,
    pagination: RootSelectors.getInviteRequestPendingListPagination,
    request: InviteActions.getInviteRequestPendingListRequest,
  });
  const load = () => {
    dispatch(passes.request(1));
    dispatch(requests.request(1));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);
  // This status reloads both lists through load, while the three after it each reload one.
  useRisingEdge(RootSelectors.getEntryViewEntryActionStatus, load);
  // A visit request sent from the form waits among the pending ones.
  useRisingEdge(RootSelectors.getCreateRequestStatus, () => dispatch(requests.request(1)));
  useRisingEdge(RootSelectors.getEntryEntryPassActionStatus, () => dispatch(passes.request(1)));
  // A pass checked in from its detail is no longer the accepted one listed here.
  useRisingEdge(RootSelectors.getEntryPassSelfCheckInStatus, () => dispatch(passes.request(1)));

  // Request ids and pass ids share the type Id, so the compiler would not notice the two callbacks
  // being swapped; the id would then be opened as the wrong kind of record.
  const openRequest = (id: Id) => navigation.navigate('EntryRequestDetail', { requestID: id });
  const openPass = (id: Id) => navigation.navigate('EntryPassDetail', { passID: id });

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.myEntryPass')}
        onPressLeft={() => navigation.goBack()}
      >
        <View style={styles.body}>
          <RequestsAndPasses
            requests={requests}
            passes={passes}
            passTitle="invitation.passTitle"
            emptyPass="general.emptyMsg.emptyPassTitle"
            onRefresh={load}
            onPressRequest={openRequest}
            onPressPass={openPass}
            testID="my-entry-pass-scroll"
          />
          <PrimaryButton
            title={I18n.t('generalButton.requestInvitation')}
            onPress={() => navigation.navigate('RequestVisit')}
            style={styles.request}
          />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const MyEntryPassScreen = unitScoped(MyEntryPassScreenBody);

/**
 * The button is positioned absolutely, so it floats 20 above the bottom edge over the list and
 * takes no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  body: { flex: 1 },
  request: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
