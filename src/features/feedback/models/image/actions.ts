/*
 * Builds the request, success and failure actions of a photo upload; each carries the imageID,
 * which ties an answer to its slot when several uploads run at once.
 */
import type { ImageReference, ImageUpload } from '../../../../shell/network/ApiService/types';
import { action } from '../../../../shell/store/actions';

export const ImageActions = {
  uploadNewImageRequest: action(
    'image/UPLOAD_NEW_IMAGE_REQUEST',
    (uploadData: ImageUpload, imageID: string) => ({ uploadData, imageID }),
  ),
  uploadNewImageSuccess: action(
    'UPLOAD_NEW_IMAGE_SUCCESS',
    (data: ImageReference | null | undefined, imageID: string) => ({ data, imageID }),
  ),
  uploadNewImageFailure: action('UPLOAD_NEW_IMAGE_FAILURE', (imageID: string) => ({ imageID })),
};
