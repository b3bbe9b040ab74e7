/*
 * Runs the demo's billing in memory: bills or a mall purchase go into a cart, checkout turns the
 * cart into an order, and a payment started on the order settles it from the wallet or through the
 * gateway. Wallet credit and points chosen on a cart are only noted there and carried to the
 * order; the holdings drop when the order is settled. Settling also marks the bills paid, adds
 * transaction rows and copies the new holdings into the resident's me record. All state sits in
 * one object that a reset replaces.
 */
import { BuildConfig } from '../../src/config/BuildConfig';
import { DEMO_GATEWAY_URL } from '../gateway';
import { demoPdf } from './files';
import { imageSet } from './images';
import { residents, type DemoResident } from './residents';

// Bills, carts, orders and payments of the demo. Amounts are kept in sen and sent as display
// texts, as the backend does.
type InvoiceStatus = 'unpaid' | 'partially-paid' | 'paid';
/**
 * An order leaves UNPAID once, for PAID or CANCELLED, and does not come back.
 */
type OrderStatus = 'UNPAID' | 'PAID' | 'CANCELLED';

interface DemoInvoice {
  /**
   * The key by which carts, orders and PDF links name the invoice, such as `inv-101-1`.
   */
  identifier: string;
  unitId: number;
  reference: string;
  dueText: string;
  // What is left to pay, and what the invoice asked for.
  balance: number;
  required: number;
  status: InvoiceStatus;
}

// A service bill bought in the mall: one line instead of invoices.
interface MallLine {
  title: string;
  description: string;
  amount: number;
}

interface DemoCart {
  id: number;
  mall?: MallLine;
  autoCheckout?: boolean;
  token: string;
  ownerId: number;
  unitId: number;
  identifiers: string[];
  /**
   * Credit in sen that the cart means to use; the wallet itself is untouched until the order is
   * settled.
   */
  wallet: number;
  /**
   * A point counts as one sen, so points are subtracted from amounts without conversion.
   */
  points: number;
}

