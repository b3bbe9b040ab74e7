/*
 * Serves a resident's vehicles: list, details, images, verification requests, ANPR settings and
 * entry records. Each handler looks up the owner id first and answers 401 without one, then passes
 * it to the data call along with the vehicle id or body where there is one. Changes return an
 * outcome for answer to turn into a response, except that the image upload builds its own because
 * it sends no message. Lookups by id that find nothing give 404.
 */
import { HttpResponse } from 'msw';
import {
  createVehicle,
  deleteVehicle,
  entryRecordsOf,
  requestVerification,
  updateAnprSetting,
  uploadVehicleImage,
  vehicleDetailOf,
  vehicleListOf,
  type VehicleOutcome,
} from '../data/vehicles';
import { pageOf } from './paging';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

const VEHICLE_PAGE_SIZE = 10;

/**
 * Two kinds of refusal exist. When ok is false, the outcome's status becomes an HTTP error. When
 * ok is true but refused is set, the answer is still HTTP 200, with success false and an error
 * message, and may carry an item.
 */
const answer = (outcome: VehicleOutcome) =>
  outcome.ok
    ? HttpResponse.json({
        success: !outcome.refused,
        messages: [{ type: outcome.refused ? 'error' : 'success', text: outcome.text }],
        ...(outcome.item === undefined ? {} : { item: outcome.item }),
      })
    : failure(outcome.status, outcome.text);

/**
 * Undefined without a session. Callers test it for truth, so an id must not be 0.
 */
const ownerOf = (request: Request) => residentOf(request)?.me.id;

export const vehicleHandlers = [
  ...route('get', 'vehicle', ({ request }) => {
    const owner = ownerOf(request);
    return owner
      ? HttpResponse.json(pageOf(vehicleListOf(owner), request, VEHICLE_PAGE_SIZE))
      : signedOut();
  }),
  ...route('post', 'vehicle', async ({ request }) => {
    const owner = ownerOf(request);
    return owner ? answer(createVehicle(owner, await bodyOf(request))) : signedOut();
  }),
  // Before the id routes, so that "image" is not taken for an id.
  ...route('post', 'vehicle/image', async ({ request }) => {
    const owner = ownerOf(request);
    if (!owner) {
      return signedOut();
    }
    const outcome = uploadVehicleImage(owner, await bodyOf(request));
    return outcome.ok
      ? HttpResponse.json({ success: true, messages: [], item: outcome.item })
      : failure(outcome.status, outcome.text);
  }),
  ...route('get', 'vehicle/:id', ({ request, params }) => {
    const owner = ownerOf(request);
    if (!owner) {
      return signedOut();
    }
    const found = vehicleDetailOf(owner, String(params.id));
    return found ? HttpResponse.json(found) : failure(404, 'This vehicle was not found.');
  }),
  ...route('post', 'vehicle/:id/request', ({ request, params }) => {
    const owner = ownerOf(request);
    return owner ? answer(requestVerification(owner, String(params.id))) : signedOut();
  }),
  ...route('put', 'vehicle/:id/setting', async ({ request, params }) => {
    const owner = ownerOf(request);
    return owner
      ? answer(updateAnprSetting(owner, String(params.id), await bodyOf(request)))
      : signedOut();
  }),
  ...route('get', 'vehicle/:id/anpr-event', ({ request, params }) => {
    const owner = ownerOf(request);
    if (!owner) {
      return signedOut();
    }
    // An empty list is truthy and gives an empty page; the 404 needs a missing result.
    const records = entryRecordsOf(owner, String(params.id));
    return records
      ? HttpResponse.json(pageOf(records, request))
      : failure(404, 'This vehicle was not found.');
  }),
  ...route('delete', 'vehicle/:id', ({ request, params }) => {
    const owner = ownerOf(request);
    return owner ? answer(deleteVehicle(owner, String(params.id))) : signedOut();
  }),
];
