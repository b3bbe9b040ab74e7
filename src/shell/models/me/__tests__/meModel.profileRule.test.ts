/*
 * Runs the user model in a test store against a mocked backend and checks what a fetch leaves
 * behind: the held record, the loading flag, the banners and whether the details form was opened.
 * Tests of a failed fetch first load a good record, since only then can they show that it
 * survives. The last block checks the fallbacks of the record accessors without a store.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { NavigationService } from '../../../navigation/NavigationService';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { MeActions } from '../actions';
import * as S from '../selectors';

const { server } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshDevice);

/**
 * A handler added with `server.use` is tried before the earlier ones, so calling this again in a
 * test changes the next answer. The path is joined without a slash, so API has to end in one.
 */
const answerMe = (record: object, status = 200) =>
  server.use(http.get(`${API}me`, () => HttpResponse.json(record, { status })));

describe('fetching the signed-in user', () => {
  // The form stays closed only for a completed profile without a password reset. A missing
  // completed flag counts as not completed, and so does the text 'yes', while 'true' and 'false'
  // count as booleans.
  it.each([
    [{ is_profile_completed: true, is_password_reset: false }, false],
    [{ is_profile_completed: true, is_password_reset: true }, true],
    [{ is_profile_completed: false, is_password_reset: false }, true],
    [{}, true],
    // Flags that arrive as their texts.
    [{ is_profile_completed: 'true', is_password_reset: 'false' }, false],
    [{ is_profile_completed: 'true', is_password_reset: 'true' }, true],
    [{ is_profile_completed: 'false' }, true],
    [{ is_profile_completed: 'yes' }, true],
  ])('attributes %j send the user to the basic-information form: %s', async (attribute, sent) => {
    // The spy has to be in place before the dispatch, because the effect navigates while it
    // handles the answer.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    answerMe({ id: 5, attribute });
    const { dispatch, state } = await createTestStore();
    dispatch(MeActions.getMeDataRequest());
    await waitFor(() => expect(S.getMeData(state().me)).toEqual({ id: 5, attribute }));
    expect(S.getMeLoading(state().me)).toBe(false);
    if (sent) {
      expect(navigate).toHaveBeenCalledWith('UpdateUserDetail', { fromStackNav: true });
    } else {
      // The model decides on navigation before its success action stores the record. Since the
      // record is already in the slice here, a call would have been seen by now.
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // These answers have status 200, so the check on the body alone makes them failures. The list is
  // the tricky one: it holds a user record but is not one.
  it.each<[string, () => Response]>([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['a list', () => HttpResponse.json([{ id: 5 }])],
    ['a bare number', () => HttpResponse.json(5)],
  ])(
    'an answer with %s is a failure: the record stays and no form opens',
    async (_case, answer) => {
      answerMe({ id: 5, attribute: { is_profile_completed: true } });
      const { dispatch, state } = await createTestStore();
      dispatch(MeActions.getMeDataRequest());
      await waitFor(() => expect(S.getMeData(state().me)?.id).toBe(5));

      const navigate = jest.spyOn(NavigationService, 'navigate');
      server.use(http.get(`${API}me`, answer));
      dispatch(MeActions.getMeDataRequest());
      // The dispatch has already set loading, so waiting for false means waiting for the second
      // answer.
      await waitFor(() => expect(S.getMeLoading(state().me)).toBe(false));
      expect(S.getMeData(state().me)?.id).toBe(5);
      expect(navigate).not.toHaveBeenCalled();
      expect(dropdownBannerControl.shown().map(b => b.message)).toEqual(['Invalid Data']);
    },
  );

  it('keeps the last record and navigates nowhere when the fetch fails', async () => {
    answerMe({ id: 5, attribute: { is_profile_completed: true } });
    const { dispatch, state } = await createTestStore();
    dispatch(MeActions.getMeDataRequest());
    await waitFor(() => expect(S.getMeData(state().me)?.id).toBe(5));

    // Set up after the first load, so only the failing fetch is watched.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    answerMe({ messages: [{ type: 'error', text: 'Down' }] }, 500);
    dispatch(MeActions.getMeDataRequest());
    await waitFor(() => expect(S.getMeLoading(state().me)).toBe(false));
    expect(S.getMeData(state().me)?.id).toBe(5);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('turns the linked-account flag on without a fetch, and clears the record', async () => {
    const { dispatch, state } = await createTestStore();
    dispatch(MeActions.updateMeData({ id: 1, attribute: { is_profile_completed: true } }));
    // This reducer does nothing while no record is held, which is why updateMeData comes first.
    dispatch(MeActions.setMeAttributeIsFacebookConnected());
    expect(S.getMeAttributeIsFacebookConnect(S.getMeData(state().me))).toBe(true);
    dispatch(MeActions.clearMeData());
    expect(S.getMeData(state().me)).toBeNull();
  });
});

describe('record accessors', () => {
  it.each([
    ['unit count without a unit block', S.getMeUnitCount, 0],
    ['currency symbol without a wallet', S.getMeWalletCurrencySymbol, 'RM'],
    ['gender code', S.getMeGenderCode, ''],
    ['usable points', S.getMePointBalanceUsableValue, 0],
    ['avatar', S.getMeAvatarLargeSrc, null],
  ])('%s reads its default from a cleared record', (_case, accessor, expected) => {
    // Both shapes must give the default: no record at all, and a record that lacks the block being
    // read.
    expect(accessor(null)).toEqual(expected);
    expect(accessor({ id: 1 })).toEqual(expected);
  });
});
