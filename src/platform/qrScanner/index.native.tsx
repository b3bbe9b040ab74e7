/*
 * Shows a live camera that reports QR codes, or the caller's warning while the camera may not be
 * used. Mounting without permission asks for it where asking is possible, and a grant renders the
 * camera in place of the warning. From then on the armed prop runs the camera, while a ref, shared
 * by the effect and the scan callback, limits each arming to one read.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCameraPermission } from 'react-native-vision-camera';
import { CodeScanner } from 'react-native-vision-camera-barcode-scanner';
import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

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
  const { hasPermission, canRequestPermission, requestPermission } = useCameraPermission();
  useEffect(() => {
    // A request that fails leaves the camera refused: the warning stays.
    if (!hasPermission && canRequestPermission) {
      requestPermission().catch(() => undefined);
    }
  }, [hasPermission, canRequestPermission, requestPermission]);
  // One read per arming: the frames after the first of an arming are dropped.
  const taken = useRef(false);
  // Runs when armed changes, so a rerender that leaves it true does not allow another read: the
  // caller must go through false first.
  useEffect(() => {
    taken.current = !armed;
  }, [armed]);
  // Returns after all the hooks, since React needs them in the same order on each render.
  if (!hasPermission) {
    return <>{notAuthorizedView ?? null}</>;
  }
  return (
    <View style={[{ width, height }, style]} accessibilityLabel={accessibilityLabel}>
      <CodeScanner
        style={StyleSheet.absoluteFill}
        isActive={armed}
        barcodeFormats={['qr-code']}
        onBarcodeScanned={codes => {
          // Takes the first code with a non-empty value: from '' and 'A' it picks 'A'.
          const data = codes.find(code => code.rawValue)?.rawValue;
          if (data && !taken.current) {
            // Set before the callback, and in a ref, so a frame that comes before the next render
            // already finds it taken.
            taken.current = true;
            onRead(data);
          }
        }}
        onError={() => undefined}
      />
      <View pointerEvents="none" style={styles.frame}>
        <View style={[styles.marker, { width: markerSize, height: markerSize }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: { borderWidth: 2, borderColor: 'white', borderRadius: 8 },
});
