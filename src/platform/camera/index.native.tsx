/*
 * Shows the device camera once permission is given and hands the owner a function that takes a
 * JPEG still as base64. Until then an empty view holds the place and an effect asks for the
 * permission. The hook's hasPermission, not the result of the request, decides which of the two is
 * drawn.
 */
import React, { useEffect } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';
import { Camera, useCameraPermission, usePhotoOutput } from 'react-native-vision-camera';
import { bytesToBase64 } from './base64';
import type { CameraPermissionRationale, CameraViewProps } from './types';

export type {
  CameraFacing,
  CameraHandle,
  CameraPermissionRationale,
  CameraViewProps,
  StillOptions,
} from './types';
export { CAMERA_FACING_CODES } from './types';

// Android shows the caller's explanation first; the library's request then only reads the answer.
async function askForCamera(
  requestPermission: () => Promise<boolean>,
  rationale: CameraPermissionRationale | undefined,
): Promise<void> {
  if (Platform.OS === 'android' && rationale) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    // Any answer but granted, a permanent refusal included, ends here without asking the library.
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
      return;
    }
  }
  await requestPermission();
}

export function CameraView({
  facing,
  style,
  accessibilityLabel,
  reference,
  permissionRationale,
}: CameraViewProps) {
  const { hasPermission, requestPermission } = useCameraPermission();
  // Square stills; the width asked for at capture is the one the output is made for.
  const photos = usePhotoOutput({
    targetResolution: { width: 720, height: 720 },
    containerFormat: 'jpeg',
    quality: 0.6,
  });

  useEffect(() => {
    if (!hasPermission) {
      // Nothing awaits the request, so a failure is swallowed and the view just stays empty.
      askForCamera(requestPermission, permissionRationale).catch(() => undefined);
    }
    // The texts are read when the preview first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasPermission, requestPermission]);

  useEffect(() => {
    // If photos or reference changes, the cleanup gives the old callback null before the new one
    // gets a handle, so a callback made anew on each render swaps handles each time.
    reference?.({
      async takeStill() {
        const photo = await photos.capturePhoto({ flashMode: 'off' }, {});
        try {
          // The await inside the try keeps the photo until its bytes are read and packed; the
          // finally frees it even when reading fails.
          return bytesToBase64(await photo.getFileDataAsync());
        } finally {
          photo.dispose();
        }
      },
    });
    return () => reference?.(null);
  }, [photos, reference]);

  if (!hasPermission) {
    return <View style={style} role="img" accessibilityLabel={accessibilityLabel} />;
  }
  return (
    <Camera
      style={style}
      isActive
      device={facing}
      outputs={[photos]}
      orientationSource="interface"
    />
  );
}
