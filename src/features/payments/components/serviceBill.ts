import { AppConstants } from '../../../core/AppConstants';
import type { MallCheckoutBody } from '../../../shell/network/ApiService/payments';
import {
  getLifestyleServiceItemVendorData,
  getLifestyleServiceItemVendorForm,
  getLifestyleServiceItemVendorFormAccountNumberAttributeIsRequired,
  getLifestyleServiceItemVendorFormAmountAttributeIsRequired,
  getLifestyleServiceItemVendorProductData,
  getLifestyleServiceItemVendorType,
} from '../models/lifestyle/selectors';
import type { MallProduct, MallVendor } from '../models/lifestyle/types';

const PRODUCT_TYPES: readonly (string | null)[] = [
  AppConstants.TYPE_OF_VENDOR_TYPE_TOP_UP,
  AppConstants.TYPE_OF_VENDOR_TYPE_PIN,
];

// Top-up and PIN vendors sell fixed products instead of a typed amount.
export const sellsProducts = (vendor: MallVendor | null | undefined) =>
  PRODUCT_TYPES.includes(getLifestyleServiceItemVendorType(vendor));

// Nothing worth sending: missing, an empty text, list or record, or a bare number or flag.
export function isEmptyData(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return typeof value !== 'string';
}

export interface ServiceBillInput {
  accountNumber: string;
  amount: string;
  selectedProduct: MallProduct | null;
}

// Next stays off while a required text is empty or a product vendor has none chosen; blanks count
// as typed.
export function checkCheckoutAvailability(
  vendor: MallVendor | null | undefined,
  input: ServiceBillInput,
): boolean {
  const form = getLifestyleServiceItemVendorForm(vendor);
  if (
    getLifestyleServiceItemVendorFormAccountNumberAttributeIsRequired(form) &&
    input.accountNumber === ''
  ) {
    return false;
  }
  if (getLifestyleServiceItemVendorFormAmountAttributeIsRequired(form) && input.amount === '') {
    return false;
  }
  return !(sellsProducts(vendor) && !input.selectedProduct);
}

export function mallCheckoutBody(
  vendor: MallVendor | null | undefined,
  input: ServiceBillInput,
): MallCheckoutBody {
  const productData = input.selectedProduct
    ? getLifestyleServiceItemVendorProductData(input.selectedProduct)
    : null;
  return {
    account_number: input.accountNumber,
    amount: input.amount,
    data: isEmptyData(productData) ? getLifestyleServiceItemVendorData(vendor) : productData,
  };
}
