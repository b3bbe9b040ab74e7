import type { Draft } from 'immer';
import { throwIfRefused } from '../network/ApiFailure';
import type { ImageReference, ImageUpload } from '../network/ApiService/types';
import { requestEffect } from '../network/requestEffect';
import type { Action, Effect, Reducer } from '../store/defineModel';

// The upload state of one photo, under the id its form made for it.
export interface UploadSlot {
  uploadStatus: boolean;
  uploadLoading: boolean;
  isFail: boolean;
  data?: ImageReference | null;
}

export type UploadSlots = Record<string, UploadSlot>;

interface UploadAction extends Action {
  imageID: string;
}

interface Creator<A extends unknown[]> {
  (...args: A): Action;
  readonly type: string;
}

interface UploadSlotSpec<S> {
  request: Creator<any[]>;
  success: Creator<any[]>;
  failure: Creator<[imageID: string]>;
  // Where the slots live in the slice (created on first use).
  at: (draft: Draft<S>) => Draft<UploadSlots>;
}

const bare = (type: string) => type.slice(type.indexOf('/') + 1);

// The three reducers of the photo uploads: each writes only its own photo's slot, and a failed
// slot goes back to uploading when the same photo is sent again.
export function uploadSlotReducers<S>(spec: UploadSlotSpec<S>): Record<string, Reducer<S, any>> {
  const write =
    (slot: (action: any) => UploadSlot): Reducer<S, UploadAction> =>
    (draft, action) => {
      spec.at(draft)[String(action.imageID)] = slot(action);
    };
  return {
    [bare(spec.request.type)]: write(() => ({
      uploadStatus: false,
      uploadLoading: true,
      isFail: false,
    })),
    [bare(spec.success.type)]: write(({ data }) => ({
      uploadStatus: true,
      uploadLoading: false,
      isFail: false,
      data: data ?? null,
    })),
    [bare(spec.failure.type)]: write(() => ({
      uploadStatus: false,
      uploadLoading: false,
      isFail: true,
    })),
  };
}

// Only an answer that names the stored picture by its token, and does not refuse it, lets a
// form send it on.
function referenceOf(body: unknown): ImageReference {
  throwIfRefused(body);
  const item = (body as { item?: unknown } | null)?.item as Partial<ImageReference> | undefined;
  if (typeof item?.token !== 'string' || item.token === '') {
    throw new Error('The upload answer holds no image reference');
  }
  return item as ImageReference;
}

// Sends one photo. Its failure shows nothing (the tile shows it) and always names the photo that
// failed, whatever the error carried, so that no slot is left uploading. A 2xx answer without
// the picture's reference is such a failure: the photo cannot be sent on, so it is sent again.
export function uploadSlotEffect<A extends UploadAction>(
  upload: (action: A) => Promise<{ data: { item?: ImageReference } | null }>,
  success: (data: ImageReference | null | undefined, imageID: string) => Action,
  failure: (imageID: string) => Action,
): Effect<A> {
  return (action, tools) =>
    requestEffect({
      request: upload,
      success: body => success(referenceOf(body), action.imageID),
      failure: () => failure(action.imageID),
      options: { silent: true },
    })(action, tools);
}

export type { ImageUpload };
