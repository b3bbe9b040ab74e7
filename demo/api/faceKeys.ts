/*
 * Lists, enrols and deletes face keys for the signed-in resident. The data module decides each
 * change, and its outcome is turned into the HTTP answer in one place.
 */
import { HttpResponse } from 'msw';
import { deleteFace, enrolFace, faceKeysOf, type FaceKeyOutcome } from '../data/faceKeys';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

/**
 * Enrolling and deleting share this shape; a failed outcome brings its own status and text.
 */
const answer = (outcome: FaceKeyOutcome) =>
  outcome.ok
    ? HttpResponse.json({
        success: true,
        messages: [{ type: 'success', text: outcome.text }],
        item: outcome.item,
      })
    : failure(outcome.status, outcome.text);

export const faceKeyHandlers = [
  ...route('get', 'face-key', ({ request }) => {
    const resident = residentOf(request);
    return resident ? HttpResponse.json(faceKeysOf(resident)) : signedOut();
  }),
  ...route('post', 'face-key', async ({ request }) => {
    const resident = residentOf(request);
    return resident ? answer(enrolFace(resident, await bodyOf(request))) : signedOut();
  }),
  ...route('delete', 'face-key/:uuid', ({ request, params }) => {
    const resident = residentOf(request);
    return resident ? answer(deleteFace(resident, String(params.uuid))) : signedOut();
  }),
];
