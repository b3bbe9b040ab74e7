/*
 * Shows the sender of an alarm which receivers it reached and lets them stop it after a
 * confirmation. The dialog combines the props about the create request with the receiver data of
 * usePanicAlarmReceivers, reduces them to one Body value through bodyOf and renders that kind. The
 * stop button and the back key only raise a local confirming flag; "yes" in the second dialog then
 * calls forget and the parent's handler. The connected wrapper feeds the props from the store and
 * turns that call into a cancel request and a dismissal.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '../../ui/components/AppButton';
import { AppText } from '../../ui/components/AppText';
import { EmptyView } from '../../ui/components/EmptyView';
import { LoadingOverlay } from '../../ui/components/LoadingOverlay';
import { MessageDialog } from '../../ui/dialogs/MessageDialog';
import { PopupDialog } from '../../ui/dialogs/PopupDialog';
import { AppColors } from '../../ui/theme/AppColors';
import { moderateScale, verticalScale, viewPortHeight } from '../../ui/theme/ResponsiveScale';
import { I18n } from '../../locales/I18n';
import { GlobalActions } from '../../shell/models/global/actions';
import { PanicActions } from '../../shell/models/panic/actions';
import { getPanicID, getPanicToken, isPanicIDKnown } from '../../shell/models/panic/selectors';
import type { PanicAlarm, PanicReceiver } from '../../shell/models/panic/types';
import { RootSelectors } from '../RootSelectors';
import { PanicReceiverRow } from './PanicReceiverRow';
import { usePanicAlarmReceivers } from './usePanicAlarmReceivers';

export interface PanicAlarmReceiverDialogProps {
  visible?: boolean;
  data?: PanicAlarm | null;
  // The create is running.
  loading?: boolean;
  /**
   * Only an exact true counts as success; false, null and undefined all lead to the failed body
   * once loading has ended.
   */
  createStatus?: boolean | null;
  message?: string | null;
  /**
   * Receives null when there is no alarm, for instance after a failed create, so a handler must
   * cope with that.
   */
  onPressStopAlarm?: (data: PanicAlarm | null) => void;
  /**
   * Called for a touch outside the dialog; the connected version passes no handler for it.
   */
  onDismissed?: () => void;
}

/**
 * One tagged value instead of several booleans: the body is in exactly one state at a time, and
 * the data a state needs travels with it.
 */
type Body =
  | { kind: 'waiting' }
  | { kind: 'noReceiver' }
  | { kind: 'receivers'; receivers: PanicReceiver[] }
  | { kind: 'failed'; description: string };

/**
 * The order of the checks decides, since an earlier answer hides the later inputs. Loading true
 * gives waiting even if createStatus is false. With loading false, createStatus true and
 * followable true, receivers null still gives waiting, [] gives noReceiver and a list of two gives
 * receivers.
 */
function bodyOf(
  loading: boolean,
  createStatus: boolean,
  message: string,
  receivers: PanicReceiver[] | null,
  followable: boolean,
): Body {
  if (loading) {
    return { kind: 'waiting' };
  }
  // Has to come before the followable check: after a failed create data may be null, and the
  // invalid-data text would then replace the message passed in.
  if (!createStatus) {
    return { kind: 'failed', description: message };
  }
  // The backend alerted the receivers, but there is no document to show them from.
  if (!followable) {
    return { kind: 'failed', description: I18n.t('general.errorMsg.invalidData') };
  }
  // Null is treated as not known yet and keeps the overlay up, whereas an empty list is a finding
  // of its own: nobody was reached.
  if (!receivers) {
    return { kind: 'waiting' };
  }
  return receivers.length === 0 ? { kind: 'noReceiver' } : { kind: 'receivers', receivers };
}

// The alarm has just fired: its dialog comes in faster than the others.
const RECEIVER_ENTER_MS = 100;

