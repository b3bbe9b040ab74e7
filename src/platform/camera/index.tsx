/*
 * Draws a plain view in place of a camera and answers takeStill from module state that
 * cameraControl steers. A still is recorded first, then may wait for release, then fails or yields
 * the fixed picture. Every CameraView shares that one state, so it carries over from test to test
 * until reset.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraHandle, CameraViewProps, StillOptions } from './types';

export type {
  CameraFacing,
  CameraHandle,
  CameraPermissionRationale,
  CameraViewProps,
  StillOptions,
} from './types';
export { CAMERA_FACING_CODES } from './types';

// A 1x1 JPEG: the picture every simulated still yields.
export const SIMULATED_STILL =
  '/9j/4AAQSkZJRgABAQEAYABgAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIx' +
  'wcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/2wBDAQkJCQwLDBgNDRgyIRwhMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIy' +
  'MjIyMjIyMjIyMjIyMjIyMjIyMjIyMjL/wAARCAABAAEDASIAAhEBAxEB/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAw' +
  'QFBgcICQoL/8QAtRAAAgEDAwIEAwUFBAQAAAF9AQIDAAQRBRIhMUEGE1FhByJxFDKBkaEII0KxwRVS0fAkM2JyggkK' +
  'FhcYGRolJicoKSo0NTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqDhIWGh4iJipKTlJWWl5iZmq' +
  'KjpKWmp6ipqrKztLW2t7i5usLDxMXGx8jJytLT1NXW19jZ2uHi4+Tl5ufo6erx8vP09fb3+Pn6/8QAHwEAAwEBAQEB' +
  'AQEBAQAAAAAAAAECAwQFBgcICQoL/8QAtREAAgECBAQDBAcFBAQAAQJ3AAECAxEEBSExBhJBUQdhcRMiMoEIFEKRob' +
  'HBCSMzUvAVYnLRChYkNOEl8RcYGRomJygpKjU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6goOE' +
  'hYaHiImKkpOUlZaXmJmaoqOkpaanqKmqsrO0tba3uLm6wsPExcbHyMnK0tPU1dbX2Nna4uPk5ebn6Onq8vP09fb3+P' +
  'n6/9oADAMBAAIRAxEAPwD3+iiigD//2Q==';

const sim = {
  failures: 0,
  takes: [] as Array<StillOptions & { facing: string }>,
  pending: null as null | { resolve(): void },
  hold: false,
};

// The simulation: a grey square for the preview and a fixed still, failing on demand.
export function CameraView({ facing, style, accessibilityLabel, reference }: CameraViewProps) {
  useEffect(() => {
    const handle: CameraHandle = {
      async takeStill(options) {
        // Recorded before the wait and the failure check, so takes also lists stills that are held
        // or that fail.
        sim.takes.push({ ...options, facing });
        if (sim.hold) {
          await new Promise<void>(resolve => (sim.pending = { resolve }));
        }
        // Checked after the wait, so failNext called while a still is held makes that still fail
        // on release.
        if (sim.failures > 0) {
          sim.failures -= 1;
          throw new Error('The camera could not take a picture.');
        }
        return SIMULATED_STILL;
      },
    };
    reference?.(handle);
    // A change of facing replaces the handle: the owner gets null, then one that records the new
    // lens.
    return () => reference?.(null);
  }, [facing, reference]);
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={accessibilityLabel}
      testID={`camera-${facing}`}
      style={[styles.preview, style]}
    />
  );
}

export const cameraControl = {
  // The next `count` stills fail.
  failNext(count = 1) {
    // Sets the count rather than adding to it; failNext(2) called twice leaves two failures.
    sim.failures = count;
  },
  // Stills wait until `release` is called.
  holdStills(hold = true) {
    sim.hold = hold;
  },
  // Lets the waiting still go on and does nothing when none waits; the hold stays in force, so the
  // next still waits again.
  release() {
    sim.pending?.resolve();
    sim.pending = null;
  },
  takes: () => [...sim.takes],
  reset() {
    sim.failures = 0;
    sim.takes = [];
    sim.hold = false;
    sim.pending = null;
  },
};

const styles = StyleSheet.create({ preview: { backgroundColor: '#4a4a4a' } });
