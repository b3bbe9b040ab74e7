/*
 * Reads the mall answer and the mall checkout's progress from the lifestyle slice, then the fields
 * of the nested records. The path runs from the mall to its services, from a service to its
 * vendors, and from a vendor to its products and its form, with each reader taking what an earlier
 * one returned. Null or undefined is accepted at each level and gives the fallback, so a chain can
 * be written without checks.
 */
import { readPath } from '../../../../core/read';
import type { Cart } from '../cart/types';
import type {
  Mall,
  MallHolder,
  MallProduct,
  MallService,
  MallVendor,
  MallVendorForm,
} from './types';
import type { LifestyleState } from './model';

/**
 * Undefined covers a store that has no lifestyle slice yet.
 */
type Slice = LifestyleState | undefined;
// Slice selectors.
export const getLifestyleData = (s: Slice): Mall | null => readPath(s, ['data'], null, 'record');
/**
 * The mall's loading flag sits directly on the slice, because its operation uses the slice itself
 * as its slot; the checkout keeps its flags one level down.
 */
export const getLifestyleLoading = (s: Slice): boolean => readPath(s, ['loading'], false);
export const getLifestyleCheckoutLoading = (s: Slice): boolean =>
  readPath(s, ['checkout', 'loading'], false);
/**
 * False also covers a checkout never started, as its slot is absent until the first request.
 */
export const getLifestyleCheckoutStatus = (s: Slice): boolean =>
  readPath(s, ['checkout', 'status'], false);
/**
 * The model puts the same cart into the cart slice on success. Later credit changes replace only
 * that one, so read the current cart from there and use this one for the checkout's own result.
 */
export const getLifestyleCheckoutData = (s: Slice): Cart | null =>
  readPath(s, ['checkout', 'data'], null, 'record');

// Mall, service, vendor and product fields.
export const getLifestyleDataServiceItems = (r: Mall | null | undefined): MallService[] | null =>
  readPath(r, ['service', 'items'], null, 'list');
/**
 * The holder record is the input for the wallet readers further down.
 */
export const getLifestyleDataMe = (r: Mall | null | undefined): MallHolder | null =>
  readPath(r, ['me'], null, 'record');
export const getLifestyleServiceItemName = (r: MallService | null | undefined): string =>
  readPath(r, ['name'], '');
export const getLifestyleServiceItemDescription = (r: MallService | null | undefined): string =>
  readPath(r, ['description'], '');
export const getLifestyleServiceItemImageLargeSrc = (
  r: MallService | null | undefined,
): string | null => readPath(r, ['image', 'large', 'src'], null, 'text');
/**
 * A service without the flag counts as disabled.
 */
export const getLifestyleServiceItemAttributeIsEnabled = (
  r: MallService | null | undefined,
): boolean => readPath(r, ['attribute', 'is_enabled'], false);
/**
 * Null means no vendor list was found, which differs from an empty list; guard before mapping.
 */
export const getLifestyleServiceItemVendorItems = (
  r: MallService | null | undefined,
): MallVendor[] | null => readPath(r, ['vendor', 'items'], null, 'list');
export const getLifestyleServiceItemVendorType = (
  r: MallVendor | null | undefined,
): string | null => readPath(r, ['type'], null, 'text');
export const getLifestyleServiceItemVendorName = (
  r: MallVendor | null | undefined,
): string | null => readPath(r, ['name'], null, 'text');
export const getLifestyleServiceItemVendorImageLargeSrc = (
  r: MallVendor | null | undefined,
): string | null => readPath(r, ['image', 'large', 'src'], null, 'text');
/**
 * The form is stored under `_form`, with the underscore. The result feeds the account number and
 * amount readers at the end.
 */
export const getLifestyleServiceItemVendorForm = (
  r: MallVendor | null | undefined,
): MallVendorForm | null => readPath(r, ['_form'], null, 'record');
/**
 * Unlike the other flags here, this one falls back to true: a vendor such as { name: 'A' }, or a
 * null vendor, is treated as needing a form. Only an explicit false lets the form be left out.
 */
export const getLifestyleServiceItemVendorAttributeIsFormRequired = (
  r: MallVendor | null | undefined,
): boolean => readPath(r, ['attribute', 'is_form_required'], true);
export const getLifestyleServiceItemVendorProductItems = (
  r: MallVendor | null | undefined,
): MallProduct[] | null => readPath(r, ['product', 'items'], null, 'list');
export const getLifestyleServiceItemVendorRemark = (
  r: MallVendor | null | undefined,
): string | null => readPath(r, ['remark'], null, 'text');
/**
 * The data is passed on as unknown, with no kind asked for, so its shape must be checked by
 * whoever reads inside it.
 */
export const getLifestyleServiceItemVendorData = (r: MallVendor | null | undefined): unknown =>
  readPath(r, ['data'], null);
export const getLifestyleServiceItemVendorProductName = (
  r: MallProduct | null | undefined,
): string | null => readPath(r, ['name'], null, 'text');
/**
 * This is the product's own data, separate from the vendor's; having one doesn't imply the other.
 */
