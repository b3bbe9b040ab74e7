/*
 * Drives the vehicle model through a real test store against the demo backend and checks what ends
 * up in the slice, in the banners and in the requests sent. A typical test dispatches an action,
 * waits until the store is idle and reads the result through the selectors. Where the demo's own
 * answer does not fit the case, a test puts a handler in front of it with answerWith or
 * server.use. Tests about the moment in between dispatch without waiting and look at the slice at
 * once.
 */
import { http, HttpResponse } from 'msw';
import { resetVehicles } from '../../../../../../demo/data/vehicles';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../../platform/dropdownBanner';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import { UNIT_STATE_RESET, USER_STATE_RESET } from '../../../../../shell/store/ModelContainer';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { VehicleActions as A } from '../actions';
import * as S from '../selectors';
import type { Vehicle } from '../../../../../shell/network/ApiService/records/vehicles';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

// Requests change the demo's vehicles, so the data is reset before each test; otherwise a granted
// delete in one test could upset the count of seven in another.
beforeEach(async () => {
  await freshDevice();
  resetVehicles();
  await TokenStorage.setToken('demo-access-token-aina');
});

/**
 * Builds a new store for each test. The returned run dispatches and waits for the work to end,
 * while the plain dispatch returns at once and lets a test see the loading state.
 */
async function vehicleStore() {
  const app = await createTestStore();
  // A function rather than a value, because each dispatch may replace the slice; a slice held from
  // before would show old data.
  const slice = () => app.state().vehicle;
  const act = () => app.idle();
  const run = async (action: { type: string }) => {
    app.dispatch(action);
    await app.idle();
  };
  return { ...app, slice, run, act };
}

/**
 * Cuts the base address down to a slash, which leaves short lines such as "GET /vehicle?page=1" to
 * compare.
 */
const paths = async () => (await sent()).map(r => `${r.method} ${r.url.replace(API, '/')}`);
const plates = (rows: Vehicle[] | null) => (rows ?? []).map(S.getVehicleDataNumber);
/**
 * Keeps only type and message, so an exact comparison does not depend on the banner's other
 * fields.
 */
const banners = () =>
  dropdownBannerControl.shown().map(({ type, message }: { type: string; message: string }) => ({
    type,
    message,
  }));
/**
 * Handlers added with use are tried before the existing ones, so this answer wins over the demo's.
 * Matching ignores the query, which lets the path "vehicle" answer every page of the list.
 */
const answerWith = (method: 'get' | 'post' | 'put' | 'delete', path: string, body: any) =>
  server.use(http[method](`${API}${path}`, () => HttpResponse.json(body)));

/**
 * VEHICLE(2) gives the plate "P2", and so does VEHICLE('2'): the plate shows the id's digits, not
 * its type.
 */
const VEHICLE = (id: unknown, extra: object = {}) => ({ id, number: `P${String(id)}`, ...extra });

describe('the page rule of both lists', () => {
  // Appending needs both a page after the first and items already held. With P1 held, page 2 gives
  // P1 and P2, while page 1 gives P2 alone; with nothing held, page 2 simply becomes the list.
  it.each([
    ['a later page onto held items appends', [VEHICLE(1)], 2, ['P1', 'P2']],
    ['page 1 replaces', [VEHICLE(1)], 1, ['P2']],
    ['a later page onto no items replaces', null, 2, ['P2']],
  ])('%s', async (_, held, currentPage, expected) => {
    const { run, slice } = await vehicleStore();
    // The first list is loaded through a request too, so the slice gets its held items the way the
    // app would fill it.
    if (held) {
      answerWith('get', 'vehicle', { items: held, _meta: { currentPage: 1, pageCount: 2 } });
      await run(A.getVehicleListRequest(1));
    }
    answerWith('get', 'vehicle', { items: [VEHICLE(2)], _meta: { currentPage, pageCount: 2 } });
    await run(A.getVehicleListRequest(currentPage));
    expect(plates(S.getVehicleListItems(slice()))).toEqual(expected);
    expect(S.getVehicleListPagination(slice())).toEqual({ currentPage, pageCount: 2 });
    expect(S.getVehicleListLoading(slice())).toBe(false);
  });

  it('asks for page 1 when no page is named and keeps the list when a page fails', async () => {
    const { run, slice } = await vehicleStore();
    await run(A.getVehicleListRequest());
    const held = S.getVehicleListItems(slice());
    expect(held).toHaveLength(7);
    // The failure is put in place only after the first page has arrived, so the list has something
    // to lose.
    server.use(http.get(`${API}vehicle`, () => HttpResponse.json({}, { status: 500 })));
    await run(A.getVehicleListRequest(2));
    expect(S.getVehicleListItems(slice())).toEqual(held);
    expect(S.getVehicleListLoading(slice())).toBe(false);
    // The first request named no page and still went out with page=1; the failed one was sent once
    // and not repeated.
    expect(await paths()).toEqual(['GET /vehicle?page=1', 'GET /vehicle?page=2']);
  });
});