// The sender's view of a running alarm: who it reached, live, and the way to stop it.
export function PanicAlarmReceiverDialog({
  visible = false,
  data = null,
  loading = false,
  createStatus = false,
  message,
  onPressStopAlarm,
  onDismissed,
}: PanicAlarmReceiverDialogProps) {
  const { receivers, unfollowable, forget } = usePanicAlarmReceivers(data, visible);
  const [confirming, setConfirming] = useState(false);
  // Both parts are needed: without data there is no alarm to follow, and even with data the hook
  // can report that it cannot be followed.
  const followable = data !== null && !unfollowable;
  const body = bodyOf(loading, createStatus === true, message ?? '', receivers, followable);
  // A stop while the create runs would name no alarm and leave the one created running.
  const canStop = !loading;

  // Drops an open question when the dialog hides or a create starts. Otherwise confirming would
  // stay true while hidden, and the question would come up by itself the next time the dialog
  // shows.
  useEffect(() => {
    if (!visible || !canStop) {
      setConfirming(false);
    }
  }, [visible, canStop]);

  // Serves the button and the back key alike. The button is disabled while loading but the back
  // key is not, hence the check in here.
  const askToStop = useCallback(() => {
    if (canStop) {
      setConfirming(true);
    }
  }, [canStop]);

  // The question closes first and the parent is told last. It gets data as captured at this
  // render, so calling forget beforehand cannot change which alarm is handed over.
  const stop = () => {
    setConfirming(false);
    forget();
    onPressStopAlarm?.(data);
  };

  // The confirmation also depends on visible, so it hides in the same render as the main dialog,
  // before the effect above has reset confirming.
  return (
    <>
      <PopupDialog
        visible={visible}
        autoHeight
        width={0.8}
        onTouchOutside={onDismissed}
        onHardwareBackPress={askToStop}
        accessibilityLabel={I18n.t('panicAlarm.receiverTitle')}
        enterDuration={RECEIVER_ENTER_MS}
      >
        <AppText size="xlarge" role="heading" style={styles.title}>
          {I18n.t('panicAlarm.receiverTitle')}
        </AppText>
        <View style={styles.body}>
          <ScrollView role="list" contentContainerStyle={styles.list}>
            {body.kind === 'receivers' &&
              body.receivers.map((receiver, index) => (
                <PanicReceiverRow key={index} receiver={receiver} />
              ))}
            {body.kind === 'noReceiver' && (
              <EmptyView
                iconName="error"
                iconFamily="MaterialIcons"
                iconSize={45}
                emptyTitle={I18n.t('panicAlarm.noReceiverTitle')}
                style={styles.empty}
              />
            )}
            {body.kind === 'failed' && (
              <EmptyView
                iconName="error"
                iconFamily="MaterialIcons"
                iconSize={45}
                emptyTitle={I18n.t('panicAlarm.failedTitle')}
                emptyDesc={body.description}
                style={styles.empty}
              />
            )}
          </ScrollView>
          <LoadingOverlay loading={body.kind === 'waiting'} hideText />
        </View>
        <AppButton
          title={I18n.t('generalButton.stopAlarm')}
          onPress={askToStop}
          disabled={!canStop}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </PopupDialog>
      <MessageDialog
        visible={visible && confirming}
        title={I18n.t('alertDialog.stopAlarmTitle')}
        description={I18n.t('alertDialog.stopAlarmDesc')}
        buttonTitle={I18n.t('generalButton.yes')}
        onPress={stop}
        cancelButtonTitle={I18n.t('generalButton.no')}
        onPressCancel={() => setConfirming(false)}
      />
    </>
  );
}

// The root's dialog: the alarm from the store, and a stop that cancels it and hides the dialog.
export function ConnectedPanicAlarmReceiverDialog() {
  const dispatch = useDispatch();
  const visible = useSelector(RootSelectors.getGlobalPopupDialogPanicAlarmReceiverDialog);
  const data = useSelector(RootSelectors.getPanicItem);
  const loading = useSelector(RootSelectors.getPanicCreateLoading);
  const createStatus = useSelector(RootSelectors.getPanicCreateStatus);
  const message = useSelector(RootSelectors.getPanicMessage);

  const stopAlarm = useCallback(
    (alarm: PanicAlarm | null) => {
      // Taken from the alarm handed over, not read from the store again, so the cancel names the
      // alarm the dialog was showing.
      const id = getPanicID(alarm);
      // A create that failed left no alarm to cancel: stopping only closes the dialog.
      if (isPanicIDKnown(id)) {
        dispatch(PanicActions.cancelPanicAlarmRequest(id, getPanicToken(alarm)));
      }
      // Stands outside the condition so that the dialog can be left even with nothing to cancel;
      // the outcome of the cancel request is not awaited.
      dispatch(GlobalActions.dismissPanicAlarmReceiverDialog());
    },
    [dispatch],
  );

  return (
    <PanicAlarmReceiverDialog
      visible={visible}
      data={data}
      loading={loading}
      createStatus={createStatus}
      message={message}
      onPressStopAlarm={stopAlarm}
    />
  );
}

/**
 * The body's minHeight leaves room for the overlay while there are no rows, and its maxHeight
 * makes a long list scroll instead of pushing the stop button away.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: verticalScale(20),
    marginHorizontal: moderateScale(18),
  },
  body: {
    minHeight: verticalScale(165),
    maxHeight: viewPortHeight * 0.5,
    marginTop: verticalScale(10),
  },
  list: { flexGrow: 1 },
  empty: { marginTop: verticalScale(20), marginBottom: verticalScale(10) },
  button: {
    margin: moderateScale(18),
    backgroundColor: AppColors.primaryThemeColor,
  },
  buttonText: { fontWeight: 'bold', color: 'white' },
});
