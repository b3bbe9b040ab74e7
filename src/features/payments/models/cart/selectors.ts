/*
 * Reads the cart slice, the cart in it, and the cart's credits, price rows and lines. A caller
 * gets the cart from getCartData, passes it to a cart reader, and passes the credit, row or line
 * it gets back to a reader for that type. Null or undefined is accepted at each step and leads to
 * the fallback. Flags fall back to false, while texts fall back to null or '' depending on the
 * field.
 */
import { readPath } from '../../../../core/read';
import type { Id } from '../../../../shell/network/ApiService/types';
import type { CartState } from './model';
import type { Cart, CartCredit, CartItem, LineMessage, PdfAttachment, PriceLine } from './types';

/**
 * Undefined covers a store that has no cart slice yet.
 */
type Slice = CartState | undefined;

// Slice selectors.
export const getCartData = (s: Slice): Cart | null => readPath(s, ['cart'], null, 'record');
/**
 * The slot doesn't exist until the first wallet request, and false is returned for that case as
 * well.
 */
export const getCartApplyWalletLoading = (s: Slice): boolean =>
  readPath(s, ['applyWallet', 'loading'], false);
/**
 * Applying and deleting have separate slots, so a true status here says nothing about whether the
 * credit was removed later; the cart's own is_applied flag tells that.
 */
export const getCartApplyWalletStatus = (s: Slice): boolean =>
  readPath(s, ['applyWallet', 'status'], false);
export const getCartDeleteWalletLoading = (s: Slice): boolean =>
  readPath(s, ['deleteWallet', 'loading'], false);
export const getCartDeleteWalletStatus = (s: Slice): boolean =>
  readPath(s, ['deleteWallet', 'status'], false);
export const getCartApplyPointLoading = (s: Slice): boolean =>
  readPath(s, ['applyPoint', 'loading'], false);
export const getCartApplyPointStatus = (s: Slice): boolean =>
  readPath(s, ['applyPoint', 'status'], false);
export const getCartDeletePointLoading = (s: Slice): boolean =>
  readPath(s, ['deletePoint', 'loading'], false);
export const getCartDeletePointStatus = (s: Slice): boolean =>
  readPath(s, ['deletePoint', 'status'], false);
/**
 * Checkout progress is kept apart from the credit operations, so a screen that blocks input during
 * any of them has to combine the flags.
 */
export const getCartCheckoutLoading = (s: Slice): boolean =>
  readPath(s, ['checkout', 'loading'], false);

// Cart fields.
export const getCartID = (r: Cart | null | undefined): Id | null => readPath(r, ['id'], null, 'id');
/**
 * A missing token is null, not '', so it can be told apart before a checkout body is built.
 */
export const getCartToken = (r: Cart | null | undefined): string | null =>
  readPath(r, ['token'], null, 'text');
/**
 * Missing items give an empty array, created anew at each call, so don't rely on its reference
 * staying the same. The declared type still allows null, and callers must handle it.
 */
export const getCartItems = (r: Cart | null | undefined): CartItem[] | null =>
  readPath(r, ['items'], []);
export const getCartPriceItem = (r: Cart | null | undefined): PriceLine[] | null =>
  readPath(r, ['price', 'items'], []);
/**
 * Reads the rows under `payment`, which are separate from those under `price` though both have the
 * PriceLine type.
 */
export const getCartPaymentItem = (r: Cart | null | undefined): PriceLine[] | null =>
  readPath(r, ['payment', 'items'], []);
export const getCartPaymentBalanceText = (r: Cart | null | undefined): string | null =>
  readPath(r, ['payment', 'balance', 'text'], null, 'text');
/**
 * Wallet and point share the CartCredit type, so the credit readers below work on either; the
 * caller has to keep track of which one it passed.
 */
export const getCartWallet = (r: Cart | null | undefined): CartCredit | null =>
  readPath(r, ['wallet'], null, 'record');
export const getCartPoint = (r: Cart | null | undefined): CartCredit | null =>
  readPath(r, ['point'], null, 'record');
