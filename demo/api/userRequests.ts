/*
 * Deletes a resident's account in two steps. The post opens a deletion request and returns its pk
 * and token; the put must bring back both, along with the verification code, before deleteAccount
 * runs. The open requests live in a module-level map keyed by resident id, so they last between
 * calls until confirmed, replaced or reset.
 */
import { HttpResponse } from 'msw';
import { deleteAccount, resetDeletedAccounts, type DemoResident } from '../data/residents';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

// The code the demo "sends" for an account deletion; the README states it.
export const DEMO_DELETION_CODE = '123456';

// One open deletion request per resident: a newer request replaces the older one.
const open = new Map<number, { pk: number; token: string }>();
/**
 * Raised before use, so the first request gets 901. The reset leaves it alone, so numbers are not
 * reused afterwards.
 */
let nextPk = 900;

export const resetUserRequests = () => {
  open.clear();
  resetDeletedAccounts();
};

function signedIn(
  handle: (resident: DemoResident, request: Request, pk?: string) => Promise<Response>,
) {
  return ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const resident = residentOf(request);
    return resident ? handle(resident, request, String(params.pk ?? '')) : signedOut();
  };
}

export const userRequestHandlers = [
  ...route(
    'post',
    'user/request',
    signedIn(async (resident, request) => {
      const body = await bodyOf(request);
      if (body.type !== 'deletion') {
        return failure(422, 'This request type is not supported.');
      }
      nextPk += 1;
      const record = { pk: nextPk, token: `demo-deletion-${resident.me.id}-${nextPk}` };
      open.set(resident.me.id, record);
      return HttpResponse.json({
        ...record,
        success: true,
        messages: [{ type: 'success', text: 'A verification code has been sent to your phone.' }],
      });
    }),
  ),
  ...route(
    'put',
    'user/request/:pk',
    signedIn(async (resident, request, pk) => {
      const body = await bodyOf(request);
      const held = open.get(resident.me.id);
      // The path gives pk as text, so the held number is turned into text too: 901 matches "901".
      if (!held || String(held.pk) !== pk || body.token !== held.token) {
        return failure(422, 'This deletion request has expired. Please request a new code.');
      }
      // A wrong code leaves the request open, so the same pk and token still work with the right
      // one.
      if (body.secret !== DEMO_DELETION_CODE) {
        return failure(422, 'The verification code is incorrect.');
      }
      open.delete(resident.me.id);
      deleteAccount(resident);
      return HttpResponse.json({
        success: true,
        messages: [{ type: 'success', text: 'Your account has been deleted.' }],
      });
    }),
  ),
];
