/*
 * Shows one entry request with its visitors and the actions open to the viewer's side. The request
 * is fetched on mount and read from the store by the route's id. Accept, cancel and reject share
 * one path: a confirmation, then the link for that verb sent in a single action. When an action
 * succeeds and the stored request is accepted with a pass, the screen gives way to that pass;
 * otherwise it stays open. Sharing goes to the system or to a sheet, depending on the number of
 * visitors.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n, type TextKey } from '../../../locales/I18n';
import { systemAlert } from '../../../platform/systemAlert';
import type { LinkObject } from '../../../shell/network/ApiService/links';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { EntryActions } from '../models/entry/actions';
import {
  dynamicGetHostOrVisitorObject,
  getEntryCommonObject,
  getEntryCommonStatusCode,
  getEntryHostOrVisitorAttributeIsAcceptable,
  getEntryHostOrVisitorAttributeIsCancellable,
  getEntryHostOrVisitorAttributeIsRejectable,
  getEntryHostOrVisitorAttributeIsShareable,
  getEntryHostOrVisitorLinksAcceptObject,
  getEntryHostOrVisitorLinksCancelObject,
  getEntryHostOrVisitorLinksRejectObject,
  getEntryIsHost,
  getEntryItems,
  getEntryItemUserObject,
  getEntryPassTypeName,
  getEntryPeriodText,
  getEntryVisitorEntryPassID,
} from '../models/entry/selectors';
import { readPath } from '../../../core/read';
import {
  EntryRequestResidentDetail,
  EntryRequestVisitorItem,
} from '../components/EntryRequestBlocks';
import { shareEntry } from '../components/entryShare';
import { ShareEntrySheet } from '../components/ShareEntrySheet';
import { useMissingIdExit, validEntryId } from './useEntryRouteId';
import type {
  EntryActionBlock,
  EntryRequestRecord,
} from '../../../shell/network/ApiService/records/visitors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type EntryRequestDetailScreenProps = ScreenProps<'EntryRequestDetail'>;

/**
 * The actions that go to the server through a link. Share is kept out of this type, so it cannot
 * reach the confirmation or the link table.
 */
type Verb = 'accept' | 'cancel' | 'reject';

/**
 * Maps a verb to the reader of its link. The Record type makes the compiler demand an entry here
 * and in the tables below when a verb is added.
 */
const LINKS: Record<Verb, (side: EntryActionBlock | null) => LinkObject | null> = {
  accept: getEntryHostOrVisitorLinksAcceptObject,
  cancel: getEntryHostOrVisitorLinksCancelObject,
  reject: getEntryHostOrVisitorLinksRejectObject,
};
/**
 * Holds text keys and not texts, so the translation is looked up at render time in the language
 * then in use.
 */
const BUTTON_TITLES: Record<Verb | 'share', TextKey> = {
  accept: 'generalButton.accept',
  cancel: 'generalButton.cancel',
  reject: 'generalButton.reject',
  share: 'generalButton.share',
};
const QUESTIONS: Record<Verb, TextKey> = {
  accept: 'alert.acceptDescription',
  cancel: 'alert.cancelDescription',
  reject: 'alert.rejectDescription',
};

// Which buttons a viewer's side offers, in their order.
export function entryRequestButtons(record: EntryRequestRecord | null): Array<Verb | 'share'> {
  // The permissions hang on one side of the record, host or visitor, so the side is picked first
  // and the four checks read that.
  const side = dynamicGetHostOrVisitorObject(record);
  // A null record or one without visitors counts as an empty list, which rules out share.
  const items = getEntryItems(record) ?? [];
  // A refused check leaves false in its place and the filter drops it, keeping the order of the
  // rest. A side that may accept and reject but neither cancel nor share gives false, 'cancel'
  // left out, and ends as ['accept', 'reject'].
  return [
    getEntryHostOrVisitorAttributeIsAcceptable(side) && ('accept' as const),
    getEntryHostOrVisitorAttributeIsCancellable(side) && ('cancel' as const),
    getEntryHostOrVisitorAttributeIsRejectable(side) && ('reject' as const),
    getEntryHostOrVisitorAttributeIsShareable(side) && items.length > 0 && ('share' as const),
  ].filter((verb): verb is Verb | 'share' => verb !== false);
}

