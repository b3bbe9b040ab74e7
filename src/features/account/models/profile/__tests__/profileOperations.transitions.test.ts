/*
 * Runs six profile operations through the same two tests, one for a success and one for a failure.
 * A table row names the request, what must be sent, the selectors of its flags and the expected
 * effects on the record, the user and the banners. The demo backend gives the successes; the
 * failure test overrides its profile routes with an error. A new operation is covered by adding a
 * row.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { resetProfiles } from '../../../../../../demo/data/profile';
import { residents, type DemoResident } from '../../../../../../demo/data/residents';
import { dropdownBannerControl } from '../../../../../platform/dropdownBanner';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { MeActions } from '../../../../../shell/models/me/actions';
import * as Me from '../../../../../shell/models/me/selectors';
import { ApiService } from '../../../../../shell/network/ApiService';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import type { Action } from '../../../../../shell/store/defineModel';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { ProfileActions as A } from '../actions';
import { ProfileModel } from '../model';
import * as S from '../selectors';
import type { ProfileState } from '../types';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL.replace(/\/+$/, '');
/**
 * Two residents are needed because the password row must sign in as one who has a password.
 */
const [aina, ben] = residents;

beforeEach(async () => {
  await freshDevice();
  resetProfiles();
  await TokenStorage.setToken(aina.accessToken);
});

/**
 * The given resident's token replaces the one from `beforeEach`, and the user record in the store
 * is set to the same resident, so requests and state agree on who is signed in.
 */
async function signedIn(resident: DemoResident = aina) {
  await TokenStorage.setToken(resident.accessToken);
  const app = await createTestStore([ProfileModel(ApiService)]);
  app.dispatch(MeActions.updateMeData(structuredClone(resident.me)));
  const slice = () => (app.state() as unknown as { profile: ProfileState }).profile;
  return { ...app, slice };
}

/**
 * Must equal the demo's lock data field by field, as the records below are compared with
 * `toEqual`.
 */
const lockClient = {
  id: 'demo-lock-client-1',
  secret: 'demo-lock-secret-1',
  redirect_url: 'https://lock.demo.invalid/callback',
  username: 'demo_lock_aina_rahman',
  password: 'demo-lock-password-1',
};
const ainaProfile = {
  display_name: 'Aina Rahman',
  date_of_birth: '1990-05-17',
  gender: 'female',
  details: { sciener: lockClient },
};

type Slice = ProfileState;
/**
 * `loading` and `status` are selectors, so each test can read the flags afresh at every step. A
 * null `status` marks an operation that has only a loading flag.
 */
interface Row {
  case: string;
  request: Action;
  sends: { method: string; path: string; body?: object };
  loading: (s: Slice) => boolean;
  status: ((s: Slice) => boolean) | null;
  // The success banner, or none.
  banner: string | null;
  // The signed-in user is read again after the answer.
  rereadsMe: boolean;
  /**
   * The record in the slice after this request alone. It is null for operations that neither read
   * nor update the profile, as the success test never reads it beforehand.
   */
  held: object | null;
  linksFacebook?: true;
  // Signed in as another resident than the first.
  resident?: DemoResident;
}

/**
 * Name, date and gender differ from the first resident's record, so an update that changed nothing
 * would be noticed.
 */
const update = {
  display_name: 'Aina R.',
  date_of_birth: '1990-05-18',
  gender: 'Female',
};
// The second resident's, who signs in with a password.
const password = {
  current_password: ben.password!,
  new_password: 'n3w-secret',
  confirm_password: 'n3w-secret',
};

/**
 * The demo's banner texts are written out in full here; a change of wording in its answers has to
 * be repeated in this table.
 */
const rows: Row[] = [
  {
    case: 'reading the profile',
    request: A.getProfileDataRequest(),
    sends: { method: 'GET', path: '/profile' },
    loading: S.getProfileLoading,
    status: null,
    banner: null,
    rereadsMe: false,
    held: ainaProfile,
  },
  {
    case: 'updating the profile',
    request: A.updateProfileDataRequest(update),
    sends: { method: 'PUT', path: '/profile', body: update },
    loading: S.getProfileUpdateDataLoading,
    status: S.getProfileUpdateDataStatus,
    banner: 'Your profile has been updated.',
    rereadsMe: true,
    held: { ...update, details: { sciener: lockClient } },
  },
  {
    case: 'changing the password',
    request: A.postChangePasswordRequest(password),
    sends: { method: 'PUT', path: '/profile/password', body: password },
    loading: S.getProfileChangePasswordLoading,
    status: S.getProfileChangePasswordStatus,
    banner: 'Your password has been changed.',
    rereadsMe: false,
    held: null,
    resident: ben,
  },
  {
    case: 'replacing the avatar',
    request: A.updateProfileAvatarRequest({ content: 'aGk=', format: 'png' }),
    sends: { method: 'PUT', path: '/profile/avatar', body: { content: 'aGk=', format: 'png' } },
    loading: S.getProfileUpdateAvatarLoading,
    status: null,
    banner: null,
    rereadsMe: true,
    held: null,
  },
  {
    case: 'linking a Facebook account',
    request: A.postProfileSocialRequest({ channel: 'facebook', token: 'fb-token' }),
    sends: {
      method: 'POST',
      path: '/profile/social',
      body: { channel: 'facebook', token: 'fb-token' },
    },
    loading: S.getLinkSocialAccountLoading,
    status: null,
    banner: 'Your Facebook account is now linked.',
    rereadsMe: false,
    held: null,
    linksFacebook: true,
  },
  {
    case: 'asking for a forgotten password',
    request: A.postProfileForgotPasswordRequest(),
    sends: { method: 'POST', path: '/profile/forgot-password' },
    loading: S.getForgotPasswordLoading,
    status: S.getForgotPasswordStatus,
    banner: 'A link to reset your password was sent to +60123456789.',
    rereadsMe: false,
    held: null,
  },
];

