/*
 * Shows the user's name, phone number, email section and date of birth, with a button that leads
 * to the edit screen. Name and date come from the profile record, which is requested on mount; the
 * phone number comes from the signed-in user's own record, which this screen reads but does not
 * request. Contact values pass through `Entries`, which draws either the rows or a text saying
 * there are none. The screen itself changes nothing in the profile.
 */
import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { isIphoneX } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { getMePhoneComplete } from '../../../shell/models/me/selectors';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import { VerifiedValueRow } from '../components/accountInformation/VerifiedValueRow';
import { ProfileActions } from '../models/profile/actions';
import { getProfileDateOfBirth, getProfileDisplayName } from '../models/profile/selectors';
import type { MeRecord } from '../../../shell/models/me/types';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

interface ContactEntry {
  title: string;
  isVerified: boolean;
  isDefault: boolean;
}

// The backend lists no numbers or addresses: the signed-in number, with which the user signed in
// by code, is the one known, verified and default. Made-up sample rows would show someone else's.
export function phoneEntriesOf(me: MeRecord | null | undefined): ContactEntry[] {
  const phone = getMePhoneComplete(me);
  // An empty string counts as no number, just as null does, so the section shows its empty text
  // and not a blank row.
  return phone ? [{ title: phone, isVerified: true, isDefault: true }] : [];
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  // The divider lies outside the padded view, so the section's horizontal padding does not inset
  // it.
  return (
    <>
      <View style={styles.section}>
        <AppText style={styles.label}>{title}</AppText>
        {children}
      </View>
      <HairlineDivider />
    </>
  );
}

/**
 * The title doubles as the React key, so the titles within one list must differ.
 */
function Entries({ entries, emptyText }: { entries: ContactEntry[]; emptyText: string }) {
  if (entries.length === 0) {
    return <AppText style={styles.empty}>{emptyText}</AppText>;
  }
  return (
    <>
      {entries.map(entry => (
        <VerifiedValueRow key={entry.title} {...entry} />
      ))}
    </>
  );
}

export function AccountInformationScreen({ navigation }: ScreenProps<'AccountInformation'>) {
  const dispatch = useDispatch();
  // May be null before the first answer. Name and date then render as empty text, while their
  // section titles stay in place.
  const record = useSelector(RootSelectors.getProfileData);
  const loading = useSelector(RootSelectors.getProfileLoading);
  const me = useSelector(RootSelectors.getMeData);

  // Runs on mount. A record already in the store is drawn on the first render, before this request
  // goes out.
  useEffect(() => {
    dispatch(ProfileActions.getProfileDataRequest());
  }, [dispatch]);

  // The email section gets a fixed empty list, so it shows its empty text whatever the records
  // hold. The edit button sits beside the scroll view, not inside it, and so stays put while the
  // sections scroll.
  return (
    <SafeAreaContainer>
      <ScreenHeader
        title={I18n.t('routeTitle.accountInformation')}
        onPressLeft={() => navigation.goBack()}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Section title={I18n.t('profile.accountInformation.nameTitle')}>
            <AppText size="large" style={styles.bold}>
              {getProfileDisplayName(record) ?? ''}
            </AppText>
          </Section>
          <Section title={I18n.t('profile.accountInformation.phoneNumberTitle')}>
            <Entries
              entries={phoneEntriesOf(me)}
              emptyText={I18n.t('profile.accountInformation.emptyPhoneTitle')}
            />
          </Section>
          <Section title={I18n.t('profile.accountInformation.emailTitle')}>
            <Entries
              entries={[]}
              emptyText={I18n.t('profile.accountInformation.emptyEmailTitle')}
            />
          </Section>
          <Section title={I18n.t('profile.accountInformation.dateOfBirthTitle')}>
            <AppText size="large" style={styles.bold}>
              {getProfileDateOfBirth(record) ?? ''}
            </AppText>
          </Section>
        </ScrollView>
        <AppButton
          title={I18n.t('generalButton.editProfile')}
          onPress={() => navigation.navigate('EditProfile')}
          style={styles.edit}
        />
        <LoadingOverlay loading={loading} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * The button is positioned absolutely over the scroll view. The bottom padding of 100 lets the
 * last section scroll clear of it, so a taller button or a larger bottom offset needs more padding
 * here.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  section: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingVertical: 12 },
  label: { color: AppColors.tertiaryTextColor, marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  empty: { fontStyle: 'italic' },
  edit: {
    position: 'absolute',
    left: GLOBAL_HORIZONTAL_PADDING,
    right: GLOBAL_HORIZONTAL_PADDING,
    bottom: verticalScale(isIphoneX() ? 25 : 15),
  },
});