export const getLifestyleServiceItemVendorProductData = (
  r: MallProduct | null | undefined,
): unknown => readPath(r, ['data'], null);

// The mall's credit holder.
export const getLifeStyleDataMeWalletCurrencySymbol = (r: MallHolder | null | undefined): string =>
  readPath(r, ['wallet', 'currency', 'symbol'], '');
/**
 * A missing amount shows as a zero amount, while the currency symbol falls back to ''. The text
 * can't tell an empty wallet from one that wasn't sent.
 */
export const getLifeStyleDataMeWalletUsableText = (r: MallHolder | null | undefined): string =>
  readPath(r, ['wallet', 'usable', 'text'], 'RM 0.00');

// A cart made by a checkout.
export const getLifeStyleAttributeIsAutoCheckout = (r: Cart | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_auto_checkout'], false);

// A vendor form's fields: one reader per field and part.
export const getLifestyleServiceItemVendorFormAccountNumberValue = (
  r: MallVendorForm | null | undefined,
): unknown => readPath(r, ['account_number', 'value'], null);
/**
 * Null means the field has no message. Whether the field is in error is a separate flag, is_error,
 * so don't infer one from the other.
 */
export const getLifestyleServiceItemVendorFormAccountNumberMessage = (
  r: MallVendorForm | null | undefined,
): string | null => readPath(r, ['account_number', 'message'], null, 'text');
export const getLifestyleServiceItemVendorFormAccountNumberHint = (
  r: MallVendorForm | null | undefined,
): string | null => readPath(r, ['account_number', 'hint'], null, 'text');
/**
 * Null when the form gives no type, so the caller needs a default of its own for the input.
 */
export const getLifestyleServiceItemVendorFormAccountNumberType = (
  r: MallVendorForm | null | undefined,
): string | null => readPath(r, ['account_number', 'type'], null, 'text');
/**
 * The field's flags are read one by one and default to false. For a form { account_number: {
 * attribute: { is_enabled: true } } }, this gives true while the required, editable and error
 * readers give false.
 */
export const getLifestyleServiceItemVendorFormAccountNumberAttributeIsEnabled = (
  r: MallVendorForm | null | undefined,
): boolean => readPath(r, ['account_number', 'attribute', 'is_enabled'], false);
export const getLifestyleServiceItemVendorFormAccountNumberAttributeIsRequired = (
  r: MallVendorForm | null | undefined,
): boolean => readPath(r, ['account_number', 'attribute', 'is_required'], false);
/**
 * Enabled and editable are distinct: a field can be enabled and still not accept changes.
 */
export const getLifestyleServiceItemVendorFormAccountNumberAttributeIsEditable = (
  r: MallVendorForm | null | undefined,
): boolean => readPath(r, ['account_number', 'attribute', 'is_editable'], false);
export const getLifestyleServiceItemVendorFormAccountNumberAttributeIsError = (
  r: MallVendorForm | null | undefined,
): boolean => readPath(r, ['account_number', 'attribute', 'is_error'], false);
/**
 * The amount is typed as unknown and may be null. Narrow it before using it as a number or as
 * input text.
 */
export const getLifestyleServiceItemVendorFormAmountValue = (
  r: MallVendorForm | null | undefined,
): unknown => readPath(r, ['amount', 'value'], null);
export const getLifestyleServiceItemVendorFormAmountMessage = (
  r: MallVendorForm | null | undefined,
): string | null => readPath(r, ['amount', 'message'], null, 'text');
export const getLifestyleServiceItemVendorFormAmountHint = (
  r: MallVendorForm | null | undefined,
): string | null => readPath(r, ['amount', 'hint'], null, 'text');
export const getLifestyleServiceItemVendorFormAmountType = (
  r: MallVendorForm | null | undefined,
): string | null => readPath(r, ['amount', 'type'], null, 'text');
export const getLifestyleServiceItemVendorFormAmountAttributeIsEnabled = (
  r: MallVendorForm | null | undefined,
): boolean => readPath(r, ['amount', 'attribute', 'is_enabled'], false);
/**
 * False is also the answer when the form has no amount field at all, so a missing field is never
 * treated as required.
 */
export const getLifestyleServiceItemVendorFormAmountAttributeIsRequired = (
  r: MallVendorForm | null | undefined,
): boolean => readPath(r, ['amount', 'attribute', 'is_required'], false);
export const getLifestyleServiceItemVendorFormAmountAttributeIsEditable = (
  r: MallVendorForm | null | undefined,
): boolean => readPath(r, ['amount', 'attribute', 'is_editable'], false);
/**
 * A missing error flag reads as no error, which reports what the form says and is no check of the
 * amount itself.
 */
export const getLifestyleServiceItemVendorFormAmountAttributeIsError = (
  r: MallVendorForm | null | undefined,
): boolean => readPath(r, ['amount', 'attribute', 'is_error'], false);
