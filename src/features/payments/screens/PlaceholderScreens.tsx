/*
 * Lays out four bill and payment screens from local state, props and a shared sample value; none
 * of them reads its route params or dispatches a store action. Text typed into a field lives in
 * the screen's own state and goes when the screen unmounts. The account details screen also
 * scrolls its amount field into view after focus, which takes a timer, two refs and a cleanup that
 * belong together. The payment result screen draws success or failure from one flag. All four
 * share the style sheet at the end, so a change to a common style such as the content padding
 * reaches several screens.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { IS_IOS } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { DetailRow } from '../components/DetailRow';
import { PaymentDetailCard } from '../components/PaymentDetailCard';
import { SAMPLE_ACCOUNT } from '../components/sampleAccount';
import { ServiceBillForm } from '../components/ServiceBillForm';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

// Saved bill accounts and receipts have fixed layouts until the backend keeps them.
export function AddAccountScreen({ navigation }: ScreenProps<'AddAccount'>) {
  // The keys of this object are also the names setText accepts, so a misspelt field name fails
  // type checking.
  const [texts, setTexts] = useState({ description: '', accountNumber: '', amount: '' });
  // Returns a change handler for one field. The functional update copies the held texts first, so
  // two fields changed before the next render both keep their new text: typing in the amount
  // leaves the account number as it was.
  const setText = (name: keyof typeof texts) => (text: string) =>
    setTexts(held => ({ ...held, [name]: text }));
  // The button bar sits beside the scroll view, not inside it, so it keeps its place while the
  // form scrolls.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
        title={I18n.t('routeTitle.addAccount')}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {/* Without a vendor's form no field shows, so these texts stay empty for now. */}
          <ServiceBillForm
            formData={null}
            accountNumber={texts.accountNumber}
            amount={texts.amount}
            onChangeAccountNumberText={setText('accountNumber')}
            onChangeAmountText={setText('amount')}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <AppButton title={I18n.t('generalButton.next')} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * The amount is a controlled text value and is kept exactly as typed; nothing here parses it or
 * checks its range.
 */
