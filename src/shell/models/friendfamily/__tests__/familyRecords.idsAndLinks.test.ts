/*
 * Checks the cached records of single family links, the requests that change them and the
 * selectors that read them. `familyStore` makes a new store for each test; its `loadDetail` fills
 * the cache, which the accept, reject and delete cases need because they take their link object
 * from the cached record. The store tests then dispatch a change, wait for its status to turn true
 * and compare banner, record and sent request. The last group calls selectors on bare records
 * without a store.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { resetFamilyLinks } from '../../../../../demo/data/friendFamily';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { BuildConfig } from '../../../../config/BuildConfig';
import type { LinkObject } from '../../../network/ApiService/links';
import { TokenStorage } from '../../../network/TokenStorage';
import { FriendFamilyActions as A } from '../actions';
import { type FriendFamilyState } from '../model';
import * as S from '../selectors';
import type { FamilyMember } from '../types';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshDevice();
  resetFamilyLinks();
  // Link 11 is accepted, 12 waits for this user's answer, 13 for the other user's.
  await TokenStorage.setToken('demo-access-token-aina');
});

async function familyStore() {
  const app = await createTestStore();
  const slice = () => app.store.getState().friendfamily as FriendFamilyState;
  // Accepts both forms of an id because the model files records under `String(id)`: 12 and '12'
  // lead to the same entry.
  const record = (id: number | string) => S.getFriendFamilyDetailItem(slice(), id);
  const loadDetail = async (id: number) => {
    app.dispatch(A.getFriendAndFamilyDetailRequest(id));
    // Waits for the record itself, since the loading flag is one for all ids. With the record
    // already cached this returns without waiting for the new answer.
    await waitFor(() => expect(record(id)).not.toBeNull());
  };
  return { ...app, slice, record, loadDetail };
}

/**
 * Reduces each banner to its type and text, so comparing the whole array also proves that no
 * further banner appeared.
 */
const banners = () => dropdownBannerControl.shown().map(b => [b.type, b.message]);

describe('cached link records', () => {
  it('are kept under the id of the request, whether it is given as number or text', async () => {
    const { loadDetail, record, slice } = await familyStore();
    await loadDetail(11);
    await loadDetail(12);
    expect(S.getFriendFamilyDisplayName(record(11))).toBe('Ben');
    expect(S.getFriendFamilyDisplayName(record('12'))).toBe('Wei Ling');
    // Link 13 was never requested, so loading its neighbours must leave it without a record.
    expect(record(13)).toBeNull();
    expect(S.getFriendFamilyDetailLoading(slice())).toBe(false);
  });

  it('take the updated record of that id only, and the update status turns true', async () => {
    const { dispatch, loadDetail, record, slice } = await familyStore();
    await loadDetail(11);
    await loadDetail(12);
    // Held by reference, so that the `toBe` below can prove the update left this very object in
    // place and did not build an equal one.
    const other = record(12);
    const body = {
      display_name: 'Benny',
      is_sending_panic: false,
      is_receiving_panic: true,
      type: 'child',
    };
    dispatch(A.putUpdateFriendAndFamilyDetailRequest(11, body));
    expect(S.getUpdateFriendFamilyDetailLoading(slice())).toBe(true);
    // The request sets the status to false, so true can only come from the answer to this update.
    await waitFor(() => expect(S.getUpdateFriendFamilyDetailStatus(slice())).toBe(true));

    const updated = record(11);
    expect([
      S.getFriendFamilyDisplayName(updated),
      S.getFriendFamilyTypeCode(updated),
      S.getFriendFamilyPanicSendingValue(updated),
    ]).toEqual(['Benny', 'child', false]);
    expect(record(12)).toBe(other);
    expect(banners()).toEqual([['success', 'Your changes were saved.']]);
    // The two detail reads come earlier in the log, so the update is picked by its method and not
    // by position.
    const update = (await sent()).find(r => r.method === 'PUT');
    expect(update?.url).toBe(`${API}friend-and-family/11`);
    expect(JSON.parse(update?.body ?? '')).toEqual(body);
  });
});

