// The device's camera and photo library, with a crop step before the photo comes back.
export type ImageSource = 'camera' | 'library';

export interface PickOptions {
  cropping: boolean;
  // Quality of the JPEG handed back, 0 to 1.
  compressionQuality: number;
  // The size the photo is cropped to, when cropping.
  width?: number;
  height?: number;
}

export interface PickedImage {
  // The image as base64 text.
  data: string;
  mime: string;
}

export interface ImagePicker {
  // Rejects with an Error whose message is fit to show, a backed-out pick included.
  pick(source: ImageSource, options: PickOptions): Promise<PickedImage>;
}
