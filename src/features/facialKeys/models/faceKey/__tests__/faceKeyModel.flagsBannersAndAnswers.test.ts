import { produce } from 'immer';
import { http, HttpResponse } from 'msw';
import { resetFaceKeys } from '../../../../../../demo/data/faceKeys';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../../platform/dropdownBanner';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import { UNIT_STATE_RESET, USER_STATE_RESET } from '../../../../../shell/store/ModelContainer';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { RootSelectors as R } from '../../../../../app/RootSelectors';
import { FaceKeyActions as A } from '../actions';
import { FaceKeyModel, initialFaceKeyState } from '../model';
import * as S from '../selectors';
import type { FaceKeyState } from '../types';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL.replace(/\/+$/, '');

beforeEach(async () => {
  await freshDevice();
  resetFaceKeys();
  await TokenStorage.setToken('demo-access-token-aina');
});

const answerWith = (method: 'get' | 'post' | 'delete', path: string, body: unknown, status = 200) =>
  server.use(http[method](`${API}/${path}`, () => HttpResponse.json(body as object, { status })));

const OWN = { uuid: 'own-1', display_name: 'My Facial Key', status: { code: 'approved' } };
const KID = { uuid: 'kid-1', display_name: 'Kid' };
const PAYLOAD = { name: 'My Facial Key', image: { mime: 'image/jpeg', content: 'abc' } };

