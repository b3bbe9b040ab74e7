/*
 * Runs phone number validation through a test store and a mocked backend, then checks what the
 * selectors report. Each store test dispatches a request action, waits for the slice to settle and
 * reads the results; some replace the backend's handler first to delay or refuse the answer. The
 * last group needs no store and hands entries directly to the selectors, to pin down how
 * incomplete or odd answers are read.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { BuildConfig } from '../../../../config/BuildConfig';
import { TokenStorage } from '../../../network/TokenStorage';
import { USER_STATE_RESET } from '../../../store/ModelContainer';
import { ValidateActions } from '../actions';
import { type ValidateState } from '../model';
import * as S from '../selectors';
import type { PhoneValidationItem } from '../types';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

// Each test starts from a fresh device and a stored token, which must be set after the reset and
// before the store is created.
beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken('demo-access-token-aina');
});

/**
 * slice and items are functions so that each call reads the state of that moment. A value taken
 * once would still show the state before the dispatch, and waitFor could never see it change.
 */
async function validateStore() {
  const app = await createTestStore();
  const slice = () => app.store.getState().validate as ValidateState;
  return { ...app, slice, items: () => S.getValidateResultItems(slice()) };
}

describe('validating mobile numbers', () => {
  // The columns are the title, the values sent, the expected validity of each number in the order
  // sent, and whether the form may go on. One false among three is enough to make the last one
  // false.
  it.each<[string, string | string[], boolean[], boolean]>([
    ['one number of a single-number form', '+60123456789', [true], true],
    ['every number of an invitation valid', ['+60123456789', '+6581234567'], [true, true], true],
    [
      'one bad number among several',
      ['+60123456789', '+60123', '+6581234567'],
      [true, false, true],
      false,
    ],
    ['a number of a prefix not served', ['+62812345678'], [false], false],
  ])('%s', async (_case, values, valid, goesOn) => {
    const { dispatch, slice, items } = await validateStore();
    dispatch(ValidateActions.postValidateMobilePhoneRequest(values));
    await waitFor(() => expect(items()).not.toBeNull());

    expect(items()?.map(S.getValidateResultIsValid)).toEqual(valid);
    expect(S.isEveryValidateResultValid(items())).toBe(goesOn);
    expect(S.getValidateLoading(slice())).toBe(false);
    // Invalid numbers carry the text shown under their input; valid ones an empty one.
    items()?.forEach((item, i) => expect(S.getValidateResultReason(item) === '').toBe(valid[i]));
    const [request] = await sent();
    expect(request).toMatchObject({ method: 'POST', url: `${API}validate/mobile-phone` });
    // The values travel in the shape they were given: a single number stays a plain string and is
    // not wrapped in a list.
    expect(JSON.parse(request.body)).toEqual({ values });
  });

  it('gives the forms the number as the backend normalised it', async () => {
    const { dispatch, items } = await validateStore();
    dispatch(ValidateActions.postValidateMobilePhoneRequest('+60 012-345 6789'));
    await waitFor(() => expect(items()).not.toBeNull());
    const [item] = items() ?? [];
    // The space, the hyphen and the leading 0 are gone and the prefix is kept apart: '+60 012-345
    // 6789' comes back as '+60' and '123456789'.
    expect(S.getValidateResultMobileNumber(item)).toBe('123456789');
    expect(S.getValidateResultMobile(item)).toMatchObject({ prefix: '+60', number: '123456789' });
  });

  it('empties the previous results the moment a new validation starts', async () => {
    const { dispatch, slice, items } = await validateStore();
    dispatch(ValidateActions.postValidateMobilePhoneRequest('+60123456789'));
    await waitFor(() => expect(items()).toHaveLength(1));

    // The promise callback runs at once, so release already holds the real resolver when the
    // handler is installed. Until it is called the answer cannot arrive, which keeps the loading
    // state open for the checks below.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.post(`${API}validate/mobile-phone`, async () => {
        await held;
        return HttpResponse.json({ items: [{ attribute: { is_valid: false }, reason: 'No' }] });
      }),
    );
    dispatch(ValidateActions.postValidateMobilePhoneRequest('+60999'));
    // Checked without waitFor, since the reducer runs within the dispatch. One result was held
    // just before, so null here shows that it was dropped and not merely never set.
    expect(items()).toBeNull();
    expect(S.getValidateLoading(slice())).toBe(true);
    release();
    await waitFor(() => expect(items()?.map(S.getValidateResultReason)).toEqual(['No']));
  });

  it('leaves no results after a failure, so the form does not go on', async () => {
    server.use(
      http.post(`${API}validate/mobile-phone`, () =>
        HttpResponse.json(
          { messages: [{ type: 'error', text: 'Too many tries' }] },
          { status: 429 },
        ),
      ),
    );
    const { dispatch, slice, items } = await validateStore();
    dispatch(ValidateActions.postValidateMobilePhoneRequest(['+60123456789']));
    // Waits on the loading flag because the items are null both before and after a failure, so
    // waiting for null would pass before the answer came.
    await waitFor(() => expect(S.getValidateLoading(slice())).toBe(false));
    expect(items()).toBeNull();
    expect(S.isEveryValidateResultValid(items())).toBe(false);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'Too many tries' },
    ]);
  });

  it('is cleared at sign-out', async () => {
    const { dispatch, items } = await validateStore();
    dispatch(ValidateActions.postValidateMobilePhoneRequest('+60123456789'));
    await waitFor(() => expect(items()).toHaveLength(1));
    dispatch({ type: USER_STATE_RESET });
    // The reset also takes effect within the dispatch, so there is nothing to wait for.
    expect(items()).toBeNull();
  });
});

describe('reading one result', () => {
  // The expected outcome stands before the items because the title prints the first two columns.
  // The empty list matters because every() is true for it, so the selector needs its own length
  // check. The text 'true' is expected to count as a yes, while a missing or null flag is not.
  it.each<[string, boolean, unknown[] | null]>([
    ['a valid entry', true, [{ attribute: { is_valid: true }, reason: '' }]],
    ['an entry without its flag', false, [{ reason: '' }]],
    ['a flag sent as null', false, [{ attribute: { is_valid: null } }]],
    ['an empty answer', false, []],
    ['no answer', false, null],
    ['a null entry beside a valid one', false, [{ attribute: { is_valid: true } }, null]],
    ['the flag sent as the text "true"', true, [{ attribute: { is_valid: 'true' } }]],
  ])('%s: the form goes on = %s', (_case, goesOn, items) => {
    expect(S.isEveryValidateResultValid(items as PhoneValidationItem[] | null)).toBe(goesOn);
  });

  it('gives the empty text as the reason when a number has no entry', () => {
    expect(S.getValidateResultReason('' as never)).toBe('');
    expect(S.getValidateResultReason(undefined)).toBe('');
    expect(S.getValidateResultReason({ reason: 'Invalid' })).toBe('Invalid');
  });

  // A reason that is not text must not reach the line under the input, so each of these reads like
  // a number without a reason.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { text: 'Invalid' }],
    ['a list', ['Invalid']],
  ])('gives the empty text as the reason when it is %s', (_case, reason) => {
    expect(S.getValidateResultReason({ reason } as PhoneValidationItem)).toBe('');
  });
});
