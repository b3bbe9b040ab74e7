import {
  checkoutCart,
  checkoutInvoices,
  orderDetailOf,
  payFromWallet,
  resetPayments,
  setCartCredit,
  startPayment,
  transactionsOf,
} from '../data/payments';
import { residents } from '../data/residents';

const aina = residents[0];
const OWNER = aina.me.id;

beforeEach(resetPayments);

// An order of unit 101's invoices, with the credits asked for applied to its cart first.
function orderOf(identifiers: string[], credits: Array<'wallet' | 'point'>) {
  const cart = checkoutInvoices(OWNER, 101, identifiers);
  if (!cart.ok) {
    throw new Error(cart.text);
  }
  let record = cart.value as { id: number; token: string };
  for (const kind of credits) {
    const applied = setCartCredit(OWNER, String(record.id), kind, true);
    if (!applied.ok) {
      throw new Error(applied.text);
    }
    record = applied.value as typeof record;
  }
  const order = checkoutCart(OWNER, String(record.id), record.token);
  if (!order.ok) {
    throw new Error(order.text);
  }
  const id = String((order.value as { id: number }).id);
  return orderDetailOf(OWNER, id)!;
}

const walletOffer = (order: ReturnType<typeof orderOf>) =>
  order.gateway.items.find(gateway => gateway.code === 'wallet')!.attribute.is_usable;

// Pays the order from the wallet, as the app does with what the start of the payment gave.
function payWithWallet(order: ReturnType<typeof orderOf>) {
  const started = startPayment(OWNER, String(order.id), 'wallet');
  if (!started.ok) {
    return started;
  }
  const { id, token, data } = started.value as {
    id: number;
    token: string;
    data: { wallet_token: string };
  };
  return payFromWallet(OWNER, String(id), { token, data: { wallet_token: data.wallet_token } });
}

describe('the wallet offered for an order', () => {
  it.each([
    // RM 130.50 less the RM 50 credit and 320 points leaves RM 77.30; of RM 125.50 the credit
    // already holds RM 50, so RM 75.50 is left to pay with.
    ['more than the wallet holds beside its credit', ['inv-101-2', 'inv-101-3'], false],
    ['what the wallet holds beside its credit', ['inv-101-3'], true],
  ])('asks %s: offered only when paying with it is accepted', (_case, identifiers, usable) => {
    const order = orderOf(identifiers, ['wallet', 'point']);
    expect(walletOffer(order)).toBe(usable);
    expect(payWithWallet(order).ok).toBe(usable);
  });
});

describe('the histories after a paid order', () => {
  it('list the points spent on it, and the wallet it used', () => {
    const order = orderOf(['inv-101-3'], ['point']);
    expect(payWithWallet(order).ok).toBe(true);
    const newest = (accountId: number) => transactionsOf(aina, String(accountId))![0];
    expect(newest(aina.me.point.id)).toMatchObject({
      description: `Points redeemed ${order.reference_number}`,
      amount: { text: '- 320' },
    });
    expect(newest(aina.me.wallet.id)).toMatchObject({
      description: `Payment ${order.reference_number}`,
      amount: { text: '- RM 41.80' },
    });
  });
});
