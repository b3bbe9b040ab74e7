/*
 * Shows and edits one friend-and-family link: its name, relationship and panic alarm switches, and
 * the accept, reject and remove actions. The exported screen guards the id and mounts the form
 * under a key made from it. The form asks for the detail, copies each new record from the store
 * into local state, and works on that copy as a draft until Update sends it. Answers come back
 * through the store, where a new record refills the draft and a rising status reloads the list.
 * Rejecting or removing also leaves the screen once the answer has succeeded.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { IS_ANDROID, IS_IOS } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { appState, type AppStateStatus } from '../../../platform/appState';
import { systemAlert } from '../../../platform/systemAlert';
import { ContactActions } from '../../../shell/models/contact/actions';
import { FriendFamilyActions } from '../../../shell/models/friendfamily/actions';
import * as F from '../../../shell/models/friendfamily/selectors';
import type { Id, LinkObject } from '../../../shell/network/ApiService/types';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { PermissionHelper } from '../../../ui/services/PermissionHelper';
import { AppColors } from '../../../ui/theme/AppColors';
import { formStyles, HouseholdFormFrame } from '../components/HouseholdFormFrame';
import { HouseholdFormFields } from '../components/HouseholdFormFields';
import { PanicAlarmSettings } from '../components/PanicAlarmSettings';
import { DrawOverlayPermission } from '../services/DrawOverlayPermission';
import { useFamilyRelationshipOptions } from './AddFamilyMemberScreen';
import { useDefaultPrefix } from './AddResidentScreen';
import {
  blankFamily,
  familyCheck,
  familyFormOf,
  familyUpdateBodyOf,
  isUpdateEnabled,
  switchesOf,
  type FamilyForm,
  type PanicSwitches,
} from './familyForm';
import type { ScreenNavigation, ScreenProps } from '../../../shell/navigation/routeParams';

/**
 * The empty string stands for no action started yet. `start` excludes it, so just the three real
 * kinds can be recorded.
 */
type LinkAction = '' | 'accept' | 'reject' | 'delete';

/**
 * Asks for a tap on one of the two buttons by switching off other ways to dismiss the alert.
 * Cancel carries no handler, so a refusal leaves state and server as they were, and `onYes` is the
 * sole way on.
 */
function confirm(
  title: string,
  onYes: () => void,
  cancel: 'generalButton.cancel' | 'generalButton.no' = 'generalButton.cancel',
  message?: string,
) {
  systemAlert.show(
    title,
    message,
    [
      { text: I18n.t(cancel), style: 'cancel' },
      { text: I18n.t('generalButton.yes'), onPress: onYes },
    ],
    { cancelable: false },
  );
}

/**
 * Form, switches, the record seen at opening and the current action are all initialised once per
 * mount. A new `friendFamilyID` without a remount would therefore keep the former link's draft,
 * which is why the parent gives this component a key.
 */
