/*
 * Runs the common-data model in a test store against a mocked backend: the selectors' defaults
 * before a fetch, values from particular records, a failed refresh and the paged user guide. Tests
 * that fetch dispatch a request action, wait until the state or a banner shows the outcome, then
 * read through the selectors. Handlers added with server.use take precedence over the demo answers
 * for the same URL.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { CommonActions } from '../actions';
import * as S from '../selectors';

const { server } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshDevice);

describe('common data', () => {
  it('offers the built-in defaults before any fetch', async () => {
    const { state } = await createTestStore();
    const common = state().common;
    expect(S.getCommonDataMobilePrefixItems(common).map(p => p.name)).toEqual([
      '(+60) Malaysia',
      '(+65) Singapore',
    ]);
    expect(S.getCommonDataMobilePrefixDefault(common).id).toBe('MY');
    expect(S.getCommonDataConfigAuthCaptchaAttributeIsEnabled(common)).toBe(true);
    expect(S.getCommonDataRelationshipType(common)).toEqual([
      { value: 'spouse', name: 'Husband/Wife', description: 'Husband/Wife' },
    ]);
    // Missing lists follow two conventions: languages fall back to an empty array, vehicle brands
    // to null, so only the latter tells absent from empty.
    expect(S.getCommonDataLanguageItems(common)).toEqual([]);
    expect(S.getCommonDataVehicleBrandItems(common)).toBeNull();
  });

  // Columns are the case title, the record the backend sends, the selector and its expected value.
  // The mall case chains two selectors, because the flag is read from the lifestyle block, which
  // is null for an empty config.
  it.each([
    [
      'a record without the lifestyle block leaves the mall off',
      { config: {} },
      (c: any) =>
        S.getCommonDataConfigLifestyleMallAttributeIsEnabled(S.getCommonDataConfigLifestyle(c)),
      false,
    ],
    [
      'a field sent as null reads null, not its default',
      { config: { auth: { captcha: { attribute: { is_enabled: null } } } } },
      S.getCommonDataConfigAuthCaptchaAttributeIsEnabled,
      null,
    ],
    [
      'the server list replaces the built-in prefixes',
      { mobile_prefix: { items: [{ id: 'ID', value: '+62', name: '(+62) Indonesia' }] } },
      (c: any) => S.getCommonDataMobilePrefixItems(c).map(p => p.id),
      ['ID'],
    ],
    [
      'a record without relationship types offers only Husband/Wife',
      { config: {} },
      (c: any) => S.getCommonDataResidentRelationshipType(c).map(r => r.name),
      ['Husband/Wife'],
    ],
  ])('%s', async (_case, record, select, expected) => {
    server.use(http.get(`${API}common`, () => HttpResponse.json(record)));
    const { dispatch, state } = await createTestStore();
    dispatch(CommonActions.getCommonDataRequest());
    // Waits for the record itself, since the defaults are readable before it arrives and could
    // satisfy the assertion too early.
    await waitFor(() => expect(state().common.common).toEqual(record));
    expect(select(state().common)).toEqual(expected);
  });

  it('keeps the last record when a refresh fails, and shows the failure', async () => {
    const { dispatch, state } = await createTestStore();
    dispatch(CommonActions.getCommonDataRequest());
    await waitFor(() => expect(state().common.common).not.toBeNull());
    const held = state().common.common;

    server.use(
      http.get(`${API}common`, () =>
        HttpResponse.json({ messages: [{ type: 'error', text: 'Maintenance' }] }, { status: 500 }),
      ),
    );
    dispatch(CommonActions.getCommonDataRequest());
    // The model keeps no loading flag for this record, so the banner is the sign that the failed
    // request has finished.
    await waitFor(() =>
      expect(dropdownBannerControl.shown().map(b => b.message)).toContain('Maintenance'),
    );
    // Identity, not equality: the failure must leave the very same object in the state.
    expect(state().common.common).toBe(held);
  });

  it('appends a later user-guide page and replaces the list with page 1', async () => {
    const pages: Record<string, object> = {
      '1': { items: [{ name: 'a' }], _meta: { currentPage: 1, pageCount: 2 } },
      '2': { items: [{ name: 'b' }], _meta: { currentPage: 2, pageCount: 2 } },
    };
    // One handler answers both pages by the query parameter; page=2, for example, gives item b.
    server.use(
      http.get(`${API}common/user-guide`, ({ request }) =>
        HttpResponse.json(pages[new URL(request.url).searchParams.get('page') ?? '1']),
      ),
    );
    const { dispatch, state } = await createTestStore();
    const names = () => S.getCommonUserGuideListItems(state().common)?.map(i => i.name);

    dispatch(CommonActions.getCommonUserGuideListRequest());
    await waitFor(() => expect(names()).toEqual(['a']));
    dispatch(CommonActions.getCommonUserGuideListRequest(2));
    await waitFor(() => expect(names()).toEqual(['a', 'b']));
    // Page 1 is a restart: the list goes from a, b back to a, not to a, b, a.
    dispatch(CommonActions.getCommonUserGuideListRequest(1));
    await waitFor(() => expect(names()).toEqual(['a']));
    expect(S.getCommonUserGuideListLoading(state().common)).toBe(false);
  });
});
