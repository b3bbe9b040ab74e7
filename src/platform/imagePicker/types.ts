// The device's camera and photo library, with a crop step before the photo comes back.
export type ImageSource = 'camera' | 'library';

export interface PickOptions {
  cropping: boolean;
  // Quality of the JPEG handed back, 0 to 1.
  compressionQuality: number;
}

export interface PickedImage {
  // The image as base64 text.
  data: string;
  mime: string;
}

// A pick the user backed out of: nothing to report.
export type PickOutcome = { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' };

export interface ImagePicker {
  // Rejects with an Error whose message is for the user when the camera or library fails.
  pick(source: ImageSource, options: PickOptions): Promise<PickOutcome>;
}
