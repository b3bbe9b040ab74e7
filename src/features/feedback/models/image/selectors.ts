import { read, readPath } from '../../../../core/read';
import type { UploadSlot, UploadSlots } from '../../../../shell/models/uploadSlots';
import type { ImageState } from './model';

type Slice = ImageState | undefined;

export const getImageData = (s: Slice): UploadSlots | null =>
  readPath(s, ['image'], null, 'record');

// One photo's slot, keyed by the photo's id (a free-form path); a photo never sent reads as not uploaded, not uploading, not failed.
export const slotOf = (slots: UploadSlots | null | undefined, imageID: string): UploadSlot => ({
  uploadStatus: read(slots, [imageID, 'uploadStatus'], false),
  uploadLoading: read(slots, [imageID, 'uploadLoading'], false),
  isFail: read(slots, [imageID, 'isFail'], false),
  data: read(slots, [imageID, 'data'], null),
});