export const getCartStatusCode = (r: Cart | null | undefined): string | null =>
  readPath(r, ['status', 'code'], null, 'text');
export const getCartStatusName = (r: Cart | null | undefined): string | null =>
  readPath(r, ['status', 'name'], null, 'text');
export const getCartReferenceNumber = (r: Cart | null | undefined): string | null =>
  readPath(r, ['reference_number'], null, 'text');
/**
 * Typed as unknown: narrow it before formatting or calculating. Null means the cart has no total.
 */
export const getCartPriceTotal = (r: Cart | null | undefined): unknown =>
  readPath(r, ['price', 'total'], null);
/**
 * A missing flag counts as not payable. Payable and checkoutable are separate flags, and neither
 * is derived from the other here.
 */
export const getCartAttributeIsPayable = (r: Cart | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_payable'], false);
export const getCartAttributeIsCheckoutable = (r: Cart | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_checkoutable'], false);

// Credit fields.
export const getCartWalletPointAttributeIsApplied = (r: CartCredit | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_applied'], false);
export const getCartWalletOrPointUsableText = (r: CartCredit | null | undefined): string | null =>
  readPath(r, ['usable', 'text'], null, 'text');
/**
 * Separate from is_usable and is_applied; a credit may carry any mix of the three, and each one
 * missing reads as false.
 */
export const getCartWalletPointAttributeIsUseMax = (r: CartCredit | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_use_max'], false);
export const getCartWalletPointAttributeIsUsable = (r: CartCredit | null | undefined): boolean =>
  readPath(r, ['attribute', 'is_usable'], false);
/**
 * The balance text and the usable text come from different fields, so one can be null while the
 * other is present.
 */
export const getCartWalletOrPointBalanceText = (r: CartCredit | null | undefined): string | null =>
  readPath(r, ['balance', 'text'], null, 'text');

// Price rows, lines, their messages and attachments.
export const getCartPriceName = (r: PriceLine | null | undefined): string =>
  readPath(r, ['name'], '');
/**
 * Despite the name, this reads the row's `text`, a string for display and not a number to
 * calculate with.
 */
export const getCartPriceValue = (r: PriceLine | null | undefined): string =>
  readPath(r, ['text'], '');
export const getCartItemTitle = (r: CartItem | null | undefined): string | null =>
  readPath(r, ['title'], null, 'text');
export const getCartItemDescription = (r: CartItem | null | undefined): string | null =>
  readPath(r, ['description'], null, 'text');
export const getCartItemImageLargeSrc = (r: CartItem | null | undefined): string | null =>
  readPath(r, ['image', 'large', 'src'], null, 'text');
export const getCartItemPriceText = (r: CartItem | null | undefined): string | null =>
  readPath(r, ['price', 'text'], null, 'text');
/**
 * Null means the line carries no message list, unlike getCartItems, which falls back to an empty
 * array; guard before mapping.
 */
export const getCartItemMessages = (r: CartItem | null | undefined): LineMessage[] | null =>
  readPath(r, ['messages'], null, 'list');
export const getCartItemAttachments = (r: CartItem | null | undefined): PdfAttachment[] | null =>
  readPath(r, ['attachments'], null, 'list');
export const getCartItemDiscountText = (r: CartItem | null | undefined): string | null =>
  readPath(r, ['discount', 'text'], null, 'text');
/**
 * Takes one entry of getCartItemMessages. The type may be null while the text reader returns ''
 * for the same empty entry.
 */
export const getCartItemMessageType = (r: LineMessage | null | undefined): string | null =>
  readPath(r, ['type'], null, 'text');
export const getCartItemMessageText = (r: LineMessage | null | undefined): string =>
  readPath(r, ['text'], '');
export const getCartItemAttachmentItemText = (r: PdfAttachment | null | undefined): string =>
  readPath(r, ['text'], '');
/**
 * An empty string means no link, so test for emptiness rather than null before opening it.
 */
export const getCartItemAttachmentItemUrl = (r: PdfAttachment | null | undefined): string =>
  readPath(r, ['url'], '');
