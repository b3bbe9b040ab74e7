/*
 * Signs a resident in over two or three requests. The attempt looks up a mobile number and tells
 * which method the account uses; for a code, the next request hands out a challenge token; sign-in
 * then checks the secrets for the chosen method and returns the access token with the user.
 * Nothing is stored between the steps here, as the challenge token is derived again from the
 * username.
 */
import { HttpResponse } from 'msw';
import {
  DEMO_OTP_CODE,
  otpChallengeToken,
  reopenAccount,
  residentByNumber,
  residentByUsername,
} from '../data/residents';
import { bodyOf, failure, route } from './route';

const OTP_LIFETIME_S = 120;

export const authHandlers = [
  ...route('post', 'auth/attempt', async ({ request }) => {
    const { prefix, number } = await bodyOf(request);
    const resident = residentByNumber(String(prefix ?? ''), String(number ?? ''));
    if (!resident) {
      return failure(422, 'This mobile number is not registered with any community.');
    }
    return HttpResponse.json({ method: resident.method, username: resident.me.username });
  }),

  ...route('post', 'auth/otp', async ({ request }) => {
    const { username } = await bodyOf(request);
    const resident = residentByUsername(String(username ?? ''));
    if (!resident) {
      return failure(422, 'This account cannot receive a code.');
    }
    // The expiry is in whole seconds: at 1700000000500 ms it is 1700000000 + 120 = 1700000120. It
    // is multiplied by 1000 again for the text.
    const expiry = Math.floor(Date.now() / 1000) + OTP_LIFETIME_S;
    return HttpResponse.json({
      success: true,
      messages: [{ type: 'success', text: `A code was sent to ${resident.me.phone.complete}.` }],
      item: {
        token: otpChallengeToken(resident.me.username),
        expiry_datetime: { timestamp: expiry, text: new Date(expiry * 1000).toISOString() },
      },
    });
  }),

  ...route('post', 'auth/sign-in', async ({ request }) => {
    const body = await bodyOf(request);
    const resident = residentByUsername(String(body.username ?? ''));
    // A code needs both the fixed secret and this user's own challenge token. The password branch
    // first tests that the account has a password at all, and an unknown method is never accepted.
    const accepted =
      resident !== undefined &&
      (body.method === 'otp'
        ? body.secret === DEMO_OTP_CODE && body.token === otpChallengeToken(resident.me.username)
        : body.method === 'birthday-password' &&
          'password' in resident &&
          body.date_of_birth === resident.me.profile.date_of_birth &&
          body.password === resident.password);
    // Unknown accounts and wrong secrets share one answer.
    if (!resident || !accepted) {
      return failure(
        422,
        body.method === 'otp'
          ? 'The code is incorrect.'
          : 'The date of birth or password is incorrect.',
      );
    }
    reopenAccount(resident);
    return HttpResponse.json({
      success: true,
      messages: [],
      token: resident.accessToken,
      user: resident.me,
    });
  }),
];
