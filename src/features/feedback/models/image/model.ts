/*
 * Keeps one upload slot for each photo id and sends the photo to the server when an upload is
 * requested, ending in the success or failure action for that id.
 */
import type { Draft } from 'immer';
import type { ApiServiceType } from '../../../../shell/network/ApiService';
import {
  uploadSlotEffect,
  uploadSlotReducers,
  type UploadSlots,
} from '../../../../shell/models/uploadSlots';
import { defineModel } from '../../../../shell/store/defineModel';
import { ImageActions as A } from './actions';

export interface ImageState {
  /**
   * Null until the first upload action needs a slot.
   */
  image: UploadSlots | null;
}

export type ImageServices = Pick<ApiServiceType, 'postUploadNewImage'>;

export const initialImageState: ImageState = { image: null };

export const ImageModel = (api: ImageServices) =>
  defineModel({
    namespace: 'image',
    state: initialImageState,
    actions: A,
    // The uploaded photos' tokens are the signed-in user's.
    resetOnSignOut: true,
    resetOnUnitChange: true,
    reducers: uploadSlotReducers({
      request: A.uploadNewImageRequest,
      success: A.uploadNewImageSuccess,
      failure: A.uploadNewImageFailure,
      // Creates the map of slots on first use, so the slot reducers can write into it without a
      // null check.
      at: (draft: Draft<ImageState>) => (draft.image ??= {}),
    }),
    effects: {
      UPLOAD_NEW_IMAGE_REQUEST: uploadSlotEffect(
        ({ uploadData }) => api.postUploadNewImage(uploadData),
        A.uploadNewImageSuccess,
        A.uploadNewImageFailure,
      ),
    },
  });
