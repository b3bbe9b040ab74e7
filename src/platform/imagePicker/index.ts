import type { ImagePicker, ImagePickOptions, PickedImage } from './types';

export type { ImagePicker, ImagePickOptions, PickedImage } from './types';

// A 1 by 1 PNG: small enough for the demo backend to take as an avatar.
export const SIMULATED_PICTURE: PickedImage = {
  data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  mime: 'image/png',
};

export const CANCELLED_MESSAGE = 'User cancelled image selection';

type Outcome = { kind: 'picture' } | { kind: 'cancel' } | { kind: 'fail'; message: string };

const sim = {
  next: { kind: 'picture' } as Outcome,
  asked: [] as Array<{ source: 'camera' | 'library'; options: ImagePickOptions }>,
};

async function pick(source: 'camera' | 'library', options: ImagePickOptions) {
  sim.asked.push({ source, options });
  const outcome = sim.next;
  sim.next = { kind: 'picture' };
  if (outcome.kind === 'cancel') {
    throw new Error(CANCELLED_MESSAGE);
  }
  if (outcome.kind === 'fail') {
    throw new Error(outcome.message);
  }
  return { ...SIMULATED_PICTURE };
}

// Yields the fixed picture unless told that the next pick is cancelled or fails.
export const imagePicker: ImagePicker = {
  openCamera: options => pick('camera', options),
  openLibrary: options => pick('library', options),
};

export const imagePickerControl = {
  cancelNext() {
    sim.next = { kind: 'cancel' };
  },
  failNext(message: string) {
    sim.next = { kind: 'fail', message };
  },
  asked: () => [...sim.asked],
  reset() {
    sim.next = { kind: 'picture' };
    sim.asked = [];
  },
};
