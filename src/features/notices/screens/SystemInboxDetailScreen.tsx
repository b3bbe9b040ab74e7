import React from 'react';
import { useSelector } from 'react-redux';
import { ScrollView, StyleSheet } from 'react-native';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { I18n } from '../../../locales/I18n';
import { AppText } from '../../../ui/components/AppText';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import {
  getInboxDetailCreatedAtText,
  getInboxDetailDescription,
  getInboxDetailID,
  getInboxDetailTitle,
} from '../models/inbox/selectors';

import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type SystemInboxDetailScreenProps = ScreenProps<'SystemInboxDetail'>;

// The message as the list holds it; nothing is asked of the server.
export function SystemInboxDetailScreen({ navigation, route }: SystemInboxDetailScreenProps) {
  const id = route?.params?.id ?? null;
  const item = useSelector(
    (state: RootState) =>
      RootSelectors.getInboxListItems(state)?.find(
        message => id !== null && getInboxDetailID(message) === id,
      ) ?? null,
  );
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.inboxDetail')}
        onPressLeft={() => navigation.goBack()}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <AppText size="xlarge" style={styles.title}>
            {getInboxDetailTitle(item)}
          </AppText>
          <AppText size="large">{getInboxDetailDescription(item) ?? ''}</AppText>
          <AppText style={styles.date}>{getInboxDetailCreatedAtText(item) ?? ''}</AppText>
        </ScrollView>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, gap: 12, paddingBottom: 30 },
  title: { fontWeight: 'bold' },
  date: { color: AppColors.secondaryTextColor },
});