function EditFamilyMemberForm({
  navigation,
  friendFamilyID,
}: {
  navigation: ScreenNavigation;
  friendFamilyID: Id;
}) {
  const dispatch = useDispatch();
  const prefixes = useSelector(RootSelectors.getCommonDataMobilePrefixItems);
  const relationships = useFamilyRelationshipOptions();
  const record = useSelector((s: RootState) =>
    RootSelectors.getFriendFamilyDetailItem(s, friendFamilyID),
  );
  const detailLoading = useSelector(RootSelectors.getFriendFamilyDetailLoading);
  const updating = useSelector(RootSelectors.getUpdateFriendFamilyDetailLoading);
  const acting = useSelector(RootSelectors.getUpdateFriendFamilyUserActionLoading);
  // The callback refers to `edit`, which is declared further down. It must not run before this
  // render has passed that declaration, or the call throws.
  const fallback = useDefaultPrefix(mobilePrefix => edit({ mobilePrefix }));
  // The form starts blank even when a record is already cached, and waits for the answer. The
  // switches below start from the cached record at once.
  const [form, setForm] = useState<FamilyForm>(() => blankFamily(fallback));
  const [switches, setSwitches] = useState<PanicSwitches>(() => switchesOf(record));
  const [pushEnabled, setPushEnabled] = useState(false);
  const [overlayMissing, setOverlayMissing] = useState(false);
  // A ref, not state: it is written when a request starts and read when its status rises, and
  // nothing on screen depends on it.
  const currentAction = useRef<LinkAction>('');
  // Merges into the held form rather than the rendered one, so two edits made before the next
  // render both survive.
  const edit = (change: Partial<FamilyForm>) => setForm(held => ({ ...held, ...change }));

  // Reads the notification permission, watches for the app returning to the front, and asks for
  // the detail. The listener's stop function is the cleanup, so no state is set through it after
  // the form has gone.
  useEffect(() => {
    const check = () =>
      PermissionHelper.checkNotificationPermission(
        () => setPushEnabled(true),
        () => setPushEnabled(false),
        () => setPushEnabled(false),
      );
    check();
    // Remembers the state before each change, since the listener is told just the new one. Going
    // active, background, active runs the check once, on the last step, which picks up a
    // permission changed in the system settings meanwhile.
    let last: AppStateStatus = appState.currentState();
    const stop = appState.addChangeListener(next => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        check();
      }
      last = next;
    });
    // Sent even when a record is cached, because the form is filled from an answer and not from
    // the cached copy.
    dispatch(FriendFamilyActions.getFriendAndFamilyDetailRequest(friendFamilyID));
    return stop;
  }, [dispatch, friendFamilyID]);

  // Filled by each answer (detail, update, link action), not by a record cached before.
  const [recordAtOpen] = useState(record);
  // Compares by identity. If record A was cached at opening, the first run returns early; when the
  // answer puts record B in the store, the form and switches are replaced by B's values, along
  // with anything typed so far. The same happens after an update or an accepted link.
  useEffect(() => {
    if (!record || record === recordAtOpen) {
      return;
    }
    setForm(familyFormOf(record, prefixes, fallback));
    setSwitches(switchesOf(record));
    // The permission answer arrives later. The cleanup clears this flag when the record changes or
    // the form unmounts, so a late answer for an earlier record is dropped.
    let live = true;
    if (IS_ANDROID) {
      DrawOverlayPermission.getCanDrawOverlay().then(allowed => {
        // Can only raise the remark; lowering it is left to the permission flow in `openSettings`.
        if (live && !allowed) {
          setOverlayMissing(true);
        }
      });
    }
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // A saved update keeps the screen open and reloads the list from page 1. The form itself is
  // refilled by the record effect above.
  useRisingEdge(RootSelectors.getUpdateFriendFamilyDetailStatus, () => {
    dispatch(FriendFamilyActions.getFriendAndFamilyListRequest(1));
  });

  // The three link actions share one status, so the ref tells them apart. Accept stays here, while
  // reject and delete clear the contact number and go back. Leaving waits for success, so a failed
  // action keeps the screen open.
  useRisingEdge(RootSelectors.getUpdateFriendFamilyUserActionStatus, () => {
    dispatch(FriendFamilyActions.getFriendAndFamilyListRequest(1));
    if (currentAction.current === 'delete' || currentAction.current === 'reject') {
      dispatch(ContactActions.clearContactNumber());
      navigation.goBack();
    }
  });

  // The kind is noted before the dispatch, so it is in place whenever the answer arrives. The link
  // object comes from the record and may be null; it is passed on unchanged.
  const start = (kind: Exclude<LinkAction, ''>, link: LinkObject | null) => {
    currentAction.current = kind;
    dispatch(FriendFamilyActions.postFriendAndFamilyUserActionRequest(friendFamilyID, link));
  };

  // `familyCheck` gives the text key of the first problem or null. With a key, the translated
  // message is shown and nothing is dispatched, so the draft stays for correction.
  const update = () => {
    const problem = familyCheck(form);
    if (problem) {
      AlertMessage.error(I18n.t(problem));
      return;
    }
    dispatch(
      FriendFamilyActions.putUpdateFriendAndFamilyDetailRequest(
        friendFamilyID,
        familyUpdateBodyOf(form, switches),
      ),
    );
  };

  const openSettings = () =>
    confirm(
      I18n.t('alert.drawOverlaySettingTitle'),
      () =>
        DrawOverlayPermission.askForDispalayOverOtherAppsPermission(
          () => {
            // Turns the receive switch on in the draft alone; the server learns of it when Update
            // is pressed.
            setSwitches(held => ({ ...held, isReceivingPanic: true }));
            setOverlayMissing(false);
          },
          () => setOverlayMissing(true),
        ),
      'generalButton.no',
      I18n.t('alert.drawOverlaySettingDesc'),
    );

  // Taken from the stored record and not the draft, so the confirmation row goes away as soon as
  // an accepted record arrives.
  const pending =
    F.getFriendFamilyStatusCode(record) === AppConstants.FRIEND_FAMILY_STATUS_CODE_PENDING;
  // Worked out on each render from draft and record together, so changing a value and changing it
  // back disables Update again.
  const enabled = isUpdateEnabled(form, switches, record);
  const errorOf = (isError: boolean, message: string) => (isError ? message : null);

  // A detail read covers the screen with loading only while there is no record to show; a reread
  // over a cached record runs without it. An update or link action in progress counts as loading
  // in either case.
  return (
    <HouseholdFormFrame
      loading={(detailLoading && !record) || updating || acting}
      onPressBack={() => {
        // Clears the contact number here as well, so leaving by the back button ends in the same
        // state as a reject or delete.
        dispatch(ContactActions.clearContactNumber());
        navigation.goBack();
      }}
    >
      {pending ? (
        <View style={styles.pending}>
          <AppText style={styles.pendingText}>
            {I18n.t('editFamilyMember.addFriendDescription', {
              displayName: form.displayName,
            })}
          </AppText>
          {F.getFriendFamilyAttributeIsAcceptable(record) ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.pill, styles.confirm]}
              onPress={() => start('accept', F.getFriendFamilyLinkAcceptObject(record))}
            >
              <AppText style={styles.confirmText}>{I18n.t('generalButton.confirm')}</AppText>
            </Pressable>
          ) : null}
          {F.getFriendFamilyAttributeIsRejectable(record) ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.pill, styles.reject]}
              onPress={() =>
                confirm(I18n.t('alert.rejectDescription'), () =>
                  start('reject', F.getFriendFamilyLinkRejectObject(record)),
                )
              }
            >
              <AppText style={styles.rejectText}>{I18n.t('generalButton.reject')}</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <HouseholdFormFields
        title={I18n.t('editFamilyMember.title')}
        description={I18n.t('editFamilyMember.description')}
        displayName={form.displayName}
        onChangeDisplayName={displayName => edit({ displayName })}
        nameRequired={false}
        relationship={{
          options: relationships,
          value: form.relationshipType,
          onChange: value => edit({ relationshipType: value as string | null }),
        }}
        phone={{
          prefix: form.mobilePrefix,
          number: form.phoneNumber,
          errorText: form.errorText,
          editable: false,
        }}
      />
      {F.getFriendFamilyPanicAttributeIsEditable(record) ? (
        <PanicAlarmSettings
          showPushInfo={IS_IOS && !pushEnabled}
          showOverlayRemark={IS_ANDROID && overlayMissing && switches.isReceivingPanic}
          onPressOpenSettings={openSettings}
          receive={{
            title: I18n.t('editFamilyMember.receivePanicAlarmTitle'),
            description: I18n.t('editFamilyMember.receivePanicAlarmDescription'),
            value: switches.isReceivingPanic,
            // Flips the held value and ignores whatever the control passes, so the draft is the
            // single source of the switch position.
            onToggle: () =>
              setSwitches(held => ({ ...held, isReceivingPanic: !held.isReceivingPanic })),
            errorMessage: errorOf(
              F.getFriendFamilyPanicReceivingAttributeIsError(record),
              F.getFriendFamilyPanicReceivingMessage(record),
            ),
          }}
          send={{
            title: I18n.t('editFamilyMember.sendPanicAlarmTitle'),
            description: I18n.t('editFamilyMember.sendPanicAlarmDescription'),
            value: switches.isSendingPanic,
            onToggle: () =>
              setSwitches(held => ({ ...held, isSendingPanic: !held.isSendingPanic })),
            errorMessage: errorOf(
              F.getFriendFamilyPanicSendingAttributeIsError(record),
              F.getFriendFamilyPanicSendingMessage(record),
            ),
          }}
          onPressRemove={
            F.getFriendFamilyAttributeIsDeletable(record)
              ? () =>
                  confirm(I18n.t('alert.removeDescription'), () =>
                    start('delete', F.getFriendFamilyLinkDeleteObject(record)),
                  )
              : undefined
          }
        />
      ) : null}
      <View style={formStyles.send}>
        <AppButton title={I18n.t('generalButton.update')} onPress={update} disabled={!enabled} />
      </View>
    </HouseholdFormFrame>
  );
}

// Opened again for another link, the screen starts over for it: no form of one link goes to
// another link's id.
export function EditFamilyMemberScreen({ navigation, route }: ScreenProps<'EditFamilyMember'>) {
  // A route without params and one with a null id both end up as null, so the checks below need
  // just two cases. An id of 0 passes them.
  const friendFamilyID = route?.params?.friendFamilyID ?? null;
  // Going back is a side effect, so it waits for the effect; the render below returns null until
  // then. No form is mounted for an empty id, and so no request is sent.
  useEffect(() => {
    if (friendFamilyID === null || friendFamilyID === '') {
      navigation.goBack();
    }
  }, [friendFamilyID, navigation]);
  if (friendFamilyID === null || friendFamilyID === '') {
    return null;
  }
  return (
    <EditFamilyMemberForm
      key={String(friendFamilyID)}
      navigation={navigation}
      friendFamilyID={friendFamilyID}
    />
  );
}

const styles = StyleSheet.create({
  pending: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  pendingText: { flex: 1 },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  confirm: { backgroundColor: AppColors.successGreenColor },
  confirmText: { color: 'white', fontWeight: 'bold' },
  reject: { borderWidth: 1, borderColor: AppColors.redTextColor },
  rejectText: { color: AppColors.redTextColor },
});
