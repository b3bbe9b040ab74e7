/*
 * Exercises the payment web view in two layers: first the URL and message rules as plain function
 * calls, then PaymentWebViewScreen mounted on a new store with the demo backend. openPage mounts
 * the screen and hands back its navigation double and a reader of the requests sent. Tests act
 * through the platform controls (web view, alert, back key) and read the outcome from navigation,
 * banners and that request log. Where an action can start requests, settle runs before the log is
 * read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { hardwareBackKeyControl } from '../../../../platform/hardwareBack';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { webViewControl } from '../../../../platform/webView';
import { GlobalActions } from '../../../../shell/models/global/actions';
import { resolvePaymentPageUrl } from '../../../../shell/network/RequestUrl';
import { serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  PaymentWebViewScreen,
  canOpenInPaymentView,
  isGatewayMessage,
} from '../PaymentWebViewScreen';
import {
  fakeNavigation,
  freshPaymentDevice,
  settle,
  showScreen,
} from '../../__tests__/paymentHarness';

const { sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
const GATEWAY = 'https://pay.gateway.invalid/checkout/77?session=abc';

beforeEach(async () => {
  await freshPaymentDevice();
  // The alert control is one module-level object shared by these tests, so it is reset before each
  // of them.
  systemAlertControl.reset();
});

describe('the gateway rules', () => {
  // Scheme, host and port must all match, while the path plays no part: /done counts, and so does
  // the bare origin. The gateway's name in another site's path or as a prefix of a longer host
  // does not count, nor does port 8443 beside the https default.
  it.each<[string, string, boolean]>([
    ['the page itself', 'https://pay.gateway.invalid/done', true],
    ['its origin as a browser names it', 'https://pay.gateway.invalid', true],
    ['another site', 'https://evil.invalid/pay.gateway.invalid', false],
    ['a look-alike host', 'https://pay.gateway.invalid.evil.invalid/', false],
    ['plain http of the same host', 'http://pay.gateway.invalid/done', false],
    ['another port', 'https://pay.gateway.invalid:8443/', false],
    ['nothing', '', false],
  ])('a message from %s counts: %p', (_case, from, counts) => {
    expect(isGatewayMessage({ data: 'x', from }, GATEWAY)).toBe(counts);
  });

  // Any https host may follow, as a bank's step in the payment would, but plain http passes for
  // the loopback row and not for bank.invalid.
  it.each<[string, boolean]>([
    ['https://bank.invalid/3ds', true],
    ['http://127.0.0.1:4010/api/demo-gateway/1', true],
    ['http://bank.invalid/3ds', false],
    ['file:///data/data/app/secrets', false],
    ['content://contacts/people', false],
    ['data:text/html,<p>pay</p>', false],
  ])('the view goes on to %s: %p', (url, allowed) => {
    expect(canOpenInPaymentView(url)).toBe(allowed);
  });

  // A framed page on the app's own origin, or the API's, could read the session it keeps.
  it.each<[string, unknown, boolean]>([
    ["the app's own origin", 'http://127.0.0.1:8080/pay', false],
    ["the app's origin in capitals", 'HTTP://127.0.0.1:8080/pay', false],
    ["the API's origin", 'https://api.example.invalid/gateway/1', false],
    ['a port of its own', 'http://127.0.0.1:8081/pay', true],
    ['a gateway of its own', GATEWAY, true],
    ['a number', 8080, false],
  ])('a payment page on %s (%p) opens: %p', (_case, url, opens) => {
    // The second entry has a path, yet /gateway/1 outside /api/ is still refused, so origins are
    // compared rather than prefixes. Port 8081 differs from 8080 and therefore opens.
    const own = ['http://127.0.0.1:8080', 'https://api.example.invalid/api/'];
    expect(resolvePaymentPageUrl(url, own) !== null).toBe(opens);
  });
});

/**
 * The parameter is unknown so that the refusal cases can pass numbers and objects. The default
 * replaces only undefined; an explicit null reaches the screen as null.
 */
