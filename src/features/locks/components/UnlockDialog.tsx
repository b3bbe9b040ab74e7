/*
 * Shows the progress of an unlock run as a popup with a ring around a lock image and a caption
 * below. What it shows is derived from the run's view and the busy flag; the dialog holds no state
 * and reports presses through its callbacks. The view also decides whether the popup is visible,
 * so the close button only asks, and the dialog stays until the view changes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressRing } from '../../../platform/progressRing';
import { I18n } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { ControlLabels } from '../../../ui/components/controlLabels';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import type { UnlockView } from '../unlock/UnlockRun';

export interface UnlockDialogProps {
  title: string;
  view: UnlockView;
  /**
   * Blocks the ring while a run is going, so a second press cannot start another one.
   */
  busy: boolean;
  // Smart key: the ring starts a run while idle; in the QR screen it only shows progress.
  ringPressable: boolean;
  onPressRing?: () => void;
  onPressClose?: () => void;
  onDismissed?: () => void;
}

const RING_SIZE = 180;
const RING_WIDTH = 10;
const LOCK_IMAGE_SIZE = 120;

/**
 * isLockSuccess reads the other way round from an unlock result: false is the opened state, which
 * fills the ring whatever busy says. With isLockSuccess true and progressFill 40, the ring is at
 * 40 while busy and at 0 when idle.
 */
export function ringValueOf(view: UnlockView, busy: boolean): number {
  if (!view.isLockSuccess) {
    return 100;
  }
  return busy ? view.progressFill : 0;
}

/**
 * Looks at the opened state first, as the ring does, but then at the view's own loading flag
 * rather than busy. The caption is also the ring button's accessibility label, so a screen reader
 * hears the state there too.
 */
export function captionOf(view: UnlockView): string {
  if (!view.isLockSuccess) {
    return I18n.t('smartKey.unlockedStatusTitle');
  }
  return view.lockInProcessLoading
    ? I18n.t('smartKey.unlockingStatusTitle')
    : I18n.t('smartKey.unlockDescription');
}

export function UnlockDialog({
  title,
  view,
  busy,
  ringPressable,
  onPressRing,
  onPressClose,
  onDismissed,
}: UnlockDialogProps) {
  // When neither opened nor busy, the ring's tint equals its background colour, so no progress
  // stands out.
  const lit = !view.isLockSuccess || busy;
  const caption = captionOf(view);
  return (
    <PopupDialog
      visible={view.dialogVisible}
      autoHeight
      width={0.8}
      onDismissed={onDismissed}
      accessibilityLabel={title}
    >
      <View style={styles.body}>
        <Pressable
          style={styles.close}
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel={ControlLabels.close()}
          hitSlop={8}
        >
          <AppIcon name="ios-close" size={45} color={AppColors.primaryTextColor} />
        </Pressable>
        <AppText size="xlarge" role="heading" style={styles.title}>
          {title}
        </AppText>
        <Pressable
          disabled={!ringPressable || busy}
          onPress={onPressRing}
          accessibilityRole="button"
          accessibilityLabel={caption}
          accessibilityState={{ disabled: !ringPressable || busy, busy }}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          <ProgressRing
            value={ringValueOf(view, busy)}
            size={RING_SIZE}
            width={RING_WIDTH}
            backgroundWidth={RING_WIDTH}
            tintColor={lit ? AppColors.primaryThemeColor : AppColors.borderColor}
            backgroundColor={AppColors.borderColor}
            accessibilityLabel={title}
          >
            <AppImage
              source={
                view.isLockSuccess ? AppImages.digitalKeyLockImage : AppImages.digitalKeyUnlockImage
              }
              style={styles.lockImage}
            />
          </ProgressRing>
        </Pressable>
        <AppText size="large" style={styles.caption} accessibilityLiveRegion="polite">
          {caption}
        </AppText>
      </View>
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  close: { position: 'absolute', top: 4, right: 8, zIndex: 1 },
  title: {
    color: AppColors.primaryThemeColor,
    fontWeight: 'bold',
    marginTop: 28,
    marginBottom: 20,
    textAlign: 'center',
  },
  pressed: { transform: [{ scale: 0.96 }] },
  lockImage: { width: LOCK_IMAGE_SIZE, height: LOCK_IMAGE_SIZE, resizeMode: 'contain' },
  caption: { marginTop: 20, color: AppColors.secondaryTextColor },
});