interface DemoOrder {
  id: number;
  mall?: MallLine;
  relative?: string;
  token: string;
  ownerId: number;
  unitId: number;
  reference: string;
  identifiers: string[];
  /**
   * Each invoice's balance at checkout. Settling sets the invoice's balance to 0, and without this
   * copy a paid order would list its bills at RM 0.00.
   */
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

interface DemoTransaction {
  /**
   * The id of a wallet or points account, not of the resident who owns it.
   */
  accountId: number;
  description: string;
  createdAt: string;
  amount: string;
}

interface DemoPayment {
  id: number;
  token: string;
  orderId: number;
  gateway: string;
  /**
   * Set only for wallet payments, which must send back this token along with the payment's own.
   */
  walletToken?: string;
}

/**
 * `ok: true` means that the call was answered, not always that the wish was granted: `cancelOrder`
 * reports a refusal inside `value`.
 */
export type PaymentOutcome<T = unknown> =
  { ok: true; value: T; text?: string } | { ok: false; status: number; text: string };

// A cart takes at most this much wallet credit; paying the order from the wallet has no cap.
export const WALLET_CREDIT_CAP = 5000;
export const GATEWAY_USABLE = { code: 'demo-pay', name: 'Demo Pay' };
export const GATEWAY_UNUSABLE = { code: 'bank-transfer', name: 'Online Banking' };
const WALLET_GATEWAY = 'wallet';

/**
 * 123456 sen gives "RM 1,234.56". A negative amount has its sign after the currency, "RM -120.00";
 * `statementOf` turns that into "- RM 120.00".
 */
const money = (sen: number) =>
  `RM ${(sen / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * The default balance follows the status: 0 when paid, otherwise the full amount. A partially paid
 * invoice must therefore pass its balance, as the seeded one does with 4500 left of 9000. The
 * reference puts three zeros before `n`, which suits single digits.
 */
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
/**
 * Read once when the module loads, before `syncMe` has written to the me records; read at reset
 * time, they would give the spent holdings instead.
 */
const STARTING_POINTS = new Map(residents.map(r => [r.me.id, r.me.point.usable.value]));

const SEEDED_MALL_ORDERS = 12;
const SEEDED_TRANSACTIONS = 23;
const MONTHS = ['Oct', 'Nov', 'Dec'];

// Past mall orders, newest last as they were made, all paid.
function seededMallOrders(): Map<number, DemoOrder> {
  const orders = new Map<number, DemoOrder>();
  residents.forEach((resident, r) => {
    for (let n = 1; n <= SEEDED_MALL_ORDERS; n++) {
      // Each resident has a block of 100 ids: the third order of the second resident is 5000 + 100
      // + 3 = 5103.
      const id = 5000 + r * 100 + n;
      const amount = 1000 + n * 250;
      // The age runs against `n`: order 12 is "1 week ago", order 11 "2 weeks ago" and order 1 "12
      // weeks ago".
      orders.set(id, {
        id,
        mall: { title: `Mobile top-up ${n}`, description: 'Tel Top-Up', amount },
        relative:
          n === SEEDED_MALL_ORDERS ? '1 week ago' : `${SEEDED_MALL_ORDERS + 1 - n} weeks ago`,
        token: `demo-order-token-${id}`,
        ownerId: resident.me.id,
        unitId: resident.unitIds[0],
        reference: `ORD-${id}`,
        identifiers: [],
        amounts: new Map(),
        subtotal: amount,
        wallet: 0,
        points: 0,
        status: 'PAID',
        checkoutAt: `${n} Nov 2026, 9:00 am`,
        paidBy: GATEWAY_USABLE.name,
      });
    }
  });
  return orders;
}

/**
 * One flat list for all residents, told apart by account id, with the newest row of each account
 * first. Wallet row 0 is "+ RM 50.00" on 28 Dec and row 1 "- RM 10.10" on 27 Dec. The day is 28 -
 * i, so more than 28 wallet rows would run past the start of the month.
 */
function seededTransactions(): DemoTransaction[] {
  return residents.flatMap(resident => [
    ...Array.from({ length: SEEDED_TRANSACTIONS }, (_, i) => ({
      accountId: resident.me.wallet.id,
      description: i % 3 === 0 ? 'Wallet top-up' : `Mall purchase ORD-${5000 + i}`,
      createdAt: `${28 - i} Dec 2026, 10:${String(i).padStart(2, '0')} am`,
      amount: i % 3 === 0 ? `+ ${money(5000)}` : `- ${money(1000 + i * 10)}`,
    })),
    ...Array.from({ length: 12 }, (_, i) => ({
      accountId: resident.me.point.id,
      description: i % 2 === 0 ? 'Points earned' : 'Points redeemed',
      createdAt: `${20 - i} Dec 2026, 3:00 pm`,
      amount: i % 2 === 0 ? `+ ${10 + i}` : `- ${5 + i}`,
    })),
  ]);
}

/**
 * Builds new invoices, orders and maps at each call, so nothing changed by payments survives a
 * reset. It runs while the module loads, so the constants it uses have to be declared above the
 * call.
 */
function seed() {
  return {
    transactions: seededTransactions(),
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
    orders: seededMallOrders(),
    payments: new Map<number, DemoPayment>(),
  };
}

let data = seed();
let nextId = 9000;
/**
 * Counts up before returning, so the first id after a reset is 9001. Carts, orders and payments
 * share the sequence.
 */
const newId = () => ++nextId;
/**
 * The last part comes from the counter as it stands now, so call `newId` first. The first cart
 * gets `demo-cart-token-9001-71278919`.
 */
const newToken = (kind: string, id: number) => `demo-${kind}-token-${id}-${nextId * 7919}`;

export function resetPayments(): void {
  data = seed();
  nextId = 9000;
  // Must follow the new seed, because `syncMe` copies from `data`; without it the me records would
  // go on showing the spent holdings.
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
    // Puts a new object in place of the old, so code that still holds the earlier `wallet` keeps
    // the old figures. The map has sen and the record ringgit: 12345 becomes 123.45.
    me.wallet = { ...me.wallet, usable: { value: wallet / 100, text: money(wallet) } };
    const points = data.points.get(ownerId) ?? 0;
    me.point = { ...me.point, usable: { value: points, text: String(points) } };
  }
}

/**
 * The numeric id is made of the identifier's digits, so `inv-101-3` becomes 1013. Paid invoices
 * carry no attachment.
 */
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

/**
 * Partially paid invoices count as payable, for the balance that is left.
 */
const isPayable = (inv: DemoInvoice) => inv.status !== 'paid';

export const payableInvoicesOf = (unitId: number) =>
  data.invoices.filter(i => i.unitId === unitId && isPayable(i)).map(invoiceRecord);

/**
 * A missing or empty status lists the invoices of every status.
 */
export const invoicesOf = (unitId: number, status?: string | null) =>
  data.invoices
    .filter(i => i.unitId === unitId && (!status || i.status === status))
    .map(invoiceRecord);

interface DemoStatementLine {
  n: number;
  date: string;
  text: string;
  type: string;
  reference: string;
  /**
   * Signed sen: an invoice is positive and a payment negative, so that adding them up gives the
   * running balance.
   */
  amount: number;
}

// Three months of charges and payments; a running balance is shown on each line.
const statementLinesOf = (unitId: number): DemoStatementLine[] =>
  MONTHS.flatMap((month, m) => [
    {
      n: m * 2 + 1,
      date: `2026-${10 + m}-01`,
      text: `1 ${month} 2026`,
      type: 'Invoice',
      reference: `INV-${unitId}-${m + 7}`,
      amount: 12000,
    },
    {
      n: m * 2 + 2,
      date: `2026-${10 + m}-15`,
      text: `15 ${month} 2026`,
      type: 'Payment',
      reference: `RCP-${unitId}-${m + 7}`,
      amount: -12000 + m * 1500,
    },
  ]);

const STATEMENT_FROM = '2026-10-01';
const STATEMENT_TO = '2026-12-31';
/**
 * Text of this fixed width sorts in date order, which lets the statement compare days as strings.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Months count from 0 in `Date`, hence the minus one. Building and printing both in UTC keeps the
 * day from shifting in other time zones: 2026-10-01 reads "1 Oct 2026" everywhere.
 */
const dayText = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });
};

export function statementOf(unitId: number, from?: string | null, to?: string | null) {
  // Taken from the invoices, not from the lines below, and independent of the chosen dates. As
  // seeded, unit 101 owes 12000 + 8550 + 4500 = 25050 sen, RM 250.50.
  const owed = data.invoices
    .filter(i => i.unitId === unitId)
    .reduce((sum, i) => sum + i.balance, 0);
  // A date that is missing or not in ISO form falls back to the edge of the three months instead
  // of failing.
  const dateFrom = from && ISO_DAY.test(from) ? from : STATEMENT_FROM;
  const dateTo = to && ISO_DAY.test(to) ? to : STATEMENT_TO;
  let running = 0;
  const items = statementLinesOf(unitId)
    .map(line => {
      // Added up before the date filter, so a shortened statement still counts the earlier lines.
      // The balances run 12000, 0, 12000, 1500, 13500, 4500; from November on, the first line
      // shows RM 120.00 and the second RM 15.00.
      running += line.amount;
      return { line, balance: running };
    })
    .filter(({ line }) => line.date >= dateFrom && line.date <= dateTo)
    .map(({ line, balance }) => ({
      date: { text: line.text, value: line.date },
      type: { code: line.type.toLowerCase(), name: line.type },
      reference_number: line.reference,
      pdf: {
        text: line.type,
        url: `${BuildConfig.API_URL}demo-files/soa-${unitId}-${line.n}.pdf`,
      },
      balance: { text: money(balance), value: balance / 100 },
      amount: { text: money(line.amount).replace('RM -', '- RM '), value: line.amount / 100 },
    }));
  return {
    title: 'Statement Balance',
    closing_balance: { text: money(owed), value: owed / 100 },
    balance: { text: money(owed), value: owed / 100 },
    last_update_at: { text: '1 Jan 2027, 9:00 am' },
    date_from: { text: dayText(dateFrom), value: dateFrom },
    date_to: { text: dayText(dateTo), value: dateTo },
    items,
    pdf: { text: 'Statement', url: `${BuildConfig.API_URL}demo-files/soa-${unitId}.pdf` },
    attribute: { is_statement_listable: true },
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

/**
 * Uses the balances of this moment; an identifier without an invoice adds 0.
 */
const subtotalOf = (identifiers: readonly string[]) =>
  identifiers.reduce(
    (sum, id) => sum + (data.invoices.find(i => i.identifier === id)?.balance ?? 0),
    0,
  );

/**
 * A credit of zero gets no row. Points are shown as money: 250 points read "- RM 2.50".
 */
const creditRows = (wallet: number, points: number) => [
  ...(wallet > 0 ? [{ name: 'Wallet', text: `- ${money(wallet)}` }] : []),
  ...(points > 0 ? [{ name: 'Points', text: `- ${money(points)}` }] : []),
];

/**
 * A mall cart has a fixed price and an empty identifier list; an invoice cart is priced anew from
 * its bills at each call.
 */
const cartSubtotal = (cart: DemoCart) => cart.mall?.amount ?? subtotalOf(cart.identifiers);

const mallLineRecord = (line: MallLine) => ({
  title: line.title,
  description: line.description,
  image: null,
  price: { text: money(line.amount), value: line.amount / 100 },
  discount: { text: money(0), value: 0 },
  messages: [],
  attachments: [],
});

function cartRecord(cart: DemoCart) {
  const subtotal = cartSubtotal(cart);
  // The whole holding, not reduced by the credit noted on this cart.
  const walletHeld = data.wallets.get(cart.ownerId) ?? 0;
  const pointsHeld = data.points.get(cart.ownerId) ?? 0;
  return {
    id: cart.id,
    token: cart.token,
    status: { code: 'open', name: 'Open' },
    reference_number: `CART-${cart.id}`,
    items: cart.mall ? [mallLineRecord(cart.mall)] : linesOf(cart.identifiers),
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
    attribute: {
      is_payable: true,
      is_checkoutable: true,
      is_auto_checkout: cart.autoCheckout === true,
    },
  };
}

/**
 * What is due after credits: 12000 with 5000 from the wallet and 300 points leaves 6700. It is 0
 * when the credits cover the order.
 */
const balanceOf = (order: DemoOrder) => order.subtotal - order.wallet - order.points;

// The credit a cart took stays in the wallet until the order is paid, and is not the wallet's
// to pay the rest with.
const walletLeftToPay = (order: DemoOrder) => (data.wallets.get(order.ownerId) ?? 0) - order.wallet;

function orderRecord(order: DemoOrder) {
  const unpaid = order.status === 'UNPAID';
  // `walletAfter` is compared with undefined because 0 is a real result: a wallet emptied by the
  // payment still gets its row.
  const paymentRows = [
    ...creditRows(order.wallet, order.points),
    ...(order.paidBy ? [{ name: `Paid by ${order.paidBy}`, text: money(balanceOf(order)) }] : []),
    ...(order.walletAfter !== undefined
      ? [{ name: 'Wallet balance', text: money(order.walletAfter) }]
      : []),
  ];
  // `startPayment` picks from the gateways listed here, so `is_usable` decides what is accepted as
  // well as what is shown. With 20000 in the wallet and 5000 of it already credited to an order of
  // 12000, 15000 is left for the 7000 due, and the wallet is usable.
  return {
    id: order.id,
    token: order.token,
    status: {
      code: order.status,
      name: { UNPAID: 'Unpaid', PAID: 'Paid', CANCELLED: 'Cancelled' }[order.status],
    },
    reference_number: order.reference,
    remark: '',
    checkout_at: { text: order.checkoutAt, relative: order.relative ?? 'just now' },
    created_at: { text: order.checkoutAt },
    items: order.mall ? [mallLineRecord(order.mall)] : linesOf(order.identifiers, order.amounts),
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
          attribute: { is_usable: walletLeftToPay(order) >= balanceOf(order) },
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
  // Anything but an array counts as no choice and ends in the 422 below.
  const wanted = Array.isArray(identifiers) ? identifiers.map(String) : [];
  const known = wanted.filter(id =>
    data.invoices.some(i => i.identifier === id && i.unitId === unitId && isPayable(i)),
  );
  // One unknown, paid or foreign bill refuses the whole request, so the cart never holds fewer
  // bills than were asked for.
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

/**
 * Another resident's cart looks the same as a missing one. An id that is not a number finds
 * nothing.
 */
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
  const subtotal = cartSubtotal(cart);
  if (kind === 'wallet') {
    const held = data.wallets.get(ownerId) ?? 0;
    if (apply && held <= 0) {
      return { ok: false, status: 422, text: 'Your wallet has no balance to use.' };
    }
    // The smallest of three limits. With 20000 held, a subtotal of 12000 and 300 points applied,
    // the cap gives 5000; with a subtotal of 4000 it is 3700. Leaving out what the points already
    // cover keeps both credits together within the subtotal. Taking the credit back sets 0,
    // whatever is held.
    cart.wallet = apply ? Math.min(held, WALLET_CREDIT_CAP, subtotal - cart.points) : 0;
  } else {
    const held = data.points.get(ownerId) ?? 0;
    if (apply && held <= 0) {
      return { ok: false, status: 422, text: 'You have no points to use.' };
    }
    // Points have no cap, only the holding and what the wallet credit leaves of the subtotal; the
    // credit applied first therefore has the first claim.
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
  // A cart becomes an order once: a second checkout of it gets 404.
  data.carts.delete(cart.id);
  const id = newId();
  // From here the order stands alone: the subtotal, credits and amounts per bill are copied, so a
  // later change to an invoice does not alter its price. The wallet and points are still
  // untouched.
  const order: DemoOrder = {
    id,
    token: newToken('order', id),
    ownerId,
    unitId: cart.unitId,
    reference: `ORD-${id}`,
    mall: cart.mall,
    identifiers: cart.identifiers,
    amounts: new Map(
      cart.identifiers.map(key => [
        key,
        data.invoices.find(i => i.identifier === key)?.balance ?? 0,
      ]),
    ),
    subtotal: cartSubtotal(cart),
    wallet: cart.wallet,
    points: cart.points,
    status: 'UNPAID',
    checkoutAt: '1 Jan 2027, 10:00 am',
  };
  data.orders.set(id, order);
  return { ok: true, value: orderRecord(order) };
}

/**
 * As with carts, an order of someone else is treated as missing.
 */
const orderOf = (ownerId: number, orderId: string) => {
  const order = data.orders.get(Number(orderId));
  return order && order.ownerId === ownerId ? order : undefined;
};

const NO_ORDER: PaymentOutcome = { ok: false, status: 404, text: 'This order was not found.' };

export function orderDetailOf(ownerId: number, orderId: string) {
  const order = orderOf(ownerId, orderId);
  return order ? orderRecord(order) : undefined;
}

/**
 * A `Map` keeps insertion order, so reversing it lists the newest first. Mall orders are left out
 * here.
 */
export const billOrdersOf = (ownerId: number, unitId: number) =>
  [...data.orders.values()]
    .filter(o => o.ownerId === ownerId && o.unitId === unitId && !o.mall)
    .reverse()
    .map(orderRecord);

export function cancelOrder(ownerId: number, orderId: string): PaymentOutcome {
  const order = orderOf(ownerId, orderId);
  if (!order) {
    return NO_ORDER;
  }
  // Covers paid orders and those already cancelled.
  if (order.status !== 'UNPAID') {
    // The backend refuses in a success answer that says so.
    return {
      ok: true,
      value: { success: false, order: null },
      text: 'This order can no longer be cancelled.',
    };
  }
  // Nothing has to be given back, since credits leave the wallet only in `settle`. A payment
  // already started for the order can no longer complete, as both ways of paying check for UNPAID.
  order.status = 'CANCELLED';
  return {
    ok: true,
    value: { success: true, order: orderRecord(order) },
    text: 'Your order has been cancelled.',
  };
}

// The gateway page of a payment, on the demo gateway's own origin.
export const gatewayUrlOf = (payment: DemoPayment) =>
  `${DEMO_GATEWAY_URL}demo-gateway/${payment.id}?token=${encodeURIComponent(payment.token)}`;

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
  // Looks in the same list that the order showed, so an unknown gateway and an unusable one get
  // the same refusal.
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
  // Starting a payment charges nothing. An order may have several open payments; the first to
  // complete settles it, and the status check stops the others.
  data.payments.set(id, payment);
  // A wallet payment gets a second token and the amount to confirm; the other gateway gets the
  // address of its page.
  const paymentData =
    gateway.code === WALLET_GATEWAY
      ? { wallet_token: payment.walletToken, amount: money(balanceOf(order)) }
      : { url: gatewayUrlOf(payment) };
  return { ok: true, value: { id, token: payment.token, data: paymentData } };
}

const PAID_AT = '1 Jan 2027, 10:05 am';

/**
 * `fromWallet` is what the wallet pays on top of the credit noted on the order, 0 for the gateway.
 * There is no status check here, so callers must make sure that the order is UNPAID: a second run
 * would take the holdings again.
 */
function settle(order: DemoOrder, paidBy: string, fromWallet: number) {
  // Credit and payment share one transaction row: 5000 of credit and 7000 due appear as "- RM
  // 120.00".
  const walletUsed = order.wallet + fromWallet;
  const me = residentById(order.ownerId)?.me;
  if (me && walletUsed > 0) {
    data.transactions.unshift({
      accountId: me.wallet.id,
      description: `Payment ${order.reference}`,
      createdAt: PAID_AT,
      amount: `- ${money(walletUsed)}`,
    });
  }
  // Points go into their own account's rows, as a plain count and not as money.
  if (me && order.points > 0) {
    data.transactions.unshift({
      accountId: me.point.id,
      description: `Points redeemed ${order.reference}`,
      createdAt: PAID_AT,
      amount: `- ${order.points}`,
    });
  }
  data.wallets.set(
    order.ownerId,
    (data.wallets.get(order.ownerId) ?? 0) - order.wallet - fromWallet,
  );
  data.points.set(order.ownerId, (data.points.get(order.ownerId) ?? 0) - order.points);
  // Runs after both maps are updated, or the me record would show the holdings from before the
  // payment.
  syncMe(order.ownerId);
  // Pays the listed bills in full, partially paid ones included. A mall order has no identifiers,
  // so nothing happens here for it.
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
  // Found through the owner's orders, so a payment for somebody else's order ends in the 404
  // below.
  const order = payment ? orderOf(ownerId, String(payment.orderId)) : undefined;
  if (!payment || !order || payment.gateway !== WALLET_GATEWAY) {
    return { ok: false, status: 404, text: 'This payment was not found.' };
  }
  // Both tokens must match; a body without `data` fails here too.
  if (body.token !== payment.token || body.data?.wallet_token !== payment.walletToken) {
    return { ok: false, status: 422, text: 'This payment could not be confirmed.' };
  }
  // Checked again because another payment may have settled the order, or the resident cancelled
  // it, since this one was started.
  if (order.status !== 'UNPAID') {
    return { ok: false, status: 422, text: 'This order is not payable.' };
  }
  const due = balanceOf(order);
  // The wallet may have been spent on another order since `startPayment` found it usable.
  if (walletLeftToPay(order) < due) {
    return { ok: false, status: 422, text: 'Your wallet balance is not enough.' };
  }
  settle(order, 'Wallet', due);
  // Must follow `settle`, which takes the money; read earlier, it would record the old balance.
  order.walletAfter = data.wallets.get(ownerId) ?? 0;
  // Repeating the call then gets 404 instead of paying twice.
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
  // Read without an owner, because the gateway page identifies itself by the payment's token
  // alone.
  const order = data.orders.get(payment.orderId);
  return order ? { payment, order, amount: money(balanceOf(order)) } : undefined;
}

export function completeGatewayPayment(paymentId: string, token: string | null): boolean {
  const found = gatewayPaymentOf(paymentId, token);
  // `gatewayPaymentOf` returns settled and cancelled orders as well, so the status has to be
  // checked here.
  if (!found || found.order.status !== 'UNPAID') {
    return false;
  }
  // Nothing more is taken from the wallet, but `settle` still deducts the credits noted on the
  // order.
  settle(found.order, GATEWAY_USABLE.name, 0);
  data.payments.delete(found.payment.id);
  return true;
}

// The mall's services and their vendors. A vendor's `data` names it in a checkout; a product's
// names the product as well.
interface DemoVendor {
  code: string;
  name: string;
  type: 'bill' | 'top-up' | 'pin';
  colour: string;
  remark: string;
  /**
   * Null when the vendor takes no account number; the form field is then switched off.
   */
  accountNumber: { hint: string; required: boolean } | null;
  amount: boolean;
  /**
   * Amounts in sen. A vendor with products is priced from this list, one without by what the
   * resident types.
   */
  products: Array<{ code: string; name: string; amount: number }>;
  autoCheckout: boolean;
}

/**
 * One flag makes a field both enabled and editable, so a field is never shown locked.
 */
const field = (enabled: boolean, required: boolean, hint: string) => ({
  hint,
  value: null,
  attribute: { is_enabled: enabled, is_required: required, is_editable: enabled },
});

const SERVICES: Array<{ name: string; colour: string; vendors: DemoVendor[] }> = [
  {
    name: 'Utilities',
    colour: '#2f7dd1',
    vendors: [
      {
        code: 'city-water',
        name: 'City Water',
        type: 'bill',
        colour: '#1f9bd1',
        remark: '',
        accountNumber: { hint: '12 digits on your water bill', required: true },
        amount: true,
        products: [],
        autoCheckout: false,
      },
      {
        code: 'bright-power',
        name: 'Bright Power',
        type: 'bill',
        colour: '#e0a021',
        remark: 'Payments reach Bright Power within one working day.',
        accountNumber: { hint: 'Account number', required: true },
        amount: true,
        products: [],
        autoCheckout: false,
      },
    ],
  },
  {
    name: 'Mobile',
    colour: '#8a4fc7',
    vendors: [
      {
        code: 'tel-topup',
        name: 'Tel Top-Up',
        type: 'top-up',
        colour: '#c74f8a',
        remark: '',
        accountNumber: { hint: 'Mobile number', required: true },
        amount: false,
        products: [
          { code: 'topup-10', name: 'RM 10', amount: 1000 },
          { code: 'topup-30', name: 'RM 30', amount: 3000 },
          { code: 'topup-50', name: 'RM 50', amount: 5000 },
        ],
        autoCheckout: true,
      },
    ],
  },
];

/**
 * Products go out with their name and codes only. The app sends `data` back at checkout, where the
 * price is looked up again.
 */
const vendorRecord = (vendor: DemoVendor, id: number) => ({
  id,
  name: vendor.name,
  type: vendor.type,
  image: imageSet(vendor.name.slice(0, 1), vendor.colour, 200, 200),
  remark: vendor.remark,
  data: { vendor: vendor.code },
  attribute: { is_form_required: true },
  _form: {
    account_number: field(
      vendor.accountNumber !== null,
      vendor.accountNumber?.required ?? false,
      vendor.accountNumber?.hint ?? '',
    ),
    amount: field(vendor.amount, vendor.amount, 'Amount in RM'),
  },
  product: {
    items: vendor.products.map(product => ({
      name: product.name,
      data: { vendor: vendor.code, product: product.code },
    })),
  },
});

/**
 * Vendor ids combine both positions: the second vendor of the first service is 1 * 10 + 1 = 11.
 * They stay distinct with up to ten vendors per service.
 */
export function mallOf(resident: DemoResident) {
  return {
    service: {
      items: SERVICES.map((service, s) => ({
        id: s + 1,
        name: service.name,
        description: '',
        image: imageSet(service.name.slice(0, 1), service.colour, 200, 200),
        attribute: { is_enabled: true },
        vendor: { items: service.vendors.map((v, i) => vendorRecord(v, (s + 1) * 10 + i)) },
      })),
    },
    me: { wallet: resident.me.wallet, point: resident.me.point },
  };
}

/**
 * In sen, so RM 10,000.00; that amount itself is still accepted.
 */
const MAX_BILL_AMOUNT = 1000000;

// A service bill as the mall's checkout takes it: the vendor (and product) from `data`, the
// account number and the amount as typed.
export function checkoutMall(
  ownerId: number,
  unitId: number,
  body: { account_number?: unknown; amount?: unknown; data?: unknown },
): PaymentOutcome {
  // The body is unchecked input, so both fields stay `unknown` and are only compared with known
  // codes; missing data becomes an empty object.
  const picked = (body.data ?? {}) as { vendor?: unknown; product?: unknown };
  const vendor = SERVICES.flatMap(s => s.vendors).find(v => v.code === picked.vendor);
  if (!vendor) {
    return { ok: false, status: 422, text: 'This service is not available.' };
  }
  const account = String(body.account_number ?? '').trim();
  if (vendor.accountNumber?.required && account === '') {
    return { ok: false, status: 422, text: 'Please enter your account number.' };
  }
  let amount: number;
  // The product sets the price, and an amount typed for such a vendor is ignored.
  if (vendor.products.length > 0) {
    const product = vendor.products.find(p => p.code === picked.product);
    if (!product) {
      return { ok: false, status: 422, text: 'Please choose an amount.' };
    }
    amount = product.amount;
  } else {
    const typed = String(body.amount ?? '').trim();
    // Rounding repairs floating-point products: 1.15 * 100 is slightly below 115 and would
    // otherwise not be whole sen.
    amount = Math.round(Number(typed) * 100);
    // The pattern wants plain digits with at most two decimals, so "12.5" passes as 1250, while
    // "1e3", "-5" and "1.234" fail. Zero matches the pattern, hence the separate check.
    if (!/^\d+(\.\d{1,2})?$/.test(typed) || amount <= 0 || amount > MAX_BILL_AMOUNT) {
      return { ok: false, status: 422, text: 'Please enter a valid amount.' };
    }
  }
  const id = newId();
  // `mall` gives the cart its price and single line in place of invoices; from here it follows the
  // same path as a bill cart.
  const cart: DemoCart = {
    id,
    mall: {
      title: account ? `${vendor.name} ${account}` : vendor.name,
      description: vendor.name,
      amount,
    },
    autoCheckout: vendor.autoCheckout,
    token: newToken('cart', id),
    ownerId,
    unitId,
    identifiers: [],
    wallet: 0,
    points: 0,
  };
  data.carts.set(id, cart);
  return { ok: true, value: cartRecord(cart) };
}

// Newest first, as the backend lists them.
export const mallOrdersOf = (ownerId: number) =>
  [...data.orders.values()]
    .filter(o => o.ownerId === ownerId && o.mall)
    .sort((a, b) => b.id - a.id)
    .map(orderRecord);

// The rows of one of the resident's own accounts; another's id is not theirs to read.
export function transactionsOf(resident: DemoResident, accountId: string) {
  const id = Number(accountId);
  // Undefined means that the account is not the resident's; an own account without rows gives an
  // empty list.
  if (id !== resident.me.wallet.id && id !== resident.me.point.id) {
    return undefined;
  }
  return data.transactions
    .filter(t => t.accountId === id)
    .map(t => ({
      description: t.description,
      created_at: { text: t.createdAt },
      amount: { text: t.amount },
    }));
}

// A one-page document naming the invoice or the statement, for its attachment link.
export function invoicePdfOf(name: string): Uint8Array | undefined {
  // `soa-101` names a whole statement and `soa-101-3` its third line, the November invoice.
  const statement = /^soa-(\d+)(?:-(\d+))?$/.exec(name);
  if (statement) {
    const unitId = Number(statement[1]);
    const line = statementLinesOf(unitId).find(l => String(l.n) === statement[2]);
    // A line number that does not exist, as in `soa-101-9`, gives no document instead of falling
    // back to the whole statement.
    if (statement[2] !== undefined && !line) {
      return undefined;
    }
    return demoPdf(
      line
        ? `${line.type} ${line.reference}  ${line.text}  ${money(line.amount)}`
        : `Statement of account  unit ${unitId}`,
    );
  }
  const inv = data.invoices.find(i => i.identifier === name);
  if (!inv) {
    return undefined;
  }
  // Shows the amount the invoice asked for, not the balance, so the text is the same before and
  // after payment.
  return demoPdf(`Invoice ${inv.reference}  due ${inv.dueText}  ${money(inv.required)}`);
}
