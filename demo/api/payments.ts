/*
 * Runs the demo's billing, mall and wallet from list to payment. Checking out invoices or mall
 * items gives a cart, whose wallet and point credit can be switched on or off; checking out the
 * cart gives an order, and the order starts a payment. That payment is finished either from the
 * wallet or on the gateway's own page. Bills and checkouts belong to the chosen unit, while carts,
 * orders and payments are looked up by the resident's id.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_GATEWAY_URL } from '../gateway';
import {
  billOrdersOf,
  cancelOrder,
  checkoutCart,
  checkoutInvoices,
  checkoutMall,
  completeGatewayPayment,
  gatewayPaymentOf,
  invoicesOf,
  mallOf,
  mallOrdersOf,
  orderDetailOf,
  payableInvoicesOf,
  payFromWallet,
  setCartCredit,
  startPayment,
  statementOf,
  transactionsOf,
  type PaymentOutcome,
} from '../data/payments';
import type { DemoResident } from '../data/residents';
import { pageOf } from './paging';
import { asHolder, bodyOf, failure, residentOf, route, signedOut } from './route';

/**
 * Typed by hand with just the two arguments used here, so the wrappers below can pass them on
 * unchanged.
 */
type Resolver = (args: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}) => Response | Promise<Response>;

// Every payment endpoint answers the signed-in resident only.
const signedIn =
  (
    answer: (resident: DemoResident, ...args: Parameters<Resolver>) => Response | Promise<Response>,
  ): Resolver =>
  args => {
    // Resolved on each request, so wrapped handlers receive a resident and need no check of their
    // own.
    const resident = residentOf(args.request);
    return resident ? answer(resident, args) : signedOut();
  };

// Bills are the chosen unit's, as the home screen's are.
const billed =
  (
    answer: (
      resident: DemoResident,
      unitId: number,
      ...args: Parameters<Resolver>
    ) => Response | Promise<Response>,
  ): Resolver =>
  args =>
    asHolder(args.request, (holder, resident) => answer(resident, holder.unitId, args));

/**
 * The field names the key that holds the value, since clients get a cart, an order or an item
 * depending on the step. A success without text sends an empty message list.
 */
const command = (outcome: PaymentOutcome, field: string) =>
  outcome.ok
    ? HttpResponse.json({
        success: true,
        messages: outcome.text ? [{ type: 'success', text: outcome.text }] : [],
        [field]: outcome.value,
      })
    : failure(outcome.status, outcome.text);

/**
 * Narrows the parameter type to a string. The routes using it have a single id segment, so the
 * value is that segment.
 */
const param = (value: string | readonly string[] | undefined) => String(value);

/**
 * The body is inserted as markup, so callers pass finished HTML. Styles are inline, so the page
 * loads nothing else.
 */
const page = (title: string, body: string) =>
  HttpResponse.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#222}main{background:#fff;border-radius:12px;padding:24px;box-shadow:0 1px 4px #0002}h1{font-size:20px;margin:0 0 16px}p{margin:8px 0}button{margin-top:24px;width:100%;padding:14px;border:0;border-radius:24px;background:#1b5fd1;color:#fff;font-size:17px}</style></head><body><main>${body}</main></body></html>`,
  );

// The page tells its host that the payment ended: the app's web view on a phone, the frame's
// parent in a browser.
const POST_DONE = `<script>(function(){var text='payment-finished';if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else if(window.parent!==window){window.parent.postMessage(text,'*');}})();</script>`;

/**
 * An id matches one path segment only, so "cart/:id" does not take "cart/5/wallet", and
 * "order/:id" does not take "order/payment/5".
 */