function EntryRequestDetailScreenBody({ navigation, route }: EntryRequestDetailScreenProps) {
  const dispatch = useDispatch();
  // Null for an unusable id, in which case neither the fetch nor an action is dispatched.
  const requestID = validEntryId(route?.params?.requestID);
  useMissingIdExit(route?.params?.requestID, () => navigation.goBack());
  const loading = useSelector(RootSelectors.getViewEntryRequestLoading);
  const actionLoading = useSelector(RootSelectors.getViewEntryActionLoading);
  const record = useSelector((s: RootState) => RootSelectors.getViewEntryRequest(s, requestID));
  const [sheet, setSheet] = useState(false);
  // The store itself is needed because the callback below must read the state at the moment it
  // runs, not the values captured by a render.
  const store = useStore<RootState>();

  const fetch = () => {
    if (requestID !== null) {
      dispatch(EntryActions.getViewEntryRequest(requestID));
    }
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  React.useEffect(fetch, []);

  useRisingEdge(RootSelectors.getEntryViewEntryActionStatus, () => {
    // The answer's record, not the one of the last render.
    const updated = RootSelectors.getViewEntryRequest(store.getState(), requestID);
    // Null or undefined when the request has no pass, and then there is nothing to move on to.
    const passID = getEntryVisitorEntryPassID(updated);
    const status = getEntryCommonStatusCode(getEntryCommonObject(updated));
    // The action status is shared by all three verbs, so success alone does not mean accepted.
    // After a cancel or reject the status differs, and the user stays here with the updated
    // request.
    if (passID != null && status === AppConstants.ENTRY_REQUEST_STATUS_ACCEPTED) {
      // This screen is left before the pass is opened, so going back from the pass does not return
      // to a request that has already been dealt with.
      navigation.goBack();
      navigation.navigate('EntryPassDetail', { passID });
    }
  });

  // Opens the question that belongs to the verb; nothing is sent until yes is pressed. The alert
  // cannot be dismissed by touching outside it on Android.
  const confirm = (verb: Verb) =>
    systemAlert.show(
      '',
      I18n.t(QUESTIONS[verb]),
      [
        { text: I18n.t('generalButton.no'), style: 'cancel' },
        {
          text: I18n.t('generalButton.yes'),
          onPress: () => {
            if (requestID !== null) {
              // The side is picked again from the record captured when the alert was opened, and
              // the verb's reader takes the link from it. The link may be null by its type and is
              // passed on as it is.
              const link = LINKS[verb](dynamicGetHostOrVisitorObject(record));
              dispatch(EntryActions.viewEntryButtonActionRequest(requestID, link));
            }
          },
        },
      ],
      { cancelable: false },
    );

  const items = getEntryItems(record) ?? [];
  // With two or more visitors the whole request goes straight to the system share. With one, the
  // sheet opens and can offer that visitor's phone number. The share button is missing for an
  // empty list, so the else branch means exactly one visitor.
  const share = () => {
    if (items.length > 1) {
      shareEntry(record, 'system');
    } else {
      setSheet(true);
    }
  };
  // Read once for two uses: a host gets no resident block, and the visitor rows are told which
  // side is looking.
  const isHost = getEntryIsHost(record);
  const buttons = entryRequestButtons(record);

  // The scroll view is left out during a load, so a refresh hides the old details and buttons
  // until the answer is in. The overlay shows the progress, hence the refresh control fixed at
  // false. The sheet takes its number through a function, so the first visitor's phone is read
  // when the sheet asks for it.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader leftIcon="md-close" onPressLeft={() => navigation.goBack()}>
        {!loading && (
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={false} onRefresh={fetch} />}
          >
            <View style={styles.cards}>
              {!isHost && (
                <>
                  <AppText size="large" style={styles.section}>
                    {I18n.t('invitationDetail.residentDetailsTitle')}
                  </AppText>
                  <EntryRequestResidentDetail item={record} />
                </>
              )}
              {items.length > 0 && (
                <AppText size="large" style={styles.section}>
                  {I18n.t(
                    items.length > 1
                      ? 'invitationDetail.visitorDetailsTitle'
                      : 'invitationDetail.visitorDetailTitle',
                  )}
                </AppText>
              )}
              {items.map((item, index) => (
                <EntryRequestVisitorItem
                  key={index}
                  item={item}
                  periodText={getEntryPeriodText(record)}
                  passType={getEntryPassTypeName(record)}
                  isHost={isHost}
                />
              ))}
            </View>
            <View style={styles.buttons}>
              {buttons.map(verb => (
                <AppButton
                  key={verb}
                  title={I18n.t(BUTTON_TITLES[verb])}
                  onPress={verb === 'share' ? share : () => confirm(verb)}
                  style={[
                    styles.button,
                    verb === 'cancel' || verb === 'reject' ? styles.red : styles.theme,
                  ]}
                  textStyle={styles.buttonText}
                />
              ))}
            </View>
          </ScrollView>
        )}
      </ScreenHeader>
      <LoadingOverlay loading={loading || actionLoading} />
      <ShareEntrySheet
        visible={sheet}
        entry={record}
        whatsappNumber={() => readPath(getEntryItemUserObject(items[0]), ['phone', 'complete'], '')}
        onClose={() => setSheet(false)}
      />
    </SafeAreaContainer>
  );
}
export const EntryRequestDetailScreen = unitRecordScreen(EntryRequestDetailScreenBody);

/**
 * Growing the content to the full height with space between pushes the buttons to the bottom of a
 * short page. On a long one they follow the last visitor and scroll with it, so no extra padding
 * is needed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  cards: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING },
  section: { fontWeight: 'bold', marginVertical: 10 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: 0, paddingVertical: 16, alignItems: 'center' },
  theme: { backgroundColor: AppColors.primaryThemeColor },
  red: { backgroundColor: AppColors.cancelStatusColor },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
