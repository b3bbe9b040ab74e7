import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { modalAlertControl } from './index';
import type { ModalAlertRequest } from './types';

// Draws the topmost open alert; its one button closes it.
export function ModalAlertHost() {
  const [alert, setAlert] = useState<ModalAlertRequest | null>(modalAlertControl.top());
  useEffect(() => modalAlertControl.subscribe(setAlert), []);

  if (!alert) {
    return null;
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.box}>
          <Text style={styles.title}>{alert.title}</Text>
          <Text style={styles.message}>{alert.message}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => modalAlertControl.pressButton()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{alert.buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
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
