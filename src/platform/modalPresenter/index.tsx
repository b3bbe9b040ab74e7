import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { hardwareBackKey } from '../hardwareBack';
import type { ModalPresenterProps } from './types';

export type { ModalPresenterProps } from './types';

const ENTER_MS = 250;
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
// The browser's modal is itself a dialog and takes the name; a device's modal is a window, whose
// content is the dialog.
const MODAL_IS_DIALOG = Platform.OS === 'web';

// No content is held while hidden, so a dialog opens each time in its first state.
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
}: ModalPresenterProps) {
  const slide = useRef(new Animated.Value(0)).current;
  const callbacks = useRef({ onBackButtonPress, onModalHide });
  callbacks.current = { onBackButtonPress, onModalHide };
  const wasVisible = useRef(visible);

  useEffect(() => {
    if (visible) {
      slide.setValue(0);
      Animated.timing(slide, {
        toValue: 1,
        duration: ENTER_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      return hardwareBackKey.subscribe(() => {
        callbacks.current.onBackButtonPress?.();
        return true;
      });
    }
    if (wasVisible.current) {
      callbacks.current.onModalHide?.();
    }
    return undefined;
  }, [visible, slide]);

  useEffect(() => {
    wasVisible.current = visible;
  }, [visible]);

  const takeBackKey = () => callbacks.current.onBackButtonPress?.();
  const height = Dimensions.get('window').height;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={takeBackKey}
      statusBarTranslucent
      aria-label={MODAL_IS_DIALOG ? accessibilityLabel : undefined}
    >
      {visible && (
        <View style={styles.window}>
          {hasBackdrop && (
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                styles.backdrop,
                {
                  opacity: slide.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, backdropOpacity],
                  }),
                },
              ]}
            />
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
              { transform: [{ translateY }] },
            ]}
          >
            <View
              style={[placement === 'bottom' && styles.fullWidth, style]}
              role={MODAL_IS_DIALOG ? undefined : 'dialog'}
              aria-modal={MODAL_IS_DIALOG ? undefined : true}
              accessibilityLabel={MODAL_IS_DIALOG ? undefined : accessibilityLabel}
            >
              {children}
            </View>
          </Animated.View>
        </View>
      )}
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
