import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

// No camera here: a code is handed in by a test through the control, or typed in the browser
// demo's field. Like the camera, an unarmed scanner reads nothing.
const sim = {
  authorised: true,
  readers: new Set<(data: string) => boolean>(),
  reads: [] as string[],
};

// The field and its button stand in for the camera itself and are no part of the app: they keep
// their English names in every language.
const DEMO_FIELD_LABEL = 'Code seen by the camera';

export function QrScanner({
  armed,
  onRead,
  width,
  height,
  markerSize = 220,
  notAuthorizedView,
  accessibilityLabel,
  style,
}: QrScannerProps) {
  const latest = useRef({ armed, onRead });
  latest.current = { armed, onRead };
  const [typed, setTyped] = useState('');
  useEffect(() => {
    const reader = (data: string) => {
      if (!latest.current.armed) {
        return false;
      }
      sim.reads.push(data);
      latest.current.onRead(data);
      return true;
    };
    sim.readers.add(reader);
    return () => {
      sim.readers.delete(reader);
    };
  }, []);
  if (!sim.authorised) {
    return <>{notAuthorizedView ?? null}</>;
  }
  return (
    <View style={[styles.camera, { width, height }, style]} accessibilityLabel={accessibilityLabel}>
      <View style={[styles.marker, { width: markerSize, height: markerSize }]} />
      <View style={styles.demo}>
        <TextInput
          style={styles.field}
          value={typed}
          onChangeText={setTyped}
          accessibilityLabel={DEMO_FIELD_LABEL}
          placeholder={DEMO_FIELD_LABEL}
          autoCapitalize="none"
        />
        <Pressable
          style={styles.read}
          accessibilityRole="button"
          accessibilityLabel="Read code"
          onPress={() => {
            for (const reader of sim.readers) {
              reader(typed);
            }
          }}
        >
          <Text style={styles.readText}>Read code</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const qrScannerControl = {
  // What the camera sees; true when an armed scanner read it.
  show(data: string): boolean {
    return [...sim.readers].map(reader => reader(data)).some(Boolean);
  },
  setAuthorised(authorised: boolean) {
    sim.authorised = authorised;
  },
  reads: () => [...sim.reads],
  reset() {
    sim.authorised = true;
    sim.reads = [];
  },
};

const styles = StyleSheet.create({
  camera: { backgroundColor: '#1d1d1d', alignItems: 'center', justifyContent: 'center' },
  marker: { borderWidth: 2, borderColor: 'white', borderRadius: 8 },
  demo: { position: 'absolute', bottom: 24, left: 16, right: 16, flexDirection: 'row', gap: 8 },
  field: { flex: 1, backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 8, height: 40 },
  read: {
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  readText: { color: 'black' },
});
