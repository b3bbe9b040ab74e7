/*
 * Runs the payment models in a test store against the demo backend and checks what they store,
 * report and open after good answers, refusals and answers that lack the expected record. A test
 * typically dispatches an action, waits for app.idle and then reads the store, the banners shown
 * or the requests sent. cartOfTwo and orderOfTwo build the common starting point, an invoice
 * checkout and then a cart checkout. Handlers passed to server.use replace a demo answer where a
 * special case is needed. For checkouts and cart credit, a 200 answer without the needed cart or
 * order counts as a failure and leaves the held cart unchanged.
 */
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../platform/dropdownBanner';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { UNIT_STATE_RESET, USER_STATE_RESET } from '../../../shell/store/ModelContainer';
import { serveDemoBackend } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';
import { RootSelectors } from '../../../app/RootSelectors';
import { BillingActions } from '../models/billing/actions';
import { CartActions } from '../models/cart/actions';
import { LifestyleActions } from '../models/lifestyle/actions';
import { OrderActions } from '../models/order/actions';
import { getOrderListData, getOrderStatusCode } from '../models/order/selectors';
import { freshPaymentDevice, watchNavigation, type TestStore } from './paymentHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshPaymentDevice);
// Some tests replace NavigationService.navigate with a spy; restoring it keeps one test's log from
// receiving another's navigations.
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces a sent request to its method and path, without the base URL or query, for example GET
 * /billing/statement for a search by dates.
 */
const calls = async () =>
  (await sent()).map(r => `${r.method} /${r.url.replace(API, '').split('?')[0]}`);

const banners = () => dropdownBannerControl.shown().map(b => [b.type, b.message]);

// A cart of the first unit's first two invoices, and the order made from it.
async function cartOfTwo(app: TestStore) {
  app.dispatch(
    BillingActions.postBillingInvoiceCheckoutRequest({ identifiers: ['inv-101-1', 'inv-101-2'] }),
  );
  await app.idle();
  return RootSelectors.getCartData(app.state())!;
}

async function orderOfTwo(app: TestStore) {
  const cart = await cartOfTwo(app);
  // The flag true marks a checkout from a bill screen. It makes the model ask for the bill orders
  // afterwards, and the return line reads the order from that list; without the flag the mall
  // orders are asked for instead.
  app.dispatch(CartActions.postCartItemCheckoutRequest(cart.id, { token: cart.token! }, true));
  await app.idle();
  return (RootSelectors.getBillingOrderItems(app.state()) ?? [])[0] ?? null;
}

describe('the order list reader', () => {
  // Builds the smallest slice the reader accepts: an empty object stands for a list that was never
  // loaded.
  const held = (items: unknown[] | undefined) => (items ? { orderList: { items } } : {});
  // A count above 0 acts as a limit: 5 over six orders gives the first five, 5 over three gives
  // all three, and over no list it gives an empty array. A count of 0 is no limit.
  it.each<[string, unknown[] | undefined, number | undefined, unknown]>([
    ['a count over fewer orders gives them all', [1, 2, 3], 5, [1, 2, 3]],
    ['a count cuts the list', [1, 2, 3, 4, 5, 6], 5, [1, 2, 3, 4, 5]],
    ['a count over no list gives an empty list', undefined, 5, []],
    ['no count over no list gives null', undefined, undefined, null],
    ['a count of 0 gives the list itself', [1], 0, [1]],
  ])('%s', (_case, items, count, expected) => {
    expect(getOrderListData(held(items) as never, count)).toEqual(expected);
  });
});

