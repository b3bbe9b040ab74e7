/*
 * Draws a cart line as up to three stacked blocks: the image, texts and price, then a scrolling
 * strip of attachment chips, then the service provider's messages. The selectors turn the item
 * into plain values at the start of each render, and the last two blocks are left out when their
 * lists are empty. A pressed chip reports its attachment's URL to the parent, which does the
 * opening.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { moderateScale } from '../../../ui/theme/ResponsiveScale';
import {
  getCartItemAttachmentItemText,
  getCartItemAttachmentItemUrl,
  getCartItemAttachments,
  getCartItemDescription,
  getCartItemImageLargeSrc,
  getCartItemMessageText,
  getCartItemMessages,
  getCartItemMessageType,
  getCartItemPriceText,
  getCartItemTitle,
} from '../models/cart/selectors';
import type { CartItem } from '../models/cart/types';
import { AttachmentChip } from './AttachmentChip';

export interface CartItemRowProps {
  item: CartItem;
  index?: number;
  /**
   * Removes the chip strip even when the item has attachments; the messages are not affected.
   */
  hideAttachment?: boolean;
  /**
   * The second argument is the cart item's title, not the text on the pressed chip, so all chips
   * of one line report the same title. It is null when the item has none.
   */
  onPressAttachmentItem?: (url: string, title: string | null) => void;
}

// One line of a cart or an order.
function CartItemRowBody({
  item,
  hideAttachment = false,
  onPressAttachmentItem,
}: CartItemRowProps) {
  const title = getCartItemTitle(item);
  // A missing image is replaced by the placeholder, which fills the same square, so lines keep
  // their alignment.
  const image = getCartItemImageLargeSrc(item);
  // A null list counts as empty, so the length checks below need no null case. Chips and messages
  // are keyed by position, which means that after a reorder the views stay in their slots and take
  // on new content.
  const attachments = getCartItemAttachments(item) ?? [];
  const messages = getCartItemMessages(item) ?? [];
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <AppImage source={image ? { uri: image } : AppImages.placeholder} style={styles.image} />
        <View style={styles.texts}>
          <AppText style={styles.title}>{title ?? ''}</AppText>
          <AppText size="small" style={styles.description}>
            {getCartItemDescription(item) ?? ''}
          </AppText>
        </View>
        <AppText style={styles.price}>{getCartItemPriceText(item) ?? ''}</AppText>
      </View>
      {!hideAttachment && attachments.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {attachments.map((attachment, i) => (
            <AttachmentChip
              key={i}
              title={getCartItemAttachmentItemText(attachment)}
              style={i > 0 ? styles.nextChip : undefined}
              onPressItem={() =>
                onPressAttachmentItem?.(getCartItemAttachmentItemUrl(attachment), title)
              }
            />
          ))}
        </ScrollView>
      )}
      {messages.length > 0 && (
        <View style={styles.messages}>
          <AppText size="small" style={styles.heading}>
            {I18n.t('orderSummary.messageFromServiceProvider')}
          </AppText>
          {messages.map((message, i) => {
            // The error type alone turns a message negative. Every other type, including one this
            // code does not know, gets the positive look.
            const negative = getCartItemMessageType(message) === AppConstants.MESSAGE_TYPE_ERROR;
            // Box and text colours follow the same flag, so background and lettering cannot
            // disagree.
            return (
              <View key={i} style={[styles.box, negative ? styles.negative : styles.positive]}>
                <AppText size="small" style={negative ? styles.negativeText : styles.positiveText}>
                  {getCartItemMessageText(message)}
                </AppText>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The parent must keep item and onPressAttachmentItem stable for memo to help: an arrow function
 * created inline on each parent render makes every line render again.
 */
export const CartItemRow = memo(CartItemRowBody);

/**
 * The image has a fixed size and the price keeps its natural width, while the texts take what is
 * left and wrap there. nextChip puts the gap before each chip but the first, so three chips have
 * two gaps of 5 and the strip starts flush left.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: moderateScale(60), height: moderateScale(60), borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold' },
  description: { marginTop: 4, color: AppColors.secondaryTextColor },
  price: { textAlign: 'right' },
  chips: { marginTop: 8 },
  nextChip: { marginLeft: 5 },
  messages: { marginTop: 8 },
  heading: { fontWeight: 'bold', color: AppColors.secondaryTextColor, marginBottom: 4 },
  box: { borderRadius: 4, padding: 8, marginTop: 4 },
  negative: { backgroundColor: AppColors.noticeBackgroundNegative },
  positive: { backgroundColor: AppColors.noticeBackgroundPositive },
  negativeText: { color: AppColors.redTextColor },
  positiveText: { color: AppColors.secondaryTextColor },
});
