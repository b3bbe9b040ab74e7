import type { FaceKeyPostPayload } from '../models/faceKey/types';

// The resident's own face goes by this name in every language.
export const OWN_FACE_KEY_NAME = 'My Facial Key';

// Keys in the order the backend reads them: name, image, and the scenario only for a dependant.
export function faceKeyPayload(
  picture: string,
  name: string,
  isDependant: boolean,
): FaceKeyPostPayload {
  const payload: FaceKeyPostPayload = {
    name: name || OWN_FACE_KEY_NAME,
    image: { mime: 'image/jpeg', content: picture },
  };
  if (isDependant) {
    payload.scenario = 'dependant';
  }
  return payload;
}
