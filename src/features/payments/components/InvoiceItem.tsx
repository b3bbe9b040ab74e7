/*
 * Draws an invoice with its avatar, reference, due date, amount and status, and lets a payable one
 * be ticked for payment. The selection lives in the parent, which passes down the identifiers that
 * are not selected; a press only reports the identifier, and the mark changes when a new list
 * comes back. One payable test decides whether the row can be pressed, which amount it shows and
 * whether it has a mark. Attachment chips sit in a layer over the row's bottom strip and report
 * their own presses.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { RoundedAvatar } from '../../../ui/components/RoundedAvatar';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import {
  getBillingInvoiceItemAttachmentItemText,
  getBillingInvoiceItemAttachmentItemUrl,
  getBillingInvoiceItemAttachments,
  getBillingInvoiceItemDueAtText,
  getBillingInvoiceItemIdentifier,
  getBillingInvoiceItemImageSourceLarge,
  getBillingInvoiceItemReferenceNumber,
  getBillingInvoiceItemStatusCode,
  getBillingInvoiceItemStatusName,
  getBillingInvoiceItemTotalPaymentBalanceText,
  getBillingInvoiceItemTotalPaymentRequiredText,
} from '../models/billing/selectors';
import type { Invoice } from '../models/billing/types';
import { AttachmentChip } from './AttachmentChip';

export interface InvoiceItemProps {
  item: Invoice;
  /**
   * Holds the exclusions, not the choices, so an empty list means that every payable invoice is
   * ticked. With ["7"], invoice 7 is unticked and invoice 8 stays ticked.
   */
  noSelectedItem: readonly string[];
  index?: number;
  /**
   * Called for ticking and unticking alike, with no word on which; the parent works that out from
   * its own list. The identifier can be null.
   */
  onPressSelectItem?: (identifier: string | null) => void;
  /**
   * The title passed is the invoice's reference, not the text on the chip.
   */
  onPressAttachmentItem?: (url: string, title: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A partly paid invoice still has a balance to settle, so it is payable along with an unpaid one.
 * Any other status code makes the row read-only.
 */
const PAYABLE: readonly string[] = [
  AppConstants.INVOICE_STATUS_CODE_UNPAID,
  AppConstants.INVOICE_STATUS_CODE_PARTIALLY_PAID,
];

/**
 * The row takes its payable state from this function, so code that totals or filters invoices
 * should use it too; a separate test could count an invoice that the row does not let the user
 * tick.
 */
export const isPayableInvoice = (item: Invoice | null | undefined) =>
  PAYABLE.includes(getBillingInvoiceItemStatusCode(item));

/**
 * Unpaid is red and paid has the approved colour. All remaining codes, partly paid and unknown
 * ones among them, fall through to the pending colour.
 */
const statusColor = (code: string) =>
  code === AppConstants.INVOICE_STATUS_CODE_UNPAID
    ? AppColors.redTextColor
    : code === AppConstants.INVOICE_STATUS_CODE_PAID
      ? AppColors.approvedStatusColor
      : AppColors.pendingStatusColor;

// One invoice; only a payable one can be selected for payment. The row is the selection box,
// named by what it shows; the attachment chips lie over its lower left as controls of their own,
// beside the box rather than inside it.
export function InvoiceItem({
  item,
  noSelectedItem,
  onPressSelectItem,
  onPressAttachmentItem,
  style,
}: InvoiceItemProps) {
  // When this is false the box loses its checkbox role and checked state as well as its press, so
  // a screen reader is not offered a choice that cannot be made. The amount switches too: a
  // payable invoice shows the balance still due, others the total required.
  const payable = isPayableInvoice(item);
  const identifier = getBillingInvoiceItemIdentifier(item);
  const reference = getBillingInvoiceItemReferenceNumber(item);
  const code = getBillingInvoiceItemStatusCode(item);
  // String() lets an identifier match the list's strings whatever its runtime type. An invoice
  // without an identifier cannot be listed as excluded, so it always counts as selected.
  const selected = identifier === null || !noSelectedItem.includes(String(identifier));
  const image = getBillingInvoiceItemImageSourceLarge(item);
  // A null list is treated as empty, and both lead to the "no attachment" text instead of the chip
  // strip.
  const attachments = getBillingInvoiceItemAttachments(item) ?? [];
  return (
    <View style={[styles.row, style]}>
      <Pressable
        disabled={!payable}
        onPress={() => onPressSelectItem?.(identifier)}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
        accessibilityRole={payable ? 'checkbox' : undefined}
        accessibilityState={payable ? { checked: selected } : undefined}
      >
        <View style={styles.top}>
          <RoundedAvatar
            source={image ? { uri: image } : AppImages.placeholder}
            height={50}
            width={50}
          />
          <View style={styles.texts}>
            <AppText size="xlarge">{reference}</AppText>
            <AppText size="small" style={styles.due}>
              {`${I18n.t('viewBill.dueByTitle')} ${getBillingInvoiceItemDueAtText(item)}`}
            </AppText>
          </View>
          <View style={styles.end}>
            <AppText size="xlarge">
              {payable
                ? getBillingInvoiceItemTotalPaymentBalanceText(item)
                : getBillingInvoiceItemTotalPaymentRequiredText(item)}
            </AppText>
            <AppText style={[styles.status, { color: statusColor(code) }]}>
              {getBillingInvoiceItemStatusName(item)}
            </AppText>
          </View>
        </View>
        <View style={styles.bottom}>
          {payable && (
            <AppIcon
              family="FontAwesome"
              name={selected ? 'check-circle' : 'circle'}
              size={MARK_SIZE}
              color={selected ? AppColors.successGreenColor : AppColors.mutedColor}
            />
          )}
        </View>
      </Pressable>
      <View style={styles.attachments} pointerEvents="box-none">
        {attachments.length === 0 ? (
          <AppText size="small" style={styles.none}>
            {I18n.t('bill.noAttachmentTitle')}
          </AppText>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {attachments.map((attachment, i) => (
              <AttachmentChip
                key={i}
                title={getBillingInvoiceItemAttachmentItemText(attachment)}
                style={i > 0 ? styles.nextChip : undefined}
                onPressItem={() =>
                  onPressAttachmentItem?.(
                    getBillingInvoiceItemAttachmentItemUrl(attachment),
                    reference,
                  )
                }
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * Both sizes must be defined above the StyleSheet.create call, which reads them while the module
 * loads. The component can use MARK_SIZE from further up because it reads it only when rendering.
 */
const MARK_SIZE = 28;
/**
 * Used for the box's vertical padding and for the attachment layer's bottom offset; the two must
 * stay equal for the chips to line up with the mark.
 */
const ROW_PADDING = 14;

/**
 * bottom reserves a strip of MARK_SIZE height even when no mark is drawn, and attachments is laid
 * exactly over it, so the chips never cover the texts above. Its right inset of 28 + 10 = 38 keeps
 * the chips clear of the mark. The layer is box-none, so a press on a part of it where no child
 * lies reaches the box beneath. The chips' 24 minimum height fits within the 28.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white' },
  box: { paddingVertical: ROW_PADDING },
  pressed: { opacity: 0.7 },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  due: { marginTop: 3, color: AppColors.secondaryTextColor },
  end: { alignItems: 'flex-end' },
  status: { fontWeight: 'bold', marginTop: 3 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    height: MARK_SIZE,
    marginTop: 10,
  },
  attachments: {
    position: 'absolute',
    left: 0,
    right: MARK_SIZE + 10,
    bottom: ROW_PADDING,
    height: MARK_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  none: { color: AppColors.tertiaryTextColor },
  chips: { flexGrow: 0, flexShrink: 1 },
  nextChip: { marginLeft: 5 },
});
