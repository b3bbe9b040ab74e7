/*
 * Draws a list of members, each row with an avatar, a name, a phone number and an Add button. The
 * rows come from the constant in this module, so the screen reads no store and sends no request.
 * The header wraps the list and its left button goes back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { RoundedAvatar } from '../../../ui/components/RoundedAvatar';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

// A placeholder: one fixed sample row, the same in every language; nothing opens this screen.
const SAMPLE = [{ name: 'Sample Member', phone: '+60 12-345 6789' }];

/**
 * The item type is derived from `SAMPLE` itself, so a field added to or renamed in the sample
 * shows up here as a type change without a second declaration to keep in step.
 */
function ImportFamilyMemberItem({ item }: { item: (typeof SAMPLE)[number] }) {
  return (
    <View style={styles.row}>
      <RoundedAvatar source={AppImages.defaultProfile} height={40} width={40} />
      <View style={styles.texts}>
        <AppText size="large" style={styles.name}>
          {item.name}
        </AppText>
        <AppText>{item.phone}</AppText>
      </View>
      <Pressable accessibilityRole="button" style={styles.add}>
        <AppText style={styles.addText}>{I18n.t('generalButton.add')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The divider is used twice, between rows and as the footer, so the last row is closed off too:
 * one row gives no separator and one footer line, three rows give two separators and the footer.
 * The empty view is for a list without rows, which the fixed sample does not produce.
 */
export function ImportFamilyMemberScreen({ navigation }: ScreenProps<'ImportFamilyMember'>) {
  return (
    <SafeAreaContainer>
      <ScreenHeader
        title={I18n.t('resident.familyMemberTitle')}
        onPressLeft={() => navigation.goBack()}
      >
        <AppFlatList
          data={SAMPLE}
          renderItem={({ item }) => <ImportFamilyMemberItem item={item} />}
          ItemSeparatorComponent={HairlineDivider}
          ListFooterComponent={HairlineDivider}
          ListEmptyComponent={
            <EmptyView
              iconName="ios-contacts"
              emptyTitle={I18n.t('general.emptyMsg.emptyFamilyMemberTitle')}
            />
          }
        />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * `texts` takes the width left between avatar and button, which keeps the button at the right edge
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 14,
    gap: 12,
  },
  texts: { flex: 1 },
  name: { fontWeight: 'bold' },
  add: {
    borderWidth: 1,
    borderColor: AppColors.primaryThemeColor,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  addText: { color: AppColors.primaryThemeColor },
});
