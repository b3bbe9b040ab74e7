import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Camera, useCameraPermission, usePhotoOutput } from 'react-native-vision-camera';
import { bytesToBase64 } from './base64';
import type { CameraViewProps } from './types';

export type { CameraFacing, CameraHandle, CameraViewProps, StillOptions } from './types';
export { CAMERA_FACING_CODES } from './types';

export function CameraView({ facing, style, accessibilityLabel, reference }: CameraViewProps) {
  const { hasPermission, requestPermission } = useCameraPermission();
  // Square stills; the width asked for at capture is the one the output is made for.
  const photos = usePhotoOutput({
    targetResolution: { width: 720, height: 720 },
    containerFormat: 'jpeg',
    quality: 0.6,
  });

  useEffect(() => {
    if (!hasPermission) {
      requestPermission().catch(() => undefined);
    }
  }, [hasPermission, requestPermission]);

  useEffect(() => {
    reference?.({
      async takeStill() {
        const photo = await photos.capturePhoto({ flashMode: 'off' }, {});
        try {
          return bytesToBase64(await photo.getFileDataAsync());
        } finally {
          photo.dispose();
        }
      },
    });
    return () => reference?.(null);
  }, [photos, reference]);

  if (!hasPermission) {
    return <View style={style} accessibilityLabel={accessibilityLabel} />;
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