describe('the entry records', () => {
  it('reads two pages of one vehicle and starts empty for another', async () => {
    const { run, slice, dispatch, act } = await vehicleStore();
    await run(A.getVehicleAnprEventListRequest(101, 1));
    await run(A.getVehicleAnprEventListRequest(101, 2));
    // The three rows are the sum of both pages, so the second page was appended for the same
    // vehicle.
    const rows = S.getVehicleEntryRecordListItems(slice()) ?? [];
    expect(rows.map(S.getVehicleEntryRecordItemCameraName)).toEqual([
      'Main Gate Entry',
      'Main Gate Entry',
      'Block B Barrier',
    ]);
    expect(S.getVehicleEntryRecordItemCapturedAtText(rows[2])).toBe('28 Dec 2026, 9:17 pm');

    dispatch(A.getVehicleAnprEventListRequest(102, 1));
    // Checked before the answer can arrive: asking for another vehicle clears the rows at once, so
    // records of 101 never show under 102. Null means not loaded yet, and the empty array further
    // down means loaded with no records.
    expect(S.getVehicleEntryRecordListItems(slice())).toBeNull();
    expect(S.getVehicleEntryRecordListLoading(slice())).toBe(true);
    await act();
    expect(S.getVehicleEntryRecordListItems(slice())).toEqual([]);
  });

  it('drops a late answer for the vehicle opened before', async () => {
    const { slice, dispatch, until, act } = await vehicleStore();
    // The promise runs its callback at once, so release is set before it is used; the exclamation
    // mark tells TypeScript what it cannot work out itself.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.get(`${API}vehicle/101/anpr-event`, async () => {
        // Holds back the answer for vehicle 101 until the test lets it go.
        await held;
        return HttpResponse.json({
          items: [{ camera: { name: 'Old' } }],
          _meta: { currentPage: 1 },
        });
      }),
    );
    dispatch(A.getVehicleAnprEventListRequest(101, 1));
    dispatch(A.getVehicleAnprEventListRequest(102, 1));
    // Waiting for the answer of 102 before the release fixes the order: the answer for 101 is then
    // surely the later one. Had it been accepted, the row from camera "Old" would stand in the
    // list.
    await until(() => S.getVehicleEntryRecordListItems(slice()) !== null);
    release();
    await act();
    expect(S.getVehicleEntryRecordListItems(slice())).toEqual([]);
  });
});

describe('the number-plate setting', () => {
  // Holds the id 2 once as text and once as a number, with the same plate. The update is asked for
  // the number 2, so only the last row may change; a loose comparison would touch the middle one
  // too.
  const listed = [VEHICLE(1), VEHICLE('2'), VEHICLE(2)];

  it.each([
    [
      'a granted answer replaces the vehicle of that id and type',
      true,
      { id: 2, number: 'NEW' },
      ['P1', 'P2', 'NEW'],
    ],
    ['a refused answer keeps the row', false, { id: 2, number: 'NEW' }, ['P1', 'P2', 'P2']],
    ['an answer without a vehicle keeps the row', true, undefined, ['P1', 'P2', 'P2']],
  ])('%s', async (_, success, item, expected) => {
    const { run, slice } = await vehicleStore();
    answerWith('get', 'vehicle', { items: listed, _meta: { currentPage: 1, pageCount: 1 } });
    await run(A.getVehicleListRequest(1));
    // An undefined item is left out when the body is turned into JSON, so the third case really
    // answers without a vehicle.
    answerWith('put', 'vehicle/2/setting', {
      success,
      messages: [{ text: success ? 'On.' : 'No.' }],
      item,
    });
    await run(A.updateVehicleSettingRequest(2, { is_allow_anpr_entry: true }));
    // The list changes only when the answer is granted and brings a vehicle; in the other two
    // cases the plates stay as loaded.
    expect(plates(S.getVehicleListItems(slice()))).toEqual(expected);
    expect(S.getVehicleUpdateSettingLoading(slice())).toBe(false);
    expect(banners()).toEqual([
      { type: success ? 'success' : 'error', message: success ? 'On.' : 'No.' },
    ]);
  });

  it('leaves the list alone for a vehicle it does not hold', async () => {
    const { run, slice } = await vehicleStore();
    await run(A.getVehicleListRequest(1));
    const before = S.getVehicleListItems(slice());
    // The answer is granted and carries a vehicle, so only the missing match in the list keeps 999
    // from being stored; it must not be added as a new row.
    answerWith('put', 'vehicle/999/setting', { success: true, messages: [], item: VEHICLE(999) });
    await run(A.updateVehicleSettingRequest(999, { is_allow_anpr_entry: false }));
    expect(S.getVehicleListItems(slice())).toEqual(before);
  });
});