async function openPage(paymentURL: unknown = GATEWAY) {
  const navigation = fakeNavigation();
  const app = await createTestStore();
  // The language is set and settled before mounting, because the Accept-Language header and the
  // English texts looked up later depend on it.
  app.dispatch(GlobalActions.updateLanguage('en'));
  await app.idle();
  const shown = await showScreen(
    () => (
      <PaymentWebViewScreen
        navigation={navigation}
        route={{ params: { paymentURL, orderID: 77 } }}
      />
    ),
    app,
  );
  // API ends in a slash, so swapping it for '/' turns its order/77 address into "GET /order/77".
  // The log is read afresh on each call.
  const calls = async () => (await sent()).map(r => `${r.method} ${r.url.replace(API, '/')}`);
  return { ...shown, navigation, calls };
}

/**
 * toEqual compares order too: the order itself is read first, then page 1 of the order list.
 */
const REREAD = ['GET /order/77', 'GET /lifestyle/mall/order?page=1'];

describe('the payment web view', () => {
  it('loads the gateway page with the language alone, behind the overlay until it loads', async () => {
    await openPage();
    // An exact match on the whole page object, so any further header, such as a session token,
    // would fail here.
    expect(webViewControl.page()).toEqual({ url: GATEWAY, headers: { 'Accept-Language': 'en' } });
    expect(screen.getByText('Loading')).toBeTruthy();
    act(() => webViewControl.finishLoading());
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it("ends on the gateway's own message: a fixed banner, back, then the order read again", async () => {
    const { app, navigation, calls } = await openPage();
    // With no second argument the message counts as the gateway's own. Its markup must not show up
    // in the banner, whose text is fixed.
    await act(async () => webViewControl.post('<img src=x onerror=alert(1)> PAID'));
    await settle(app);
    // The demo knows no order 77; its refusal of the re-read comes after.
    expect(dropdownBannerControl.shown()[0]).toMatchObject({
      type: 'info',
      message: 'The payment page has closed. Your order is being checked.',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await calls()).toEqual(REREAD);
  });

  it('ignores a message from any other page', async () => {
    const { app, navigation, calls } = await openPage();
    await act(async () => webViewControl.post('paid', 'https://evil.invalid'));
    await settle(app);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // An empty log also shows that opening the page sends no API request by itself.
    expect(await calls()).toEqual([]);
    expect(dropdownBannerControl.shown()).toEqual([]);
  });

  it('asks before leaving: No keeps the page, Yes reads the order again and goes back', async () => {
    const { app, navigation, calls } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(systemAlertControl.current()).toMatchObject({ title: 'Are you sure to close?' });
    await act(async () => systemAlertControl.press('No'));
    expect(await calls()).toEqual([]);
    expect(webViewControl.isShown()).toBe(true);
    // The hardware key must raise the same question as the Back button above. The braces discard
    // press()'s return value, so act receives undefined.
    act(() => {
      hardwareBackKeyControl.press();
    });
    await act(async () => systemAlertControl.press('Yes'));
    await settle(app);
    expect(await calls()).toEqual(REREAD);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<unknown>([
    'http://pay.gateway.invalid/checkout/77',
    'file:///sdcard/page.html',
    null,
    42,
    { url: GATEWAY },
    `${API}demo-gateway/1`,
    `${BuildConfig.BETA_API_URL}pay`,
    // The API's origin as a parser reads these, whatever the spelling.
    'http://127.0.0.1:04010/api/demo-gateway/1',
    'http://%31%32%37.0.0.1:4010/api/demo-gateway/1',
    'http://１２７.０.０.１:4010/api/demo-gateway/1',
    'http://127.1:4010/api/demo-gateway/1',
  ])('refuses to open %p and goes back', async url => {
    const { navigation } = await openPage(url);
    expect(webViewControl.isShown()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(dropdownBannerControl.shown().at(-1)).toMatchObject({
      type: 'error',
      message: 'Invalid Request',
    });
  });
});
