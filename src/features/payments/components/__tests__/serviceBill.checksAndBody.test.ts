/*
 * Pins down the rules of the bill form: when the user may go on, what the checkout body holds and
 * which product data counts as empty. Small builders make a vendor, a product and the typed input,
 * so each case states just what differs from a plain bill vendor.
 */
import type { MallProduct, MallVendor } from '../../models/lifestyle/types';
import { checkCheckoutAvailability, isEmptyData, mallCheckoutBody } from '../serviceBill';

/**
 * Editable is fixed to true, so the cases vary only whether a field is shown and whether it is
 * required.
 */
const field = (is_enabled: boolean, is_required: boolean) => ({
  attribute: { is_enabled, is_required, is_editable: true },
});
/**
 * Overrides replace whole top-level keys. Passing a `_form` with just an amount therefore drops
 * the account number field, and with it that field's required check.
 */
const vendor = (over: Record<string, unknown> = {}): MallVendor => ({
  type: 'bill',
  data: { vendor: 'v' },
  _form: { account_number: field(true, true), amount: field(true, false) },
  ...over,
});
const product = (name: string, data: unknown): MallProduct => ({ name, data });
/**
 * Called without arguments it stands for an untouched form: two empty texts and no product.
 */
const typed = (accountNumber = '', amount = '', selectedProduct: MallProduct | null = null) => ({
  accountNumber,
  amount,
  selectedProduct,
});

describe('when Next is on', () => {
  // The top-up case types both texts, so the missing product is the one thing that can turn the
  // result false. The blanks case passes because the check compares with an empty text and does
  // not trim.
  it.each<[string, MallVendor, ReturnType<typeof typed>, boolean]>([
    ['a required account number left empty', vendor(), typed('', '5'), false],
    ['a required account number typed', vendor(), typed('1', ''), true],
    ['an account number of blanks counts as typed', vendor(), typed('   '), true],
    [
      'a required amount left empty',
      vendor({ _form: { amount: field(true, true) } }),
      typed('1'),
      false,
    ],
    [
      'a required field that is not shown still holds Next off',
      vendor({ _form: { amount: field(false, true) } }),
      typed(),
      false,
    ],
    ['a form without fields', vendor({ _form: null }), typed(), true],
    ['a top-up vendor without a product', vendor({ type: 'top-up' }), typed('1', '1'), false],
    [
      'a PIN vendor with a product',
      vendor({ type: 'pin' }),
      typed('1', '', product('a', {})),
      true,
    ],
  ])('%s', (_case, given, input, expected) => {
    expect(checkCheckoutAvailability(given, input)).toBe(expected);
  });
});

describe('what Next sends', () => {
  // The spaces and the leading zero in " 0123 " must survive, so the body may neither trim the
  // text nor turn it into a number.
  it('sends the texts as typed with the chosen product’s data', () => {
    expect(
      mallCheckoutBody(vendor(), typed(' 0123 ', '10.5', product('RM 10', { sku: 10 }))),
    ).toEqual({ account_number: ' 0123 ', amount: '10.5', data: { sku: 10 } });
  });

  // Each chosen value counts as empty, even the bare number 7, so the vendor's own data is sent in
  // its place.
  it.each<[string, MallProduct | null]>([
    ['no product chosen', null],
    ['a product without data', product('a', null)],
    ['a product with an empty record', product('a', {})],
    ['a product with an empty list', product('a', [])],
    ['a product whose data is a bare number', product('a', 7)],
  ])('falls back to the vendor’s data with %s', (_case, chosen) => {
    expect(mallCheckoutBody(vendor(), typed('', '', chosen)).data).toEqual({ vendor: 'v' });
  });

  // True is empty because a bare flag carries no data to send, while a non-empty text, list or
  // record is kept.
  it.each<[unknown, boolean]>([
    [undefined, true],
    ['', true],
    [true, true],
    ['code', false],
    [{ a: 1 }, false],
    [[1], false],
  ])('%p is empty: %p', (value, expected) => {
    expect(isEmptyData(value)).toBe(expected);
  });
});
