/*
 * Mounts the app's root-level dialogs side by side in one fragment. The queue and the permission
 * flows come in as props and are passed down to the dialogs that need them, while visibility is
 * read further down from the queue or the Redux store. The dialogs thus stay mounted and hide
 * themselves.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { GlobalActions } from '../../shell/models/global/actions';
import { RootSelectors } from '../RootSelectors';
import type { PopupDialogQueue } from '../PopupDialogQueue';
import type { Attachment } from '../../core/records/attachment';
import { ChooseAttachmentDialog } from './ChooseAttachmentDialog';
import {
  CancelBookingDialog,
  ConnectionLostDialog,
  ContactPermissionDialog,
  LocationPermissionDialog,
  PhoneCallPermissionDialog,
} from './FlagDialogs';
import { ConnectedPanicAlarmReceiverDialog } from './PanicAlarmReceiverDialog';
import { QueuedDialogs } from './QueuedDialogs';

// The permission flows behind the dialogs' "Sure"; each dialog closes itself as its flow starts.
export interface RootPermissionFlows {
  /**
   * A missing flow leaves "Sure" with nothing to do but close. The contact dialog has no entry
   * here because it opens the settings itself.
   */
  notification?: () => void;
  location?: () => void;
  phoneCall?: () => void;
}

export interface RootDialogsProps {
  queue: PopupDialogQueue;
  flows?: RootPermissionFlows;
}

function AttachmentChooser() {
  const dispatch = useDispatch();
  const visible = useSelector(RootSelectors.getGlobalPopupDialogShowChooseAttachmentDialog);
  const data = useSelector(RootSelectors.getGlobalAttachment) as Attachment[] | null;
  return (
    <ChooseAttachmentDialog
      visible={visible}
      data={data}
      loading={false}
      onPressDismissChooseAttachment={() => dispatch(GlobalActions.dismissChooseAttachmentDialog())}
    />
  );
}

// Later ones lie over earlier ones.
export function RootDialogs({ queue, flows }: RootDialogsProps) {
  // If the connection and booking flags are both up, the booking dialog covers the other, so
  // reordering these lines changes behaviour.
  return (
    <>
      <QueuedDialogs queue={queue} onAskNotificationPermission={flows?.notification} />
      <LocationPermissionDialog onAskPermission={flows?.location} />
      <PhoneCallPermissionDialog onAskPermission={flows?.phoneCall} />
      <ConnectionLostDialog />
      <ConnectedPanicAlarmReceiverDialog />
      <ContactPermissionDialog />
      <AttachmentChooser />
      <CancelBookingDialog />
    </>
  );
}
