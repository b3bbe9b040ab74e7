import { BuildConfig } from '../../src/config/BuildConfig';
import { demoPdf } from './files';
import { residents, type DemoResident } from './residents';

// Bills, carts, orders and payments of the demo. Amounts are kept in sen and sent as display
// texts, as the backend does.
type InvoiceStatus = 'unpaid' | 'partially-paid' | 'paid';
type OrderStatus = 'UNPAID' | 'PAID' | 'CANCELLED';

interface DemoInvoice {
  identifier: string;
  unitId: number;
  reference: string;
  dueText: string;
  // What is left to pay, and what the invoice asked for.
  balance: number;
  required: number;
  status: InvoiceStatus;
}

interface DemoCart {
  id: number;
  token: string;
  ownerId: number;
  unitId: number;
  identifiers: string[];
  wallet: number;
  points: number;
}

interface DemoOrder {
  id: number;
  token: string;
  ownerId: number;
  unitId: number;
  reference: string;
  identifiers: string[];
  amounts: Map<string, number>;
  subtotal: number;
  wallet: number;
  points: number;
  status: OrderStatus;
  checkoutAt: string;
  paidBy?: string;
  // The wallet left once the order was paid from it.
  walletAfter?: number;
}

interface DemoPayment {
  id: number;
  token: string;
  orderId: number;
  gateway: string;
  walletToken?: string;
}

export type PaymentOutcome<T = unknown> =
  { ok: true; value: T; text?: string } | { ok: false; status: number; text: string };

// A cart takes at most this much wallet credit; paying the order from the wallet has no cap.
export const WALLET_CREDIT_CAP = 5000;
export const GATEWAY_USABLE = { code: 'demo-pay', name: 'Demo Pay' };
export const GATEWAY_UNUSABLE = { code: 'bank-transfer', name: 'Online Banking' };
const WALLET_GATEWAY = 'wallet';