describe('order detail', () => {
  it('is kept under the id asked for, whatever id the record carries', async () => {
    // The record claims id 12 although 77 was asked for, so the two lookups below show which of
    // the ids became the key.
    server.use(
      http.get(`${API}order/77`, () => HttpResponse.json({ id: 12, status: { code: 'PAID' } })),
    );
    const app = await createTestStore();
    app.dispatch(OrderActions.getOrderDetailRequest(77));
    await app.idle();
    expect(getOrderStatusCode(RootSelectors.getOrderDetailItem(app.state(), 77))).toBe('PAID');
    expect(RootSelectors.getOrderDetailItem(app.state(), 12)).toBeNull();
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'an id naming a field every object has (%s) finds no order and no payment check',
    async id => {
      const app = await createTestStore();
      // An order and a payment check are stored first so that both lookups have an object to
      // search. A plain read such as obj['toString'] would find the inherited function; the
      // selectors must report nothing instead.
      app.dispatch(OrderActions.setOrderDetail({ id: 5 }, 5));
      app.dispatch(OrderActions.awaitOrderPaymentStatus(5));
      expect(RootSelectors.getOrderDetailItem(app.state(), id)).toBeNull();
      expect(RootSelectors.getOrderPaymentChecking(app.state(), id)).toBe(false);
    },
  );
});

describe('cancelling an order', () => {
  it('stores the cancelled order the answer returns', async () => {
    const app = await createTestStore();
    const order = await orderOfTwo(app);
    app.dispatch(OrderActions.deleteOrderRequest(order!.id));
    await app.idle();
    expect(RootSelectors.getDeleteOrderStatus(app.state())).toBe(true);
    expect(getOrderStatusCode(RootSelectors.getOrderDetailItem(app.state(), order!.id))).toBe(
      'CANCELLED',
    );
  });

  it('takes a refusal in a success answer as a failure with its reason and keeps the order', async () => {
    const app = await createTestStore();
    const order = await orderOfTwo(app);
    app.dispatch(OrderActions.deleteOrderRequest(order!.id));
    await app.idle();
    // Counted after the first cancellation, so only the banners of the second one are compared.
    const seen = banners().length;
    // Cancelled already: the demo refuses with success false.
    app.dispatch(OrderActions.deleteOrderRequest(order!.id));
    await app.idle();
    expect(RootSelectors.getDeleteOrderStatus(app.state())).toBe(false);
    expect(banners().slice(seen)).toEqual([['error', 'This order can no longer be cancelled.']]);
    expect(getOrderStatusCode(RootSelectors.getOrderDetailItem(app.state(), order!.id))).toBe(
      'CANCELLED',
    );
  });

  it('keeps the order shown when a successful answer carries none', async () => {
    // Success without an order in the answer still counts as cancelled here, unlike the checkouts,
    // which fail without their record. The stored order keeps its UNPAID status because the answer
    // holds nothing to replace it with.
    server.use(
      http.delete(`${API}order/:id`, () => HttpResponse.json({ success: true, messages: [] })),
    );
    const app = await createTestStore();
    const order = await orderOfTwo(app);
    app.dispatch(OrderActions.deleteOrderRequest(order!.id));
    await app.idle();
    expect(RootSelectors.getDeleteOrderStatus(app.state())).toBe(true);
    expect(getOrderStatusCode(RootSelectors.getOrderDetailItem(app.state(), order!.id))).toBe(
      'UNPAID',
    );
  });
});

describe('cart checkout', () => {
  // Navigations and the two puts that follow them, in the order they happen.
  function followCheckout(app: TestStore) {
    // The navigation spy and the store listener write to this one array, which makes their
    // relative order visible. Call this after the cart is made and before the checkout is
    // dispatched, so the log holds the checkout's steps alone.
    const log: string[] = [];
    jest.spyOn(NavigationService, 'navigate').mockImplementation((...args: unknown[]) => {
      // JSON.stringify leaves out undefined fields, so a fromBillScreen of undefined does not show
      // in the logged line.
      log.push(`open ${String(args[0])} ${JSON.stringify(args[1] ?? {})}`);
    });
    let stored = false;
    let listing = false;
    app.store.subscribe(() => {
      const s = app.state();
      // The listener runs again on later state changes; the two flags make it log the first
      // sighting of each fact once.
      if (!stored && Object.keys(s.order.orderDetail ?? {}).length > 0) {
        stored = true;
        log.push('order stored');
      }
      const asked = RootSelectors.getBillingOrderLoading(s) || RootSelectors.getOrderListLoading(s);
      if (!listing && asked) {
        listing = true;
        log.push(
          RootSelectors.getBillingOrderLoading(s) ? 'bill orders asked' : 'mall orders asked',
        );
      }
    });
    return log;
  }

  it.each<[string, boolean | undefined, string[]]>([
    [
      'from a bill screen opens the summary over the bills',
      true,
      [
        'open Bill {}',
        'open OrderSummary {"orderID":<id>,"fromBillScreen":true}',
        'order stored',
        'bill orders asked',
      ],
    ],
    [
      'without the flag opens it over the main tabs',
      undefined,
      ['open Main {}', 'open OrderSummary {"orderID":<id>}', 'order stored', 'mall orders asked'],
    ],
  ])('%s', async (_case, fromBillScreen, expected) => {
    const app = await createTestStore();
    const cart = await cartOfTwo(app);
    const log = followCheckout(app);
    app.dispatch(
      CartActions.postCartItemCheckoutRequest(cart.id, { token: cart.token! }, fromBillScreen),
    );
    await app.idle();
    // The order id is known only after the run, so it is read back from the stored key and put
    // into the expected lines. The placeholder there has no quotes, so the navigation must carry
    // the id as a number.
    const orderID = Object.keys(app.state().order.orderDetail ?? {})[0];
    expect(log).toEqual(expected.map(line => line.replace('<id>', orderID)));
    expect(RootSelectors.getCartData(app.state())).toEqual(cart);
  });

  it('fails without an order: the reason shows, nothing opens and the cart stays', async () => {
    // The answer says success but carries an error message and no order. The missing order
    // decides, and the message becomes the banner text.
    server.use(
      http.post(`${API}cart/:id`, () =>
        HttpResponse.json({
          success: true,
          messages: [{ type: 'error', text: 'Bill already settled.' }],
        }),
      ),
    );
    const app = await createTestStore();
    const cart = await cartOfTwo(app);
    const opened = watchNavigation();
    const seen = banners().length;
    app.dispatch(CartActions.postCartItemCheckoutRequest(cart.id, { token: cart.token! }, true));
    await app.idle();
    expect(opened).toEqual([]);
    expect(banners().slice(seen)).toEqual([['error', 'Bill already settled.']]);
    expect(RootSelectors.getCartCheckoutLoading(app.state())).toBe(false);
    expect(app.state().order.orderDetail).toBeUndefined();
    expect(RootSelectors.getCartData(app.state())).toEqual(cart);
  });

  it('never asks for a cart without an id', async () => {
    const app = await createTestStore();
    // The null id is caught before any request: two dispatches give two banners and an empty list
    // of calls.
    app.dispatch(CartActions.postCartItemCheckoutRequest(null, { token: '' }, true));
    app.dispatch(CartActions.postCartItemWalletRequest(null));
    await app.idle();
    expect(await calls()).toEqual([]);
    expect(banners()).toEqual([
      ['error', 'Invalid Request'],
      ['error', 'Invalid Request'],
    ]);
  });
});

describe('cart credit', () => {
  it('applies and removes the wallet by the cart id alone, keeping the cart of each answer', async () => {
    const app = await createTestStore();
    const cart = await cartOfTwo(app);
    app.dispatch(CartActions.postCartItemWalletRequest(cart.id));
    await app.idle();
    const applied = RootSelectors.getCartData(app.state());
    expect(applied?.wallet?.attribute?.is_applied).toBe(true);
    expect(applied?.payment?.balance?.text).toBe('RM 155.50');
    app.dispatch(CartActions.deleteCartItemWalletRequest(cart.id));
    await app.idle();
    expect(RootSelectors.getCartData(app.state())?.wallet?.attribute?.is_applied).toBe(false);
    // The invoice checkout that made the cart was sent too, so the list is narrowed to the wallet
    // calls. Their empty bodies show that the id in the path is all that identifies the cart.
    const credit = (await sent()).filter(r => r.url.endsWith('/wallet'));
    expect(credit.map(r => [r.method, r.body])).toEqual([
      ['POST', ''],
      ['DELETE', ''],
    ]);
  });

  it('fails on an answer without a cart and keeps the cart held', async () => {
    server.use(
      http.post(`${API}cart/:id/point`, () => HttpResponse.json({ success: true, messages: [] })),
    );
    const app = await createTestStore();
    const cart = await cartOfTwo(app);
    app.dispatch(CartActions.postCartItemPointRequest(cart.id));
    await app.idle();
    expect(RootSelectors.getCartApplyPointStatus(app.state())).toBe(false);
    expect(RootSelectors.getCartData(app.state())).toEqual(cart);
    // The answer has no message to show, so the banner carries the app's own text.
    expect(banners().at(-1)).toEqual(['error', 'Invalid Data']);
  });
});

describe('checkouts that make a cart', () => {
  it('an invoice checkout holds the cart in both slices before it reports success', async () => {
    const app = await createTestStore();
    // Starts false, so the test also fails when the listener never sees the success status.
    let seenWithCart = false;
    app.store.subscribe(() => {
      if (RootSelectors.getBillingInvoiceCheckoutStatus(app.state())) {
        seenWithCart = RootSelectors.getCartData(app.state()) !== null;
      }
    });
    const cart = await cartOfTwo(app);
    expect(seenWithCart).toBe(true);
    expect(RootSelectors.getBillingInvoiceCheckoutData(app.state())).toEqual(cart);
    expect(cart.items?.map(i => i.title)).toEqual(['INV-101-0001', 'INV-101-0002']);
  });

  // Each row pairs a success answer without a cart with the request that meets it and the selector
  // for its status. One answer has no messages and the other an info message; both must end as a
  // failure.
  it.each([
    [
      'an invoice checkout',
      http.post(`${API}billing/invoice/checkout`, () =>
        HttpResponse.json({ success: true, messages: [] }),
      ),
      BillingActions.postBillingInvoiceCheckoutRequest({ identifiers: ['inv-101-1'] }),
      (app: TestStore) => RootSelectors.getBillingInvoiceCheckoutStatus(app.state()),
    ],
    [
      'a service-bill checkout',
      http.post(`${API}lifestyle/mall/checkout`, () =>
        HttpResponse.json({ success: true, messages: [{ type: 'info', text: 'Vendor offline.' }] }),
      ),
      LifestyleActions.postLifestyleMallCheckoutRequest({
        account_number: '1',
        amount: '10',
        data: null,
      }),
      (app: TestStore) => RootSelectors.getLifestyleCheckoutStatus(app.state()),
    ],
  ])('%s without a cart fails and stores no cart', async (_case, handler, request, status) => {
    server.use(handler);
    const app = await createTestStore();
    // A cart is held beforehand, so the check covers more than an empty slice: the failed checkout
    // must neither replace nor clear it.
    app.dispatch(CartActions.setCartItem({ id: 5, token: 'kept' }));
    app.dispatch(request);
    await app.idle();
    expect(status(app)).toBe(false);
    expect(RootSelectors.getCartData(app.state())).toEqual({ id: 5, token: 'kept' });
    expect(dropdownBannerControl.shown()).toHaveLength(1);
  });

  it('refuses an invoice that is not payable with the server message', async () => {
    const app = await createTestStore();
    // No handler is replaced here: the demo backend itself refuses this invoice and supplies the
    // banner text.
    app.dispatch(BillingActions.postBillingInvoiceCheckoutRequest({ identifiers: ['inv-101-0'] }));
    await app.idle();
    expect(banners()).toEqual([['error', 'Please choose at least one payable bill.']]);
    expect(RootSelectors.getCartData(app.state())).toBeNull();
  });
});

describe('bills', () => {
  // The last column names the field of billingStatement the answer must land in: a search by two
  // dates goes to searchData and the plain statement to data. One date is not a range, so it is
  // dropped from the URL.
  it.each<[string, [string?, string?], string, 'data' | 'searchData']>([
    [
      'a range goes out and lands apart',
      ['2026-12-01', '2026-12-31'],
      '?date_from=2026-12-01&date_to=2026-12-31',
      'searchData',
    ],
    ['one date alone asks for the plain statement', ['2026-12-01'], '', 'data'],
  ])('%s', async (_case, dates, query, key) => {
    const app = await createTestStore();
    app.dispatch(BillingActions.getBillingStatementRequest(...dates));
    await app.idle();
    expect((await sent())[0].url).toBe(`${API}billing/statement${query}`);
    expect(app.state().billing.billingStatement?.[key]).toMatchObject({
      title: 'Statement Balance',
    });
  });

  it('lists the payable invoices, all of them and the paid ones', async () => {
    const app = await createTestStore();
    // The three lists are loaded side by side and read through separate selectors, which shows
    // that one answer does not overwrite another. Three payable invoices and one paid make the
    // four of the full list.
    app.dispatch(BillingActions.getBillingInvoicePayableDataRequest(1));
    app.dispatch(BillingActions.getBillingAllInvoiceListRequest(1));
    app.dispatch(BillingActions.getBillingPaidInvoiceListRequest(1));
    await app.idle();
    const refs = (items: unknown[] | null) =>
      (items ?? []).map(i => (i as { reference_number: string }).reference_number);
    expect(refs(RootSelectors.getBillingInvoicePayableItems(app.state()))).toEqual([
      'INV-101-0001',
      'INV-101-0002',
      'INV-101-0003',
    ]);
    expect(refs(RootSelectors.getBillingAllInvoiceListItems(app.state()))).toHaveLength(4);
    expect(refs(RootSelectors.getBillingPaidInvoiceListItems(app.state()))).toEqual([
      'INV-101-0000',
    ]);
    expect((await sent()).map(r => r.url.replace(API, ''))).toEqual([
      'billing/invoice/payable?page=1',
      'billing/invoice?page=1',
      'billing/invoice?page=1&status=paid',
    ]);
  });
});

describe('the payment slices at the boundaries', () => {
  it.each([USER_STATE_RESET, UNIT_STATE_RESET])('go back to their start at %s', async type => {
    const app = await createTestStore();
    const initial = app.state();
    await orderOfTwo(app);
    app.dispatch(LifestyleActions.getLifestyleMallRequest());
    await app.idle();
    // Without this check the test would pass for a slice that was never filled. orderOfTwo changes
    // billing, cart and order, and the mall read changes lifestyle.
    for (const name of ['billing', 'cart', 'order', 'lifestyle'] as const) {
      expect(app.state()[name]).not.toEqual(initial[name]);
    }
    app.dispatch({ type });
    for (const name of ['billing', 'cart', 'order', 'lifestyle'] as const) {
      expect(app.state()[name]).toEqual(initial[name]);
    }
  });
});

describe('the mall', () => {
  it('keeps the last mall through a failed read', async () => {
    const app = await createTestStore();
    app.dispatch(LifestyleActions.getLifestyleMallRequest());
    await app.idle();
    const mall = RootSelectors.getLifestyleData(app.state());
    expect(mall).toMatchObject({ me: { wallet: { usable: { text: 'RM 125.50' } } } });
    // Added after the first read, so that one gets the demo's mall and the next gets a 500.
    server.use(http.get(`${API}lifestyle/mall`, () => HttpResponse.json({}, { status: 500 })));
    app.dispatch(LifestyleActions.getLifestyleMallRequest());
    await app.idle();
    expect(RootSelectors.getLifestyleData(app.state())).toEqual(mall);
    expect(RootSelectors.getLifestyleLoading(app.state())).toBe(false);
  });

  it('a service-bill checkout holds its cart, and a later failure keeps it', async () => {
    const cart = { id: 61, token: 'mall-token', attribute: { is_auto_checkout: true } };
    // Both handlers match the same URL and are tried in order. The first is used up after one
    // answer, so the second checkout falls through to the 422.
    server.use(
      http.post(
        `${API}lifestyle/mall/checkout`,
        () => HttpResponse.json({ success: true, messages: [], cart }),
        {
          once: true,
        },
      ),
      http.post(`${API}lifestyle/mall/checkout`, () => HttpResponse.json({}, { status: 422 })),
    );
    const app = await createTestStore();
    const body = { account_number: '12', amount: '30', data: { vendor: 1 } };
    app.dispatch(LifestyleActions.postLifestyleMallCheckoutRequest(body));
    await app.idle();
    expect(RootSelectors.getLifestyleCheckoutStatus(app.state())).toBe(true);
    expect(RootSelectors.getCartData(app.state())).toEqual(cart);
    app.dispatch(LifestyleActions.postLifestyleMallCheckoutRequest(body));
    await app.idle();
    expect(RootSelectors.getLifestyleCheckoutStatus(app.state())).toBe(false);
    // The status follows the latest attempt, while the data still holds the cart of the earlier
    // success.
    expect(RootSelectors.getLifestyleCheckoutData(app.state())).toEqual(cart);
    expect(JSON.parse((await sent()).at(-1)!.body)).toEqual(body);
  });
});
