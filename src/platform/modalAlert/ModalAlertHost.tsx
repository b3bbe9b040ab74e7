/*
 * Builds a component that follows a stack of alerts and draws the top one in a modal. The stack
 * owns the alerts: the component only mirrors its top, and a press goes back to the stack, which
 * is expected to publish the next top or null. That publication, not the press itself, changes
 * what is drawn.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useOverlaysHeld } from '../modalPresenter';
import type { ModalAlertHostView, ModalAlertRequest } from './types';

/**
 * The top is null when nothing is open, and `subscribe` returns the removal of its listener.
 */
export interface ModalAlertStack {
  top(): ModalAlertRequest | null;
  pressButton(): void;
  subscribe(listener: (top: ModalAlertRequest | null) => void): () => void;
}

// The browser's modal is itself the dialog and takes the name; a device's is a window.
const MODAL_IS_DIALOG = Platform.OS === 'web';

// Draws the topmost open alert; its one button closes it.
export function createModalAlertHost(stack: ModalAlertStack): ModalAlertHostView {
  // The stack is fixed when the component is created, which is why the effect below needs no
  // dependencies.
  return function ModalAlertHost() {
    const [alert, setAlert] = useState<ModalAlertRequest | null>(stack.top());
    useEffect(() => {
      const stop = stack.subscribe(setAlert);
      // An alert may have opened between the first render and this subscription.
      setAlert(stack.top());
      // Unmounting stops the listening, so the stack no longer calls into a component that is
      // gone.
      return stop;
    }, []);

    const held = useOverlaysHeld();
    // A held alert is only left undrawn: it stays on the stack and shows again when the hold ends.
    if (!alert || held) {
      return null;
    }
    // The empty `onRequestClose` makes Android's back key do nothing here. The title names either
    // the modal or the box, never both, so a screen reader meets one named dialog.
    return (
      <Modal
        transparent
        visible
        animationType="none"
        onRequestClose={() => {}}
        aria-label={MODAL_IS_DIALOG ? alert.title : undefined}
      >
        <View style={styles.backdrop}>
          <View
            role={MODAL_IS_DIALOG ? undefined : 'alertdialog'}
            accessibilityLabel={MODAL_IS_DIALOG ? undefined : alert.title}
            style={styles.box}
          >
            <Text role="heading" style={styles.title}>
              {alert.title}
            </Text>
            <Text style={styles.message}>{alert.message}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => stack.pressButton()}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{alert.buttonText}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: 'white', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8, color: '#111' },
  message: { fontSize: 15, marginBottom: 16, color: '#333' },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#1565c0' },
});