describe('the face key reducers', () => {
  const { reducers } = FaceKeyModel({} as never);
  const apply = (state: FaceKeyState, action: { type: string }) =>
    produce(state, draft => {
      reducers![action.type.replace(/^faceKey\//, '')](draft, action);
    });
  const held: FaceKeyState = {
    faceKeyData: OWN,
    faceKeyDependantData: { items: [KID] },
    postFaceKey: { status: true },
    deleteFaceKey: { status: true },
  };

  it.each<[string, { type: string }, FaceKeyState]>([
    ['a read starts', A.getFaceKeyRequest(), { getFaceKey: { loading: true } }],
    [
      'a read answers',
      A.getFaceKeySuccess(KID, { items: [] }),
      { getFaceKey: { loading: false }, faceKeyData: KID, faceKeyDependantData: { items: [] } },
    ],
    ['a read fails', A.getFaceKeyFailure('x'), { getFaceKey: { loading: false } }],
    [
      'a create starts',
      A.postFaceKeyRequest(PAYLOAD),
      { postFaceKey: { loading: true, status: false } },
    ],
    [
      'a create succeeds',
      A.postFaceKeySuccess(KID),
      { postFaceKey: { loading: false, status: true }, faceKeyData: KID },
    ],
    [
      'a create fails',
      A.postFaceKeyFailure('x'),
      { postFaceKey: { loading: false, status: false } },
    ],
    [
      'a delete starts',
      A.deleteFaceKeyRequest('own-1'),
      { deleteFaceKey: { loading: true, status: false } },
    ],
    [
      'a delete succeeds',
      A.deleteFaceKeySuccess(null),
      { deleteFaceKey: { loading: false, status: true }, faceKeyData: null },
    ],
    [
      'a delete fails',
      A.deleteFaceKeyFailure('x'),
      { deleteFaceKey: { loading: false, status: false } },
    ],
  ])('%s', (_case, action, changes) => {
    expect(apply(held, action)).toEqual({ ...held, ...changes });
  });

  it('stores no failure message and starts with no field at all', () => {
    expect(initialFaceKeyState).toEqual({});
    expect(JSON.stringify(apply(held, A.postFaceKeyFailure('refused')))).not.toContain('refused');
  });
});

describe('the face key selectors', () => {
  it.each([
    ['an empty slice', {}, false, null, []],
    ['a null own key and no dependant record', { faceKeyData: null }, false, null, []],
    ['dependants sent as null', { faceKeyDependantData: { items: null } }, false, null, null],
  ])('read %s with their defaults', (_case, slice, loading, own, dependants) => {
    expect(S.getFaceKeyLoading(slice as FaceKeyState)).toBe(loading);
    expect(S.getFaceKeyData(slice as FaceKeyState)).toBe(own);
    expect(S.getFaceKeyDependantDataItems(slice as FaceKeyState)).toEqual(dependants);
  });

  it('read a bare record with the record defaults', () => {
    const bare = { uuid: 'u' };
    expect([
      S.getFaceKeyDisplayName(bare),
      S.getFaceKeyStatusCode(bare),
      S.getFaceKeyStatusName(bare),
      S.getFaceKeyImageLarge(bare),
      S.getFaceKeyAttributeIsDeletable(bare),
      S.getFaceKeyMessage(bare),
    ]).toEqual(['', '', '', null, false, '']);
    expect(S.getFaceKeyUUID(null)).toBeNull();
  });
});

describe('the face key requests', () => {
  it('read the own key and the dependants, and an answer without dependants lists none', async () => {
    const app = await createTestStore();
    app.dispatch(A.getFaceKeyRequest());
    await app.idle();
    expect(S.getFaceKeyUUID(R.getFaceKeyData(app.state()))).toBe('face-aina');
    expect(R.getFaceKeyDependantDataItems(app.state())?.map(S.getFaceKeyDisplayName)).toEqual([
      'Adam Rahman',
      'Sara Rahman',
    ]);

    answerWith('get', 'face-key', { item: null });
    app.dispatch(A.getFaceKeyRequest());
    await app.idle();
    expect(R.getFaceKeyData(app.state())).toBeNull();
    expect(R.getFaceKeyDependantDataItems(app.state())).toEqual([]);
  });

  it('show the success banner before the status turns true, with an empty text when none came', async () => {
    answerWith('post', 'face-key', { success: true, item: KID });
    const app = await createTestStore();
    const bannersAtRise: number[] = [];
    let before = false;
    app.store.subscribe(() => {
      const now = R.getPostFaceKeyStatus(app.state());
      if (now && !before) {
        bannersAtRise.push(dropdownBannerControl.shown().length);
      }
      before = now;
    });
    app.dispatch(A.postFaceKeyRequest(PAYLOAD));
    await app.idle();
    expect(bannersAtRise).toEqual([1]);
    expect(dropdownBannerControl.shown()).toMatchObject([{ type: 'success', message: '' }]);
    expect(R.getFaceKeyData(app.state())).toEqual(KID);
  });

  it('turn the create status false at each start and leave the own key alone on a failure', async () => {
    const app = await createTestStore();
    app.dispatch(A.getFaceKeyRequest());
    await app.idle();
    const own = R.getFaceKeyData(app.state());

    answerWith('post', 'face-key', { success: true, messages: [], item: own });
    app.dispatch(A.postFaceKeyRequest(PAYLOAD));
    await app.idle();
    expect(R.getPostFaceKeyStatus(app.state())).toBe(true);

    server.resetHandlers();
    app.dispatch(A.postFaceKeyRequest({ ...PAYLOAD, name: 'No Face', scenario: 'dependant' }));
    expect(R.getPostFaceKeyStatus(app.state())).toBe(false);
    expect(R.getPostFaceKeyLoading(app.state())).toBe(true);
    await app.idle();
    expect(R.getPostFaceKeyStatus(app.state())).toBe(false);
    expect(R.getPostFaceKeyLoading(app.state())).toBe(false);
    expect(R.getFaceKeyData(app.state())).toEqual(own);
    expect(dropdownBannerControl.shown().at(-1)).toMatchObject({
      type: 'error',
      message: 'No face could be found in this photo. Please take another one.',
    });
  });

  it("replace the own key with a dependant's delete answer until the next read", async () => {
    const app = await createTestStore();
    app.dispatch(A.getFaceKeyRequest());
    await app.idle();
    answerWith('delete', 'face-key/face-sara', { success: true, messages: [], item: KID });
    app.dispatch(A.deleteFaceKeyRequest('face-sara'));
    await app.idle();
    expect(R.getDeleteFaceKeyStatus(app.state())).toBe(true);
    expect(R.getFaceKeyData(app.state())).toEqual(KID);
    expect(R.getFaceKeyDependantDataItems(app.state())).toHaveLength(2);
    expect((await sent()).map(r => `${r.method} ${r.url.replace(API, '')}`)).toEqual([
      'GET /face-key',
      'DELETE /face-key/face-sara',
    ]);
  });

  it('leave the detail flags down when a delete is refused', async () => {
    const app = await createTestStore();
    app.dispatch(A.deleteFaceKeyRequest('face-adam'));
    await app.idle();
    expect(R.getDeleteFaceKeyStatus(app.state())).toBe(false);
    expect(R.getDeleteFaceKeyLoading(app.state())).toBe(false);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'This face ID cannot be deleted.' },
    ]);
  });
});

describe('the face key slice', () => {
  it.each([
    ['sign-out', USER_STATE_RESET],
    ['a unit change', UNIT_STATE_RESET],
  ])("forgets the account's faces at %s", async (_case, boundary) => {
    const app = await createTestStore();
    app.dispatch(A.getFaceKeyRequest());
    await app.idle();
    expect(R.getFaceKeyData(app.state())).not.toBeNull();
    app.dispatch({ type: boundary });
    expect(app.state().faceKey).toEqual({});
  });
});