export function AccountDetailsScreen({ navigation }: ScreenProps<'AccountDetails'>) {
  const [amount, setAmount] = useState('');
  const scroll = useRef<ScrollView>(null);
  const field = useRef<TextInput>(null);
  // Holds the handle of the scroll timer between renders. A ref fits because nothing drawn depends
  // on it, and the unmount cleanup can read the current handle from it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, where it cancels the held timer
  // so that its callback does not go on to measure a field that has left the screen.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  // Waits half a second after focus before measuring, which gives the keyboard time to open and
  // the layout time to settle. Measured at once, the position could be the one from before the
  // keyboard changed the space.
  const onFocus = () => {
    timer.current = setTimeout(() => {
      // Read when the timer fires, not when the field gains focus, so the callback works with the
      // scroll view mounted at that moment.
      const view = scroll.current;
      try {
        // Measures against the scroll view's inner content, so y is an offset within the content,
        // the same scale scrollTo uses. A margin is then taken off to leave room above the field:
        // with y = 420 the view scrolls to 320 on iOS and to 370 elsewhere. If the field is
        // already gone the optional call does nothing, and a failed measurement leaves the scroll
        // position alone.
        field.current?.measureLayout(
          view?.getInnerViewNode?.() ?? view!,
          (_x, y) => view?.scrollTo({ x: 0, y: y - (IS_IOS ? 100 : 50), animated: true }),
          () => undefined,
        );
      } catch {
        // Gone before the keyboard settled.
      }
    }, 500);
  };
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
        title={I18n.t('routeTitle.accountDetails')}
      >
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <AppText style={styles.muted}>{I18n.t('payBill.referBillAccountTitle')}</AppText>
          <View style={styles.account}>
            <AppText size="small" style={styles.label}>
              {I18n.t('payBill.descriptionTitle')}
            </AppText>
            <AppText>{SAMPLE_ACCOUNT}</AppText>
            <View style={styles.columns}>
              <View style={styles.flex}>
                <AppText size="small" style={styles.label}>
                  {I18n.t('payBill.accountNoTitle')}
                </AppText>
                <AppText>{SAMPLE_ACCOUNT}</AppText>
              </View>
              <View style={styles.flex}>
                <AppText size="small" style={styles.label}>
                  {I18n.t('payBill.dueDateTitle')}
                </AppText>
                <AppText>{SAMPLE_ACCOUNT}</AppText>
              </View>
            </View>
          </View>
          <RoundedTextInput
            label={I18n.t('payBill.amountTitle')}
            labelTextStyle={styles.amountLabel}
            value={amount}
            onChangeText={setAmount}
            onFocus={onFocus}
            reference={field}
          />
          <AppText size="small" style={[styles.muted, styles.note]}>
            {I18n.t('payBill.referBillAccountDesc')}
          </AppText>
        </ScrollView>
        <View style={styles.bottom}>
          <AppButton title={I18n.t('generalButton.next')} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * Each row takes a translated title; the two date rows are given no description.
 */
export function TransactionDetailScreen({ navigation }: ScreenProps<'TransactionDetail'>) {
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader onPressLeft={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.content}>
          <DetailRow
            title={I18n.t('lifestyleMall.transactionDetail.statusTitle')}
            description={SAMPLE_ACCOUNT}
          />
          <DetailRow
            title={I18n.t('lifestyleMall.transactionDetail.typeTitle')}
            description={SAMPLE_ACCOUNT}
          />
          <DetailRow
            title={I18n.t('lifestyleMall.transactionDetail.referenceNoTitle')}
            description={SAMPLE_ACCOUNT}
          />
          <DetailRow title={I18n.t('lifestyleMall.transactionDetail.billDateTitle')} />
          <DetailRow title={I18n.t('lifestyleMall.transactionDetail.dueDateTitle')} />
          <DetailRow
            title={I18n.t('lifestyleMall.transactionDetail.totalPaidTitle')}
            description={SAMPLE_ACCOUNT}
          />
        </ScrollView>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * Adds the result flag to the usual screen props. It is a component prop, not a route param, so it
 * has to come from whoever renders the screen.
 */
export interface PaymentDetailScreenProps extends ScreenProps<'PaymentDetail'> {
  fail?: boolean;
}

/**
 * Left out, fail is false and the success version shows. The one flag picks the colour, icon,
 * heading and message, so these four have to be changed together to stay in step.
 */
export function PaymentDetailScreen({ navigation, fail = false }: PaymentDetailScreenProps) {
  const colour = fail ? AppColors.redTextColor : AppColors.primaryThemeColor;
  // The row between the status and the details imitates a ticket's perforation: a half circle at
  // either edge with a thin line between them.
  return (
    <SafeAreaContainer style={[styles.screen, styles.tinted]}>
      <ScreenHeader onPressLeft={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, CommonStyles.shadowView]}>
            <View style={styles.status}>
              <AppIcon
                name={fail ? 'ios-close-circle' : 'ios-checkmark-circle'}
                size={80}
                color={colour}
              />
              <AppText size="xxlarge" style={[styles.bold, { color: colour }]}>
                {I18n.t(
                  fail ? 'paymentDetail.paymentFailedTitle' : 'paymentDetail.paymentSuccessTitle',
                )}
              </AppText>
              <AppText>
                {I18n.t(
                  fail ? 'paymentDetail.failedPaymentTitle' : 'paymentDetail.thankPaymentTitle',
                )}
              </AppText>
            </View>
            <View style={styles.tear}>
              <View style={[styles.notch, styles.notchLeft]} />
              <View style={styles.tearLine} />
              <View style={[styles.notch, styles.notchRight]} />
            </View>
            <PaymentDetailCard />
          </View>
          <AppButton title={I18n.t('generalButton.gotIt')} style={styles.gotIt} />
        </ScrollView>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * Diameter of the punched circles, from which the row height, radius and side margins follow. At
 * 20 the radius is 10 and each circle is pulled 10 past the card's edge, so half of it stays
 * visible. On a card 300 wide the line between them gets 300 - 2 * 10 = 280.
 */
const NOTCH = 20;

/**
 * The notches look like holes because they have the same colour as the tinted page and the card's
 * hidden overflow cuts off their outer halves; change one background and the other must follow.
 * Where styles are combined in an array the later one wins: tinted replaces the white of screen,
 * and note's top margin of 16 replaces muted's 14.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tinted: { backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingBottom: 30 },
  bottom: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingVertical: 10 },
  muted: { color: AppColors.secondaryTextColor, marginTop: 14 },
  note: { marginTop: 16 },
  account: {
    borderWidth: 1,
    borderColor: AppColors.primaryThemeColor,
    backgroundColor: AppColors.lightBlueBackgroundColor,
    borderRadius: 12,
    padding: 14,
    marginVertical: 16,
  },
  label: { color: AppColors.tertiaryTextColor, marginTop: 6 },
  columns: { flexDirection: 'row' },
  flex: { flex: 1 },
  amountLabel: { fontWeight: 'bold', color: AppColors.tertiaryTextColor },
  card: { backgroundColor: 'white', borderRadius: 12, marginTop: 20, overflow: 'hidden' },
  status: { alignItems: 'center', padding: 20 },
  bold: { fontWeight: 'bold', marginVertical: 6 },
  tear: { flexDirection: 'row', alignItems: 'center', height: NOTCH },
  tearLine: {
    flex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: AppColors.lightBlueBackgroundColor,
  },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  gotIt: { marginTop: 24 },
});