export const paymentHandlers = [
  ...route(
    'get',
    'billing/invoice/payable',
    billed((_r, unitId, { request }) =>
      HttpResponse.json(pageOf(payableInvoicesOf(unitId), request, 10)),
    ),
  ),
  ...route(
    'get',
    'billing/invoice',
    billed((_r, unitId, { request }) => {
      // Null when the query names no status; the choice of what to list then lies with the invoice
      // data.
      const status = new URL(request.url).searchParams.get('status');
      return HttpResponse.json(pageOf(invoicesOf(unitId, status), request, 10));
    }),
  ),
  ...route(
    'get',
    'billing/statement',
    billed((_r, unitId, { request }) => {
      // Either date may be null, and both are passed on as text without parsing.
      const query = new URL(request.url).searchParams;
      return HttpResponse.json(statementOf(unitId, query.get('date_from'), query.get('date_to')));
    }),
  ),
  ...route(
    'get',
    'billing/order',
    billed((resident, unitId, { request }) =>
      HttpResponse.json(pageOf(billOrdersOf(resident.me.id, unitId), request, 10)),
    ),
  ),
  ...route(
    'post',
    'billing/invoice/checkout',
    billed(async (resident, unitId, { request }) => {
      const { identifiers } = await bodyOf(request);
      // Both the resident and the unit go in: the unit limits the bills, and the resident is who
      // the later cart requests are checked against.
      return command(checkoutInvoices(resident.me.id, unitId, identifiers), 'cart');
    }),
  ),
  ...(['wallet', 'point'] as const).flatMap(kind => [
    ...route(
      'post',
      `cart/:id/${kind}`,
      signedIn((resident, { params }) =>
        command(setCartCredit(resident.me.id, param(params.id), kind, true), 'cart'),
      ),
    ),
    ...route(
      'delete',
      `cart/:id/${kind}`,
      signedIn((resident, { params }) =>
        command(setCartCredit(resident.me.id, param(params.id), kind, false), 'cart'),
      ),
    ),
  ]),
  ...route(
    'post',
    'cart/:id',
    signedIn(async (resident, { request, params }) => {
      const { token } = await bodyOf(request);
      // The token from the body goes with the cart's id and the resident, so the id alone is not
      // all that the checkout receives.
      return command(checkoutCart(resident.me.id, param(params.id), token), 'order');
    }),
  ),
  ...route(
    'get',
    'order/:id',
    signedIn((resident, { params }) => {
      // Looked up by resident and id together; no result answers 404.
      const found = orderDetailOf(resident.me.id, param(params.id));
      return found ? HttpResponse.json(found) : failure(404, 'This order was not found.');
    }),
  ),
  ...route(
    'delete',
    'order/:id',
    signedIn((resident, { params }) => {
      const outcome = cancelOrder(resident.me.id, param(params.id));
      // This covers a request that failed outright. A cancellation that was handled but not
      // carried out passes this test and is reported below with success false.
      if (!outcome.ok) {
        return failure(outcome.status, outcome.text);
      }
      // The value carries its own success flag beside the order. The cast is needed because the
      // outcome type is shared by all payment commands, so it must follow any change to what
      // cancelling returns.
      const { success, order } = outcome.value as { success: boolean; order: unknown };
      return HttpResponse.json({
        success,
        messages: [{ type: success ? 'success' : 'error', text: outcome.text }],
        order,
      });
    }),
  ),
  ...route(
    'post',
    'order/:id/payment',
    signedIn(async (resident, { request, params }) => {
      const { gateway_code } = await bodyOf(request);
      // The chosen gateway decides how the payment goes on; the started payment is returned under
      // item.
      return command(startPayment(resident.me.id, param(params.id), gateway_code), 'item');
    }),
  ),
  ...route(
    'put',
    'order/payment/:id',
    signedIn(async (resident, { request, params }) => {
      // The id here is that of the payment, not of the order as in the route above.
      const outcome = payFromWallet(resident.me.id, param(params.id), await bodyOf(request));
      // Built by hand because a wallet payment answers with a message only and has no value to put
      // under a field.
      return outcome.ok
        ? HttpResponse.json({ success: true, messages: [{ type: 'success', text: outcome.text }] })
        : failure(outcome.status, outcome.text);
    }),
  ),
  ...route(
    'get',
    'lifestyle/mall',
    signedIn(resident => HttpResponse.json(mallOf(resident))),
  ),
  ...route(
    'get',
    'lifestyle/mall/order',
    signedIn((resident, { request }) =>
      HttpResponse.json(pageOf(mallOrdersOf(resident.me.id), request, 10)),
    ),
  ),
  ...route(
    'post',
    'lifestyle/mall/checkout',
    billed(async (resident, unitId, { request }) =>
      command(checkoutMall(resident.me.id, unitId, await bodyOf(request)), 'cart'),
    ),
  ),
  ...route(
    'get',
    'wallet/:id/transaction',
    signedIn((resident, { request, params }) => {
      // Takes the whole resident, not just the id. A falsy result means no such account, while an
      // account without transactions gives an empty first page.
      const rows = transactionsOf(resident, param(params.id));
      return rows
        ? HttpResponse.json(pageOf(rows, request, 15))
        : failure(404, 'This account was not found.');
    }),
  ),

  // The demo gateway's own page, on its own origin: no app headers reach it, its address
  // carries the payment.
  http.get(`${DEMO_GATEWAY_URL}demo-gateway/:id`, ({ request, params }) => {
    // The query token stands in for a sign-in on this page, so it must stay in the address.
    const token = new URL(request.url).searchParams.get('token');
    const found = gatewayPaymentOf(param(params.id), token);
    // An unknown id and a token that does not fit give the same page.
    if (!found) {
      return page('Demo Pay', '<h1>Demo Pay</h1><p>This payment link has expired.</p>');
    }
    // The form has no action, so the browser posts to the page's current address. That keeps both
    // the id and the token for the handler below.
    return page(
      'Demo Pay',
      `<h1>Demo Pay</h1><p>Order ${found.order.reference}</p><p>Amount <strong>${found.amount}</strong></p><form method="post"><button type="submit">Pay</button></form>`,
    );
  }),
  http.post(`${DEMO_GATEWAY_URL}demo-gateway/:id`, ({ request, params }) => {
    const token = new URL(request.url).searchParams.get('token');
    // The payment is completed here, on the post, so that merely opening the page pays nothing.
    const paid = completeGatewayPayment(param(params.id), token);
    // The script is added whether or not the payment went through. The host learns only that the
    // page is done and has to read the order for the result.
    return page(
      'Demo Pay',
      `<h1>Demo Pay</h1><p>${paid ? 'Payment approved.' : 'This payment link has expired.'}</p>${POST_DONE}`,
    );
  }),
];