describe('the verification request and the delete', () => {
  // The demo itself answers these three. The rows hold functions that make the action, together
  // with the selector of the status it should move.
  it.each([
    [
      'a granted verification',
      () => A.postVehicleRequestVerificationRequest(103),
      S.getVehicleRequestStatus,
      true,
      'success',
    ],
    [
      'a refused verification',
      () => A.postVehicleRequestVerificationRequest(104),
      S.getVehicleRequestStatus,
      false,
      'error',
    ],
    [
      'a granted delete',
      () => A.deleteVehicleRequest(105),
      S.getDeleteVehicleStatus,
      true,
      'success',
    ],
  ] as const)(
    '%s shows its message in the banner of its verdict',
    async (_, request, status, expected, type) => {
      const { run, slice } = await vehicleStore();
      await run(request());
      expect(status(slice())).toBe(expected);
      // The array has to match in length as well, so exactly one banner is shown.
      expect(banners()).toMatchObject([{ type }]);
    },
  );

  it('a refused delete shows an error banner and keeps the status false', async () => {
    const { run, slice } = await vehicleStore();
    answerWith('delete', 'vehicle/101', { success: false, messages: [{ text: 'Not now.' }] });
    await run(A.deleteVehicleRequest(101));
    expect(S.getDeleteVehicleStatus(slice())).toBe(false);
    // The banner carries the server's text unchanged, and its type comes from the success flag.
    expect(banners()).toEqual([{ type: 'error', message: 'Not now.' }]);
  });

  it('an answer without messages shows nothing', async () => {
    const { run, slice } = await vehicleStore();
    answerWith('post', 'vehicle/103/request', { success: true, messages: [] });
    await run(A.postVehicleRequestVerificationRequest(103));
    // The status follows the success flag alone, so it turns true even though there is no text for
    // a banner.
    expect(S.getVehicleRequestStatus(slice())).toBe(true);
    expect(banners()).toEqual([]);
  });
});

describe('the photo uploads', () => {
  const photo = (code: string, content = 'abc') => ({ content, mime: 'image/jpeg', code });

  it('moves each slot by its own id: uploading, uploaded or failed, and a retry uploads again', async () => {
    const { run, slice, dispatch } = await vehicleStore();
    // Not awaited, so the slot can be seen while it is uploading. The run for b2 below waits until
    // the store is idle, which finishes both uploads.
    dispatch(A.postVehicleImageRequest(photo('vehicle-front'), 'a1'));
    expect(S.getVehicleImageData(slice())?.a1).toEqual({
      uploadStatus: false,
      uploadLoading: true,
      isFail: false,
    });
    // The demo refuses the first back photo.
    await run(A.postVehicleImageRequest(photo('vehicle-back'), 'b2'));
    // The whole map is compared, which shows that the failure of b2 left a1 alone and that a
    // failed slot holds no data.
    expect(S.getVehicleImageData(slice())).toEqual({
      a1: {
        uploadStatus: true,
        uploadLoading: false,
        isFail: false,
        data: { id: 9000, token: 'demo-vehicle-image-9000' },
      },
      b2: { uploadStatus: false, uploadLoading: false, isFail: true },
    });
    // A refused upload is told by its slot only, with no banner.
    expect(banners()).toEqual([]);
    // Using the same id again reuses the slot: the second answer is accepted and clears isFail.
    await run(A.postVehicleImageRequest(photo('vehicle-back'), 'b2'));
    expect(S.getVehicleImageData(slice())?.b2).toMatchObject({ uploadStatus: true, isFail: false });
  });

  it('marks the photo failed also when the error names no message', async () => {
    const { run, slice } = await vehicleStore();
    // The empty body gives the model no message to read, yet the slot still has to leave the
    // loading state; otherwise the photo would stay busy for good.
    server.use(http.post(`${API}vehicle/image`, () => HttpResponse.json({}, { status: 500 })));
    await run(A.postVehicleImageRequest(photo('vehicle-side'), 'z9'));
    expect(S.getVehicleImageData(slice())?.z9).toMatchObject({
      uploadLoading: false,
      isFail: true,
    });
  });
});

