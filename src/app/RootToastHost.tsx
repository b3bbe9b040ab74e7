/*
 * Mounts the app's toast host at the bottom of the screen and gives it a custom renderer for
 * update toasts, whose buttons hide the toast or restart the app.
 */
import React from 'react';
import { otaUpdates } from '../platform/otaUpdates';
import { ToastHost } from '../platform/toast/ToastHost';
import type { ToastRecord } from '../platform/toast';
import { AppIcon } from '../ui/components/AppIcon';
import { VersionUpdateToast } from './VersionUpdateToast';

// The kind of toast that offers to restart into an installed update.
export const UPDATE_TOAST_TYPE = 'with_close_button';
export const ROOT_TOAST_DURATION_MS = 15000;

/**
 * Kept outside the component so the host gets the same object on every render. The computed key is
 * the string 'with_close_button'.
 */
const RENDER_TYPE = {
  [UPDATE_TOAST_TYPE]: (record: ToastRecord) => (
    <VersionUpdateToast
      toast={record}
      onPressHide={() => record.onHide()}
      onPressUpdate={() => otaUpdates.restartApp()}
    />
  ),
};

export function RootToastHost() {
  return (
    <ToastHost
      placement="bottom"
      offsetBottom={80}
      duration={ROOT_TOAST_DURATION_MS}
      dangerIcon={<AppIcon family="MaterialIcons" name="close" color="white" />}
      successIcon={<AppIcon family="MaterialIcons" name="check" color="white" size={18} />}
      renderType={RENDER_TYPE}
    />
  );
}
