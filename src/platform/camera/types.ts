import type { StyleProp, ViewStyle } from 'react-native';

// The lens a still is taken with; stored as its numeric code.
export type CameraFacing = 'front' | 'back';

export const CAMERA_FACING_CODES: Readonly<Record<CameraFacing, number>> = { back: 0, front: 1 };

export interface StillOptions {
  // JPEG quality from 0 to 1.
  quality: number;
  // The picture is scaled to this width.
  width: number;
}

// What the live view hands its owner: one still at a time, upright, never saved to the device.
export interface CameraHandle {
  // The JPEG as base64 text without a data prefix; rejects when no picture could be taken.
  takeStill(options: StillOptions): Promise<string>;
}

// The texts of the Android dialog that explains why the camera is asked for.
export interface CameraPermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CameraViewProps {
  facing: CameraFacing;
  // Android only: shown before the system asks for the camera.
  permissionRationale?: CameraPermissionRationale;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  // Receives the handle once the view is up, and null when it goes.
  reference?: (camera: CameraHandle | null) => void;
}
