/*
 * Answers the requests a signed-in resident makes about their own profile: reading and saving it,
 * changing the password, replacing the picture, linking Facebook and asking for a reset link. Each
 * handler goes through signedIn, which finds the resident by the request's token and answers 401
 * before the body is read. Handlers that take a body check it first and answer 422 with one
 * message on a problem; only after that do they change the resident, so a refused request leaves
 * the record as it was.
 */
import { HttpResponse } from 'msw';
import {
  linkFacebook,
  profileOf,
  replaceAvatar,
  saveProfile,
  type ProfileChange,
} from '../data/profile';
import type { DemoResident } from '../data/residents';
import { bodyOf, failure, residentOf, route, signedOut } from './route';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

const done = (text: string, extra: object = {}) =>
  HttpResponse.json({ success: true, messages: [{ type: 'success', text }], ...extra });

function signedIn(
  handle: (resident: DemoResident, request: Request) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const resident = residentOf(request);
    return resident ? handle(resident, request) : signedOut();
  };
}

/**
 * Returns the first problem as text for the 422 answer, or null when the body may be saved. The
 * new password is demanded only while the account is marked for a password reset; otherwise both
 * password fields are ignored here.
 */
function refusal(resident: DemoResident, body: Record<string, any>): string | null {
  if (!body.display_name) {
    return 'Please enter your name.';
  }
  if (!DATE.test(String(body.date_of_birth ?? ''))) {
    return 'The date of birth must be written as YYYY-MM-DD.';
  }
  if (resident.me.attribute.is_password_reset) {
    if (!body.new_password) {
      return 'Please create a new password.';
    }
    if (body.new_password !== body.confirm_password) {
      return 'The two passwords differ.';
    }
  }
  return null;
}

export const profileHandlers = [
  ...route(
    'get',
    'profile',
    signedIn(resident => HttpResponse.json(profileOf(resident))),
  ),

  ...route(
    'put',
    'profile',
    signedIn(async (resident, request) => {
      const body = await bodyOf(request);
      const refused = refusal(resident, body);
      if (refused) {
        return failure(422, refused);
      }
      saveProfile(resident, body as ProfileChange);
      return done('Your profile has been updated.', { item: profileOf(resident) });
    }),
  ),

  ...route(
    'put',
    'profile/password',
    signedIn(async (resident, request) => {
      const body = await bodyOf(request);
      // An account that signs in by code has no password to match.
      const current = 'password' in resident ? resident.password : null;
      // The null test must stay: JSON can carry null, and a null current_password would equal the
      // null of an account without a password.
      if (current === null || body.current_password !== current) {
        return failure(422, 'The current password is incorrect.');
      }
      if (!body.new_password || body.new_password !== body.confirm_password) {
        return failure(422, 'The new password and its confirmation differ.');
      }
      // True by now, as current was not null; the test narrows the type so that password can be
      // assigned.
      if ('password' in resident) {
        resident.password = String(body.new_password);
      }
      return done('Your password has been changed.');
    }),
  ),

  ...route(
    'put',
    'profile/avatar',
    signedIn(async (resident, request) => {
      const { content, format } = await bodyOf(request);
      if (!content || !format) {
        return failure(422, 'The picture could not be read.');
      }
      replaceAvatar(resident, String(format));
      return HttpResponse.json({ success: true, messages: [] });
    }),
  ),

  ...route(
    'post',
    'profile/social',
    signedIn(async (resident, request) => {
      const { channel, token } = await bodyOf(request);
      if (channel !== 'facebook' || !token) {
        return failure(422, 'The Facebook sign-in could not be confirmed.');
      }
      linkFacebook(resident);
      return done('Your Facebook account is now linked.');
    }),
  ),

  ...route(
    'post',
    'profile/forgot-password',
    signedIn(resident =>
      done(`A link to reset your password was sent to ${resident.me.phone.complete}.`),
    ),
  ),
];