/**
 * Leaves only the part after the API's base path: with a base of `/v1`, a request for
 * `/v1/profile/avatar` becomes `/profile/avatar`.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(new URL(API).pathname, '');

describe.each(rows)('$case', row => {
  it('raises its flags, sends the body unchanged and settles on the answer', async () => {
    const app = await signedIn(row.resident);
    app.dispatch(row.request);
    // Read right after the dispatch, with no wait: the flag has to rise in the same step as the
    // request.
    expect(row.loading(app.slice())).toBe(true);
    // Without a status selector the call gives undefined and `?? false` lets the check pass. After
    // the answer the fallback is `true` for the same reason.
    expect(row.status?.(app.slice()) ?? false).toBe(false);

    await waitFor(() => expect(row.loading(app.slice())).toBe(false));
    expect(row.status?.(app.slice()) ?? true).toBe(true);
    expect(S.getProfileData(app.slice())).toEqual(row.held);
    // The flag must be set by the linking row and stay unset in the others, so this also catches
    // an operation that touches the user by mistake.
    expect(Me.getMeAttributeIsFacebookConnect(app.state().me.data)).toBe(!!row.linksFacebook);
    expect(dropdownBannerControl.shown()).toEqual(
      row.banner ? [expect.objectContaining({ type: 'success', message: row.banner })] : [],
    );
    // The list must match exactly and in order, for example `PUT /profile` and then `GET /me`. It
    // is retried because the re-read may go out only after the loading flag has fallen.
    await waitFor(async () =>
      expect((await sent()).map(r => `${r.method} ${pathOf(r.url)}`)).toEqual([
        `${row.sends.method} ${row.sends.path}`,
        ...(row.rereadsMe ? ['GET /me'] : []),
      ]),
    );
    // The first request is the operation itself. One sent without a body is compared as undefined,
    // which is what a row without `body` expects.
    const [request] = await sent();
    expect(request.body ? JSON.parse(request.body) : undefined).toEqual(row.sends.body);
  });

  it('on a failure shows the server message, clears its flags and keeps the held record', async () => {
    const app = await signedIn(row.resident);
    // Reads the profile first, so that in every row there is a record that a failure could wrongly
    // clear.
    app.dispatch(A.getProfileDataRequest());
    await waitFor(() => expect(S.getProfileData(app.slice())).not.toBeNull());
    // A success first, so that the failure has a status to turn false and records to keep.
    app.dispatch(row.request);
    await waitFor(() => expect(row.loading(app.slice())).toBe(false));
    // A success may have started a re-read of the user. It has to finish before the snapshot
    // below, or its answer would later look like a change made by the failure.
    await waitFor(() => expect(Me.getMeLoading(app.state().me)).toBe(false));
    const held = S.getProfileData(app.slice());
    const me = app.state().me.data;
    // Banners of the first success stay in the list, so only those after this count belong to the
    // failure.
    const shownBefore = dropdownBannerControl.shown().length;
    // The pattern covers `/profile` and the paths beneath it but not `/me`, so a wrongly sent
    // re-read would still be answered and counted.
    server.use(
      http.all(`${API}/profile*`, () =>
        HttpResponse.json(
          { messages: [{ type: 'error', text: 'The profile service is resting.' }] },
          { status: 503 },
        ),
      ),
    );
    const before = (await sent()).length;

    app.dispatch(row.request);
    // The earlier success left the status true; the new request alone must turn it false, before
    // an answer arrives.
    expect(row.status?.(app.slice()) ?? false).toBe(false);
    await waitFor(() => expect(row.loading(app.slice())).toBe(false));
    expect(row.status?.(app.slice()) ?? false).toBe(false);
    // The record is the one held before the failure, which for the update row is already the
    // updated one.
    expect(S.getProfileData(app.slice())).toEqual(held);
    expect(app.state().me.data).toEqual(me);
    expect(dropdownBannerControl.shown().slice(shownBefore)).toEqual([
      expect.objectContaining({ type: 'error', message: 'The profile service is resting.' }),
    ]);
    // No follow-up: no re-read of the user, no flag set on it.
    expect((await sent()).slice(before)).toHaveLength(1);
  });
});