const money = (sen: number) =>
  `RM ${(sen / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const invoice = (
  unitId: number,
  n: number,
  dueText: string,
  required: number,
  status: InvoiceStatus = 'unpaid',
  balance = status === 'paid' ? 0 : required,
): DemoInvoice => ({
  identifier: `inv-${unitId}-${n}`,
  unitId,
  reference: `INV-${unitId}-000${n}`,
  dueText,
  balance,
  required,
  status,
});

// As the me records start; payments change them.
const STARTING_WALLETS = new Map(
  residents.map(r => [r.me.id, Math.round(r.me.wallet.usable.value * 100)]),
);
const STARTING_POINTS = new Map(residents.map(r => [r.me.id, r.me.point.usable.value]));

function seed() {
  return {
    invoices: [
      invoice(101, 1, '15 Jan 2027', 12000),
      invoice(101, 2, '31 Jan 2027', 8550),
      invoice(101, 3, '15 Feb 2027', 9000, 'partially-paid', 4500),
      invoice(101, 0, '15 Dec 2026', 10000, 'paid'),
      invoice(202, 1, '20 Jan 2027', 6400),
    ],
    wallets: new Map(STARTING_WALLETS),
    points: new Map(STARTING_POINTS),
    carts: new Map<number, DemoCart>(),
    orders: new Map<number, DemoOrder>(),
    payments: new Map<number, DemoPayment>(),
  };
}

let data = seed();
let nextId = 9000;
const newId = () => ++nextId;
const newToken = (kind: string, id: number) => `demo-${kind}-token-${id}-${nextId * 7919}`;

export function resetPayments(): void {
  data = seed();
  nextId = 9000;
  for (const resident of residents) {
    syncMe(resident.me.id);
  }
}

const residentById = (id: number) => residents.find(r => r.me.id === id);

// The me record shows the same wallet and points the payments use.
function syncMe(ownerId: number) {
  const me = residentById(ownerId)?.me;
  if (me) {
    const wallet = data.wallets.get(ownerId) ?? 0;
    me.wallet = { ...me.wallet, usable: { value: wallet / 100, text: money(wallet) } };
    const points = data.points.get(ownerId) ?? 0;
    me.point = { ...me.point, usable: { value: points, text: String(points) } };
  }
}

const invoiceRecord = (inv: DemoInvoice) => ({
  id: Number(inv.identifier.replace(/\D/g, '')),
  identifier: inv.identifier,
  reference_number: inv.reference,
  due_at: { text: inv.dueText },
  total: {
    payment_balance: { text: money(inv.balance), value: inv.balance / 100 },
    payment_required: { text: money(inv.required), value: inv.required / 100 },
  },
  image: null,
  attachments:
    inv.status === 'paid'
      ? []
      : [{ text: 'Invoice', url: `${BuildConfig.API_URL}demo-files/${inv.identifier}.pdf` }],
  status: {
    code: inv.status,
    name: { unpaid: 'Unpaid', 'partially-paid': 'Partially Paid', paid: 'Paid' }[inv.status],
  },
});

const isPayable = (inv: DemoInvoice) => inv.status !== 'paid';

export const payableInvoicesOf = (unitId: number) =>
  data.invoices.filter(i => i.unitId === unitId && isPayable(i)).map(invoiceRecord);

export const invoicesOf = (unitId: number, status?: string | null) =>
  data.invoices
    .filter(i => i.unitId === unitId && (!status || i.status === status))
    .map(invoiceRecord);

export function statementOf(unitId: number) {
  const owed = data.invoices
    .filter(i => i.unitId === unitId)
    .reduce((sum, i) => sum + i.balance, 0);
  return {
    title: 'Statement Balance',
    closing_balance: { text: money(owed), value: owed / 100 },
    balance: { text: money(owed), value: owed / 100 },
    last_update_at: { text: '1 Jan 2027, 9:00 am' },
    date_from: { text: '1 Dec 2026', value: '2026-12-01' },
    date_to: { text: '31 Dec 2026', value: '2026-12-31' },
    items: [],
    pdf: { text: 'Statement', url: null },
    attribute: { is_statement_listable: false },
  };
}

// An order's lines keep the amounts they were checked out at.
const linesOf = (identifiers: readonly string[], amounts?: ReadonlyMap<string, number>) =>
  identifiers
    .map(id => data.invoices.find(i => i.identifier === id))
    .filter((inv): inv is DemoInvoice => inv !== undefined)
    .map(inv => ({
      title: inv.reference,
      description: `Due by ${inv.dueText}`,
      image: null,
      price: {
        text: money(amounts?.get(inv.identifier) ?? inv.balance),
        value: (amounts?.get(inv.identifier) ?? inv.balance) / 100,
      },
      discount: { text: money(0), value: 0 },
      messages: [],
      attachments: [
        { text: 'Invoice', url: `${BuildConfig.API_URL}demo-files/${inv.identifier}.pdf` },
      ],
    }));

const subtotalOf = (identifiers: readonly string[]) =>
  identifiers.reduce(
    (sum, id) => sum + (data.invoices.find(i => i.identifier === id)?.balance ?? 0),
    0,
  );

const creditRows = (wallet: number, points: number) => [
  ...(wallet > 0 ? [{ name: 'Wallet', text: `- ${money(wallet)}` }] : []),
  ...(points > 0 ? [{ name: 'Points', text: `- ${money(points)}` }] : []),
];

function cartRecord(cart: DemoCart) {
  const subtotal = subtotalOf(cart.identifiers);
  const walletHeld = data.wallets.get(cart.ownerId) ?? 0;
  const pointsHeld = data.points.get(cart.ownerId) ?? 0;
  return {
    id: cart.id,
    token: cart.token,
    status: { code: 'open', name: 'Open' },
    reference_number: `CART-${cart.id}`,
    items: linesOf(cart.identifiers),
    price: {
      items: [{ name: 'Subtotal', text: money(subtotal) }],
      total: { text: money(subtotal), value: subtotal / 100 },
    },
    payment: {
      items: creditRows(cart.wallet, cart.points),
      balance: { text: money(subtotal - cart.wallet - cart.points) },
    },
    wallet: {
      attribute: {
        is_applied: cart.wallet > 0,
        is_use_max: cart.wallet === WALLET_CREDIT_CAP,
        is_usable: walletHeld > 0,
      },
      balance: { text: money(walletHeld) },
      usable: { text: money(walletHeld) },
    },
    point: {
      attribute: { is_applied: cart.points > 0, is_use_max: false, is_usable: pointsHeld > 0 },
      balance: { text: `${pointsHeld} points` },
      usable: { text: `${pointsHeld} points` },
    },
    attribute: { is_payable: true, is_checkoutable: true, is_auto_checkout: false },
  };
}

const balanceOf = (order: DemoOrder) => order.subtotal - order.wallet - order.points;

function orderRecord(order: DemoOrder) {
  const walletHeld = data.wallets.get(order.ownerId) ?? 0;
  const unpaid = order.status === 'UNPAID';
  const paymentRows = [
    ...creditRows(order.wallet, order.points),
    ...(order.paidBy ? [{ name: `Paid by ${order.paidBy}`, text: money(balanceOf(order)) }] : []),
    ...(order.walletAfter !== undefined
      ? [{ name: 'Wallet balance', text: money(order.walletAfter) }]
      : []),
  ];
  return {
    id: order.id,
    token: order.token,
    status: {
      code: order.status,
      name: { UNPAID: 'Unpaid', PAID: 'Paid', CANCELLED: 'Cancelled' }[order.status],
    },
    reference_number: order.reference,
    remark: '',
    checkout_at: { text: order.checkoutAt, relative: 'just now' },
    created_at: { text: order.checkoutAt },
    items: linesOf(order.identifiers, order.amounts),
    price: {
      items: [{ name: 'Subtotal', text: money(order.subtotal) }],
      total: { text: money(order.subtotal), value: order.subtotal / 100 },
    },
    payment: { items: paymentRows, balance: { text: money(balanceOf(order)) } },
    gateway: {
      items: [
        { ...GATEWAY_UNUSABLE, attribute: { is_usable: false } },
        { ...GATEWAY_USABLE, attribute: { is_usable: true } },
        {
          code: WALLET_GATEWAY,
          name: 'Wallet',
          attribute: { is_usable: walletHeld >= balanceOf(order) },
        },
      ],
    },
    attribute: { is_payable: unpaid, is_cancellable: unpaid, is_checkoutable: false },
  };
}

export function checkoutInvoices(
  ownerId: number,
  unitId: number,
  identifiers: unknown,
): PaymentOutcome {
  const wanted = Array.isArray(identifiers) ? identifiers.map(String) : [];
  const known = wanted.filter(id =>
    data.invoices.some(i => i.identifier === id && i.unitId === unitId && isPayable(i)),
  );
  if (known.length === 0 || known.length !== wanted.length) {
    return { ok: false, status: 422, text: 'Please choose at least one payable bill.' };
  }
  const id = newId();
  const cart: DemoCart = {
    id,
    token: newToken('cart', id),
    ownerId,
    unitId,
    identifiers: known,
    wallet: 0,
    points: 0,
  };
  data.carts.set(id, cart);
  return { ok: true, value: cartRecord(cart) };
}

const cartOf = (ownerId: number, cartId: string) => {
  const cart = data.carts.get(Number(cartId));
  return cart && cart.ownerId === ownerId ? cart : undefined;
};

const NO_CART: PaymentOutcome = { ok: false, status: 404, text: 'This cart was not found.' };

export function setCartCredit(
  ownerId: number,
  cartId: string,
  kind: 'wallet' | 'point',
  apply: boolean,
): PaymentOutcome {
  const cart = cartOf(ownerId, cartId);
  if (!cart) {
    return NO_CART;
  }
  const subtotal = subtotalOf(cart.identifiers);
  if (kind === 'wallet') {
    const held = data.wallets.get(ownerId) ?? 0;
    if (apply && held <= 0) {
      return { ok: false, status: 422, text: 'Your wallet has no balance to use.' };
    }
    cart.wallet = apply ? Math.min(held, WALLET_CREDIT_CAP, subtotal - cart.points) : 0;
  } else {
    const held = data.points.get(ownerId) ?? 0;
    if (apply && held <= 0) {
      return { ok: false, status: 422, text: 'You have no points to use.' };
    }
    cart.points = apply ? Math.min(held, subtotal - cart.wallet) : 0;
  }
  return { ok: true, value: cartRecord(cart) };
}

export function checkoutCart(ownerId: number, cartId: string, token: unknown): PaymentOutcome {
  const cart = cartOf(ownerId, cartId);
  if (!cart) {
    return NO_CART;
  }
  if (token !== cart.token) {
    return { ok: false, status: 422, text: 'This cart has changed. Please try again.' };
  }
  data.carts.delete(cart.id);
  const id = newId();
  const order: DemoOrder = {
    id,
    token: newToken('order', id),
    ownerId,
    unitId: cart.unitId,
    reference: `ORD-${id}`,
    identifiers: cart.identifiers,
    amounts: new Map(
      cart.identifiers.map(key => [
        key,
        data.invoices.find(i => i.identifier === key)?.balance ?? 0,
      ]),
    ),
    subtotal: subtotalOf(cart.identifiers),
    wallet: cart.wallet,
    points: cart.points,
    status: 'UNPAID',
    checkoutAt: '1 Jan 2027, 10:00 am',
  };
  data.orders.set(id, order);
  return { ok: true, value: orderRecord(order) };
}

const orderOf = (ownerId: number, orderId: string) => {
  const order = data.orders.get(Number(orderId));
  return order && order.ownerId === ownerId ? order : undefined;
};

const NO_ORDER: PaymentOutcome = { ok: false, status: 404, text: 'This order was not found.' };

export function orderDetailOf(ownerId: number, orderId: string) {
  const order = orderOf(ownerId, orderId);
  return order ? orderRecord(order) : undefined;
}

export const billOrdersOf = (ownerId: number, unitId: number) =>
  [...data.orders.values()]
    .filter(o => o.ownerId === ownerId && o.unitId === unitId)
    .reverse()
    .map(orderRecord);

export function cancelOrder(ownerId: number, orderId: string): PaymentOutcome {
  const order = orderOf(ownerId, orderId);
  if (!order) {
    return NO_ORDER;
  }
  if (order.status !== 'UNPAID') {
    // The backend refuses in a success answer that says so.
    return {
      ok: true,
      value: { success: false, order: null },
      text: 'This order can no longer be cancelled.',
    };
  }
  order.status = 'CANCELLED';
  return {
    ok: true,
    value: { success: true, order: orderRecord(order) },
    text: 'Your order has been cancelled.',
  };
}

// The gateway page of a payment, under the demo's own address.
export const gatewayUrlOf = (payment: DemoPayment) =>
  `${BuildConfig.API_URL}demo-gateway/${payment.id}?token=${encodeURIComponent(payment.token)}`;

export function startPayment(
  ownerId: number,
  orderId: string,
  gatewayCode: unknown,
): PaymentOutcome {
  const order = orderOf(ownerId, orderId);
  if (!order) {
    return NO_ORDER;
  }
  if (order.status !== 'UNPAID') {
    return { ok: false, status: 422, text: 'This order is not payable.' };
  }
  const gateway = orderRecord(order).gateway.items.find(g => g.code === gatewayCode);
  if (!gateway || !gateway.attribute.is_usable) {
    return { ok: false, status: 422, text: 'This payment method is not available.' };
  }
  const id = newId();
  const payment: DemoPayment = {
    id,
    token: newToken('payment', id),
    orderId: order.id,
    gateway: gateway.code,
  };
  if (gateway.code === WALLET_GATEWAY) {
    payment.walletToken = newToken('wallet', id);
  }
  data.payments.set(id, payment);
  const paymentData =
    gateway.code === WALLET_GATEWAY
      ? { wallet_token: payment.walletToken, amount: money(balanceOf(order)) }
      : { url: gatewayUrlOf(payment) };
  return { ok: true, value: { id, token: payment.token, data: paymentData } };
}

function settle(order: DemoOrder, paidBy: string, fromWallet: number) {
  data.wallets.set(
    order.ownerId,
    (data.wallets.get(order.ownerId) ?? 0) - order.wallet - fromWallet,
  );
  data.points.set(order.ownerId, (data.points.get(order.ownerId) ?? 0) - order.points);
  syncMe(order.ownerId);
  for (const id of order.identifiers) {
    const inv = data.invoices.find(i => i.identifier === id);
    if (inv) {
      inv.balance = 0;
      inv.status = 'paid';
    }
  }
  order.status = 'PAID';
  order.paidBy = paidBy;
}

export function payFromWallet(
  ownerId: number,
  paymentId: string,
  body: { token?: unknown; data?: { wallet_token?: unknown } },
): PaymentOutcome {
  const payment = data.payments.get(Number(paymentId));
  const order = payment ? orderOf(ownerId, String(payment.orderId)) : undefined;
  if (!payment || !order || payment.gateway !== WALLET_GATEWAY) {
    return { ok: false, status: 404, text: 'This payment was not found.' };
  }
  if (body.token !== payment.token || body.data?.wallet_token !== payment.walletToken) {
    return { ok: false, status: 422, text: 'This payment could not be confirmed.' };
  }
  if (order.status !== 'UNPAID') {
    return { ok: false, status: 422, text: 'This order is not payable.' };
  }
  const due = balanceOf(order);
  if ((data.wallets.get(ownerId) ?? 0) - order.wallet < due) {
    return { ok: false, status: 422, text: 'Your wallet balance is not enough.' };
  }
  settle(order, 'Wallet', due);
  order.walletAfter = data.wallets.get(ownerId) ?? 0;
  data.payments.delete(payment.id);
  return { ok: true, value: null, text: 'Payment received from your wallet.' };
}

// What the gateway page shows and does; the token in its address stands in for the gateway's
// own session.
export function gatewayPaymentOf(paymentId: string, token: string | null) {
  const payment = data.payments.get(Number(paymentId));
  if (!payment || payment.token !== token || payment.gateway === WALLET_GATEWAY) {
    return undefined;
  }
  const order = data.orders.get(payment.orderId);
  return order ? { payment, order, amount: money(balanceOf(order)) } : undefined;
}

export function completeGatewayPayment(paymentId: string, token: string | null): boolean {
  const found = gatewayPaymentOf(paymentId, token);
  if (!found || found.order.status !== 'UNPAID') {
    return false;
  }
  settle(found.order, GATEWAY_USABLE.name, 0);
  data.payments.delete(found.payment.id);
  return true;
}

export function mallOf(resident: DemoResident) {
  return { service: { items: [] }, me: { wallet: resident.me.wallet, point: resident.me.point } };
}

// A one-page document naming the invoice, for its attachment link.
export function invoicePdfOf(identifier: string): Uint8Array | undefined {
  const inv = data.invoices.find(i => i.identifier === identifier);
  return inv && demoPdf(`Invoice ${inv.reference}  due ${inv.dueText}  ${money(inv.required)}`);
}