describe('the create request and the draft', () => {
  it('sends the body as built and turns the status true; a refusal leaves it false', async () => {
    const { run, slice } = await vehicleStore();
    // A real upload comes first, so the body can carry a reference the demo has handed out itself.
    await run(
      A.postVehicleImageRequest({ content: 'x', mime: 'image/jpeg', code: 'vehicle-front' }, 'f1'),
    );
    const ref = S.getVehicleImageData(slice())!.f1.data!;
    // Has the shape createBody gives for a typed brand and a listed colour: "-1" with its name,
    // and the colour's id with an empty name.
    const body = {
      brand_id: '-1',
      brand_name: 'Tesla',
      model: 'Y',
      images: [ref],
      number: 'abc 1',
      color_id: '2',
      color_name: '',
    };
    await run(A.postVehicleRequest(body));
    expect(S.getNewVehicleStatus(slice())).toBe(true);
    expect(S.getNewVehicleLoading(slice())).toBe(false);
    // The ending "/vehicle" picks the create request and passes over the earlier photo upload,
    // which is a POST as well.
    const posted = (await sent()).find(r => r.method === 'POST' && r.url.endsWith('/vehicle'));
    expect(JSON.parse(String(posted?.body))).toEqual(body);

    // Runs after a success, so the status has to go back from true to false and not merely stay at
    // its start.
    await run(A.postVehicleRequest({ ...body, images: [] }));
    expect(S.getNewVehicleStatus(slice())).toBe(false);
    // Only the last banner is compared, as the accepted request before it may have shown one of
    // its own.
    expect(banners().at(-1)).toEqual({
      type: 'error',
      message: 'Please add at least one photo of the vehicle.',
    });
  });

  it('holds the draft until it is reset', async () => {
    const { dispatch, slice } = await vehicleStore();
    // The draft is set and reset without waiting, so both must take effect within the dispatch
    // itself.
    dispatch(A.setVehicleData({ brand_id: '1', model: 'Myvi' }));
    expect(S.getVehicleData(slice())).toEqual({ brand_id: '1', model: 'Myvi' });
    dispatch(A.resetVehicleData());
    expect(S.getVehicleData(slice())).toBeNull();
  });
});

describe('the record getters', () => {
  it('give their defaults for a vehicle without setting, situation or images', () => {
    // A record with nothing but an id. Plate entry counts as allowed by default but not as
    // editable, texts become empty strings, and missing images stay null instead of an empty list.
    const bare = { id: 1 };
    expect(S.getVehicleDataSettingIsAllowAnprEntry(bare)).toBe(true);
    expect(S.getVehicleDataSettingAttributeIsEditable(bare)).toBe(false);
    expect(S.getVehicleDataSituationName(bare)).toBe('');
    expect(S.getVehicleDataDescription(bare)).toBe('');
    expect(S.getVehicleDataImages(bare)).toBeNull();
    expect(S.getVehicleImageLargeSrc({})).toBeNull();
  });
});

describe('leaving the account or the unit', () => {
  it.each([USER_STATE_RESET, UNIT_STATE_RESET])('%s returns the slice to its start', async type => {
    const { run, state, dispatch } = await vehicleStore();
    // Taken before anything is loaded, as the state to come back to.
    const initial = state().vehicle;
    await run(A.getVehicleListRequest(1));
    await run(A.getVehicleDetailRequest(101));
    dispatch(A.setVehicleData({ brand_id: '1', model: 'Myvi' }));
    // Makes sure the slice has really changed; without this check the last comparison would also
    // pass if the requests had stored nothing.
    expect(state().vehicle).not.toEqual(initial);
    // Both reset types are plain actions without a payload, and the slice must be back at its
    // start as soon as the dispatch returns.
    dispatch({ type });
    expect(state().vehicle).toEqual(initial);
  });
});
