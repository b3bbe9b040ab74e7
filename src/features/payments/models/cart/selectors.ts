import { read } from '../../../../core/read';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { CartState } from './model';
import type { Cart, CartCredit, CartItem, LineMessage, PdfAttachment, PriceLine } from './types';

type Slice = CartState | undefined;
type Rec = unknown;

// Slice selectors.
export const getCartData = (s: Slice): Cart | null => read(s, ['cart'], null);
export const getCartApplyWalletLoading = (s: Slice): boolean =>
  read(s, ['applyWallet', 'loading'], false);
export const getCartApplyWalletStatus = (s: Slice): boolean =>
  read(s, ['applyWallet', 'status'], false);
export const getCartDeleteWalletLoading = (s: Slice): boolean =>
  read(s, ['deleteWallet', 'loading'], false);
export const getCartDeleteWalletStatus = (s: Slice): boolean =>
  read(s, ['deleteWallet', 'status'], false);
export const getCartApplyPointLoading = (s: Slice): boolean =>
  read(s, ['applyPoint', 'loading'], false);
export const getCartApplyPointStatus = (s: Slice): boolean =>
  read(s, ['applyPoint', 'status'], false);
export const getCartDeletePointLoading = (s: Slice): boolean =>
  read(s, ['deletePoint', 'loading'], false);
export const getCartDeletePointStatus = (s: Slice): boolean =>
  read(s, ['deletePoint', 'status'], false);
export const getCartCheckoutLoading = (s: Slice): boolean =>
  read(s, ['checkout', 'loading'], false);

// Cart fields.
export const getCartID = (r: Rec): Id | null => read(r, ['id'], null);
export const getCartToken = (r: Rec): string | null => read(r, ['token'], null);
export const getCartItems = (r: Rec): CartItem[] | null => read(r, ['items'], []);
export const getCartPriceItem = (r: Rec): PriceLine[] | null => read(r, ['price', 'items'], []);
export const getCartPaymentItem = (r: Rec): PriceLine[] | null => read(r, ['payment', 'items'], []);
export const getCartPaymentBalanceText = (r: Rec): string | null =>
  read(r, ['payment', 'balance', 'text'], null);
export const getCartWallet = (r: Rec): CartCredit | null => read(r, ['wallet'], null);
export const getCartPoint = (r: Rec): CartCredit | null => read(r, ['point'], null);
export const getCartStatusCode = (r: Rec): string | null => read(r, ['status', 'code'], null);
export const getCartStatusName = (r: Rec): string | null => read(r, ['status', 'name'], null);
export const getCartReferenceNumber = (r: Rec): string | null =>
  read(r, ['reference_number'], null);
export const getCartPriceTotal = (r: Rec): unknown => read(r, ['price', 'total'], null);
export const getCartAttributeIsPayable = (r: Rec): boolean =>
  read(r, ['attribute', 'is_payable'], false);
export const getCartAttributeIsCheckoutable = (r: Rec): boolean =>
  read(r, ['attribute', 'is_checkoutable'], false);

// Credit fields.
export const getCartWalletPointAttributeIsApplied = (r: Rec): boolean =>
  read(r, ['attribute', 'is_applied'], false);
export const getCartWalletOrPointUsableText = (r: Rec): string | null =>
  read(r, ['usable', 'text'], null);
export const getCartWalletPointAttributeIsUseMax = (r: Rec): boolean =>
  read(r, ['attribute', 'is_use_max'], false);
export const getCartWalletPointAttributeIsUsable = (r: Rec): boolean =>
  read(r, ['attribute', 'is_usable'], false);
export const getCartWalletOrPointBalanceText = (r: Rec): string | null =>
  read(r, ['balance', 'text'], null);

// Price rows, lines, their messages and attachments.
export const getCartPriceName = (r: Rec): string => read(r, ['name'], '');
export const getCartPriceValue = (r: Rec): string => read(r, ['text'], '');
export const getCartItemTitle = (r: Rec): string | null => read(r, ['title'], null);
export const getCartItemDescription = (r: Rec): string | null => read(r, ['description'], null);
export const getCartItemImageLargeSrc = (r: Rec): string | null =>
  read(r, ['image', 'large', 'src'], null);
export const getCartItemPriceText = (r: Rec): string | null => read(r, ['price', 'text'], null);
export const getCartItemMessages = (r: Rec): LineMessage[] | null => read(r, ['messages'], null);
export const getCartItemAttachments = (r: Rec): PdfAttachment[] | null =>
  read(r, ['attachments'], null);
export const getCartItemDiscountText = (r: Rec): string | null =>
  read(r, ['discount', 'text'], null);
export const getCartItemMessageType = (r: Rec): string | null => read(r, ['type'], null);
export const getCartItemMessageText = (r: Rec): string => read(r, ['text'], '');
export const getCartItemAttachmentItemText = (r: Rec): string => read(r, ['text'], '');
export const getCartItemAttachmentItemUrl = (r: Rec): string => read(r, ['url'], '');