describe('actions a link record offers', () => {
  // Lets a row name its action as text and still read the link through the selector made for it.
  const linkOf: Record<string, (m: FamilyMember | null) => LinkObject | null> = {
    accept: S.getFriendFamilyLinkAcceptObject,
    reject: S.getFriendFamilyLinkRejectObject,
    delete: S.getFriendFamilyLinkDeleteObject,
  };
  // Each row holds the action, the link id, the expected method, path and body, the status code
  // afterwards and the banner text. A null status code means that no record is left. The title
  // uses only the first four values.
  it.each<[string, number, string, string, string, string | null, string]>([
    [
      'accept',
      12,
      'PUT',
      'friend-and-family/12/accept',
      '{"data":"dummy"}',
      'accepted',
      'The request was accepted.',
    ],
    [
      'reject',
      12,
      'PUT',
      'friend-and-family/12/reject',
      '{"data":"dummy"}',
      'rejected',
      'The request was declined.',
    ],
    ['delete', 13, 'DELETE', 'friend-and-family/13', '', null, 'The family member was removed.'],
  ])('%s on link %i sends %s %s', async (name, id, method, path, body, status, text) => {
    const { dispatch, loadDetail, record, slice } = await familyStore();
    await loadDetail(id);
    // The link object is read from the record at this moment, so the detail must have loaded
    // first. Taking it from there tests the selector and the request it leads to in one go.
    dispatch(A.postFriendAndFamilyUserActionRequest(id, linkOf[name](record(id))));
    expect(S.getUpdateFriendFamilyUserActionLoading(slice())).toBe(true);
    await waitFor(() => expect(S.getUpdateFriendFamilyUserActionStatus(slice())).toBe(true));

    // The detail read is the first request in the log, so the action is the last one.
    const request = (await sent()).at(-1);
    expect(request).toMatchObject({ method, url: `${API}${path}`, body });
    // A delete answers without a record: the id is left without one.
    expect(S.getFriendFamilyStatusCode(record(id))).toBe(status);
    // A null status code could also come from a record that lacks one; this checks that the record
    // itself is gone exactly when the row expects it.
    expect(record(id) === null).toBe(status === null);
    expect(banners()).toEqual([['success', text]]);
  });

  it('sets the status without a banner when the answer has no message', async () => {
    // Replaces only the answer to the accept call; the detail of link 12 still comes from the demo
    // backend.
    server.use(
      http.put(`${API}friend-and-family/12/accept`, () =>
        HttpResponse.json({ success: true, messages: [], item: { id: 12 } }),
      ),
    );
    const { dispatch, loadDetail, record, slice } = await familyStore();
    await loadDetail(12);
    dispatch(
      A.postFriendAndFamilyUserActionRequest(12, S.getFriendFamilyLinkAcceptObject(record(12))),
    );
    await waitFor(() => expect(S.getUpdateFriendFamilyUserActionStatus(slice())).toBe(true));
    // The status follows `success: true`, while the banner needs a message text, and the empty
    // `messages` holds none.
    expect(banners()).toEqual([]);
    // The answer's item replaces the record whole and is not merged into it: the name and links
    // read before are gone.
    expect(record(12)).toEqual({ id: 12 });
  });
});

describe('adding a family member', () => {
  it('sends the form body, shows the answer and leaves reloading the list to the screen', async () => {
    const { dispatch, slice } = await familyStore();
    const body = {
      mobile_prefix: '+60',
      mobile_number: '135557788',
      display_name: 'Farah',
      type: 'child',
    };
    dispatch(A.postNewFriendAndFamilyRequest(body));
    expect(S.getCreateNewFriendFamilyLoading(slice())).toBe(true);
    await waitFor(() => expect(S.getCreateNewFriendFamilyStatus(slice())).toBe(true));
    expect(S.getCreateNewFriendFamilyLoading(slice())).toBe(false);
    // The form sent only 'Farah', so the fuller name shows that the text comes from the backend's
    // answer.
    expect(banners()).toEqual([['success', 'A request was sent to Farah Aziz.']]);
    const requests = await sent();
    // Compares the whole log, so a reload of the list would show up as a second entry.
    expect(requests.map(r => `${r.method} ${r.url}`)).toEqual([`POST ${API}friend-and-family`]);
    expect(JSON.parse(requests[0].body)).toEqual(body);
  });
});

describe('accessors of one link', () => {
  it('read both alarm switches as on when the record leaves them out', () => {
    // The sending part has a message but no value and the receiving part is empty; both must count
    // as left out.
    const record = { panic: { sending: { message: 'x' }, receiving: {} } };
    expect(S.getFriendFamilyPanicSendingValue(record)).toBe(true);
    expect(S.getFriendFamilyPanicReceivingValue(record)).toBe(true);
    expect(S.getFriendFamilyPanicSendingValue({})).toBe(true);
    // A stored false has to win over the default, so the fallback to true may apply only to a
    // missing value.
    expect(S.getFriendFamilyPanicReceivingValue({ panic: { receiving: { value: false } } })).toBe(
      false,
    );
  });

  // Pairs each selector with its own default, because the text selectors do not agree: the display
  // name falls back to an empty string, the status code to null.
  it.each<[(m: FamilyMember) => unknown, unknown]>([
    [S.getFriendFamilyID, null],
    [S.getFriendFamilyDisplayName, ''],
    [S.getFriendFamilyTypeName, ''],
    [S.getFriendFamilyTypeCode, ''],
    [S.getFriendFamilyStatusCode, null],
    [S.getFriendFamilyUserAvatarMediumSrc, null],
    [S.getFriendFamilyUserPhoneNumber, null],
    [S.getFriendFamilyUserPhonePrefix, null],
    [S.getFriendFamilyPanicAttributeIsEditable, false],
    [S.getFriendFamilyPanicSendingMessage, ''],
    [S.getFriendFamilyPanicReceivingAttributeIsError, false],
    [S.getFriendFamilyAttributeIsAcceptable, false],
    [S.getFriendFamilyAttributeIsDeletable, false],
    [S.getFriendFamilyLinkRejectObject, null],
  ])('%p reads its default from a bare record', (accessor, fallback) => {
    // The `id` key exists but holds undefined, which must read like a missing key and give null.
    expect(accessor({ id: undefined })).toEqual(fallback);
  });
});
