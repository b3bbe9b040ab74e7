import { read } from '../../../../core/read';
import type { Cart } from '../cart/types';
import type { LifestyleState } from './model';

type Slice = LifestyleState | undefined;
type Rec = unknown;

// Slice selectors.
export const getLifestyleData = (s: Slice): Record<string, unknown> | null =>
  read(s, ['data'], null);
export const getLifestyleLoading = (s: Slice): boolean => read(s, ['loading'], false);
export const getLifestyleCheckoutLoading = (s: Slice): boolean =>
  read(s, ['checkout', 'loading'], false);
export const getLifestyleCheckoutStatus = (s: Slice): boolean =>
  read(s, ['checkout', 'status'], false);
export const getLifestyleCheckoutData = (s: Slice): Cart | null =>
  read(s, ['checkout', 'data'], null);

// Mall, service, vendor and product fields.
export const getLifestyleDataServiceItems = (r: Rec): unknown[] | null =>
  read(r, ['service', 'items'], null);
export const getLifestyleDataMe = (r: Rec): unknown => read(r, ['me'], null);
export const getLifestyleServiceItemName = (r: Rec): string => read(r, ['name'], '');
export const getLifestyleServiceItemDescription = (r: Rec): string => read(r, ['description'], '');
export const getLifestyleServiceItemImageLargeSrc = (r: Rec): string | null =>
  read(r, ['image', 'large', 'src'], null);
export const getLifestyleServiceItemAttributeIsEnabled = (r: Rec): boolean =>
  read(r, ['attribute', 'is_enabled'], false);
export const getLifestyleServiceItemVendorItems = (r: Rec): unknown[] | null =>
  read(r, ['vendor', 'items'], null);
export const getLifestyleServiceItemVendorType = (r: Rec): string | null => read(r, ['type'], null);
export const getLifestyleServiceItemVendorName = (r: Rec): string | null => read(r, ['name'], null);
export const getLifestyleServiceItemVendorImageLargeSrc = (r: Rec): string | null =>
  read(r, ['image', 'large', 'src'], null);
export const getLifestyleServiceItemVendorForm = (r: Rec): unknown => read(r, ['_form'], null);
export const getLifestyleServiceItemVendorAttributeIsFormRequired = (r: Rec): boolean =>
  read(r, ['attribute', 'is_form_required'], true);
export const getLifestyleServiceItemVendorProductItems = (r: Rec): unknown[] | null =>
  read(r, ['product', 'items'], null);
export const getLifestyleServiceItemVendorRemark = (r: Rec): string | null =>
  read(r, ['remark'], null);
export const getLifestyleServiceItemVendorData = (r: Rec): unknown => read(r, ['data'], null);
export const getLifestyleServiceItemVendorProductName = (r: Rec): string | null =>
  read(r, ['name'], null);
export const getLifestyleServiceItemVendorProductData = (r: Rec): unknown =>
  read(r, ['data'], null);

// The mall's credit holder.
export const getLifeStyleDataMeWalletCurrencySymbol = (r: Rec): string =>
  read(r, ['wallet', 'currency', 'symbol'], '');
export const getLifeStyleDataMeWalletUsableText = (r: Rec): string =>
  read(r, ['wallet', 'usable', 'text'], 'RM 0.00');

// A cart made by a checkout.
export const getLifeStyleAttributeIsAutoCheckout = (r: Rec): boolean =>
  read(r, ['attribute', 'is_auto_checkout'], false);

// A vendor form's fields: one reader per field and part.
export const getLifestyleServiceItemVendorFormAccountNumberValue = (r: Rec): unknown =>
  read(r, ['account_number', 'value'], null);
export const getLifestyleServiceItemVendorFormAccountNumberMessage = (r: Rec): string | null =>
  read(r, ['account_number', 'message'], null);
export const getLifestyleServiceItemVendorFormAccountNumberHint = (r: Rec): string | null =>
  read(r, ['account_number', 'hint'], null);
export const getLifestyleServiceItemVendorFormAccountNumberType = (r: Rec): string | null =>
  read(r, ['account_number', 'type'], null);
export const getLifestyleServiceItemVendorFormAccountNumberAttributeIsEnabled = (r: Rec): boolean =>
  read(r, ['account_number', 'attribute', 'is_enabled'], false);
export const getLifestyleServiceItemVendorFormAccountNumberAttributeIsRequired = (
  r: Rec,
): boolean => read(r, ['account_number', 'attribute', 'is_required'], false);
export const getLifestyleServiceItemVendorFormAccountNumberAttributeIsEditable = (
  r: Rec,
): boolean => read(r, ['account_number', 'attribute', 'is_editable'], false);
export const getLifestyleServiceItemVendorFormAccountNumberAttributeIsError = (r: Rec): boolean =>
  read(r, ['account_number', 'attribute', 'is_error'], false);
export const getLifestyleServiceItemVendorFormAmountValue = (r: Rec): unknown =>
  read(r, ['amount', 'value'], null);
export const getLifestyleServiceItemVendorFormAmountMessage = (r: Rec): string | null =>
  read(r, ['amount', 'message'], null);
export const getLifestyleServiceItemVendorFormAmountHint = (r: Rec): string | null =>
  read(r, ['amount', 'hint'], null);
export const getLifestyleServiceItemVendorFormAmountType = (r: Rec): string | null =>
  read(r, ['amount', 'type'], null);
export const getLifestyleServiceItemVendorFormAmountAttributeIsEnabled = (r: Rec): boolean =>
  read(r, ['amount', 'attribute', 'is_enabled'], false);
export const getLifestyleServiceItemVendorFormAmountAttributeIsRequired = (r: Rec): boolean =>
  read(r, ['amount', 'attribute', 'is_required'], false);
export const getLifestyleServiceItemVendorFormAmountAttributeIsEditable = (r: Rec): boolean =>
  read(r, ['amount', 'attribute', 'is_editable'], false);
export const getLifestyleServiceItemVendorFormAmountAttributeIsError = (r: Rec): boolean =>
  read(r, ['amount', 'attribute', 'is_error'], false);
