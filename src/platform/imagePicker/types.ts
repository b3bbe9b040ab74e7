// A photo taken or chosen by the user, cropped, as base64 with its MIME type.
export interface PickedImage {
  data: string;
  mime: string;
}

export interface ImagePickOptions {
  cropping: boolean;
  includeBase64: boolean;
  mediaType: 'photo';
  // 0 to 1.
  compressImageQuality: number;
}

// Both reject with an Error whose message is fit to show, a cancelled pick included.
export interface ImagePicker {
  openCamera(options: ImagePickOptions): Promise<PickedImage>;
  openLibrary(options: ImagePickOptions): Promise<PickedImage>;
}
