import React, { useEffect, useRef } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { hardwareBackKey } from '../hardwareBack';
import { KeptStateProvider, type KeptValues } from './keptState';
import { useOverlaysHeld } from './overlayHold';
import type { ModalPresenterProps } from './types';
import { useEntrance } from './useEntrance';

export { useKeptState } from './keptState';
export { OverlayHoldProvider, useOverlaysHeld } from './overlayHold';
export type { ModalPresenterProps } from './types';

const ENTER_MS = 150;
// The browser's modal is itself a dialog and takes the name; a device's modal is a window, whose
// content is the dialog.
const MODAL_IS_DIALOG = Platform.OS === 'web';

// No content is held while hidden, so a dialog opens each time in its first state; while held
// under a call, what its content keeps through useKeptState waits here.
export function ModalPresenter({
  visible,
  children,
  placement = 'center',
  hasBackdrop = true,
  backdropOpacity = 0.7,
  onBackdropPress,
  backdropAccessibilityLabel,
  onBackButtonPress,
  onModalHide,
  style,
  accessibilityLabel,
  enterDuration = ENTER_MS,
}: ModalPresenterProps) {
  // Held, the content is not drawn and leaves the back key alone, but stays open for its owner.
  const held = useOverlaysHeld();
  const shown = visible && !held;
  const entrance = useEntrance(shown, enterDuration);
  const callbacks = useRef({ onBackButtonPress, onModalHide });
  callbacks.current = { onBackButtonPress, onModalHide };
  const wasVisible = useRef(visible);
  const kept = useRef<KeptValues>(new Map());

  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    return hardwareBackKey.subscribe(() => {
      callbacks.current.onBackButtonPress?.();
      return true;
    });
  }, [shown]);

  useEffect(() => {
    if (!visible && wasVisible.current) {
      kept.current.clear();
      callbacks.current.onModalHide?.();
    }
    wasVisible.current = visible;
  }, [visible]);

  const takeBackKey = () => callbacks.current.onBackButtonPress?.();

  // A hidden modal is left out whole: the browser's would still keep a portal of its own, and each
  // portal listens for every kind of event.
  if (!shown) {
    return null;
  }
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={takeBackKey}
      statusBarTranslucent
      aria-label={MODAL_IS_DIALOG ? accessibilityLabel : undefined}
    >
      <View style={styles.window}>
        {hasBackdrop && (
          <Animated.View style={[StyleSheet.absoluteFill, entrance.fade]}>
            <View
              style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
            />
          </Animated.View>
        )}
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropAccessibilityLabel}
          />
        ) : (
          <View style={StyleSheet.absoluteFill} />
        )}
        <Animated.View
          style={[
            styles.frame,
            placement === 'bottom' ? styles.bottom : styles.center,
            entrance.rise,
          ]}
        >
          <View
            style={[placement === 'bottom' && styles.fullWidth, style]}
            role={MODAL_IS_DIALOG ? undefined : 'dialog'}
            aria-modal={MODAL_IS_DIALOG ? undefined : true}
            accessibilityLabel={MODAL_IS_DIALOG ? undefined : accessibilityLabel}
          >
            <KeptStateProvider value={kept.current}>{children}</KeptStateProvider>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { backgroundColor: 'black' },
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', pointerEvents: 'box-none' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fullWidth: { alignSelf: 'stretch' },
});
