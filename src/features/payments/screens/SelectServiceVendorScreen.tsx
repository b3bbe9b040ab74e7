/*
 * Shows the vendors of one mall service as a grid of pictures with names, three to a row. The
 * service id from the route selects the record, and the vendors are read from it through
 * selectors. Pressing a vendor opens the bill payment screen with both ids, and that screen gets
 * nothing else from here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import {
  GLOBAL_HORIZONTAL_PADDING,
  moderateScale,
  viewPortWidth,
} from '../../../ui/theme/ResponsiveScale';
import {
  getLifestyleServiceItemVendorImageLargeSrc,
  getLifestyleServiceItemVendorItems,
  getLifestyleServiceItemVendorName,
} from '../models/lifestyle/selectors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { mallRecordId, useMallService } from './useMallRecords';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type SelectServiceVendorScreenProps = ScreenProps<'SelectServiceVendor'>;

/**
 * Width of one cell when three share a row: the screen less both side paddings and three right
 * margins of 15. With a width of 375, a padding of 16 and a scale factor of 1 this is (375 - 32 -
 * 45) / 3 = 99.3, and three cells with their margins fill the 343 left. The margin in the cell
 * style and the 45 here must change together, or the third cell may wrap. It is worked out once,
 * when the module loads.
 */
const CELL = (viewPortWidth - 2 * GLOBAL_HORIZONTAL_PADDING - moderateScale(45)) / 3;

function SelectServiceVendorScreenBody({ navigation, route }: SelectServiceVendorScreenProps) {
  const serviceID = route?.params?.serviceID;
  // A service that is not found or has no vendor list becomes an empty array, so the headings show
  // above an empty grid.
  const vendors = getLifestyleServiceItemVendorItems(useMallService(serviceID)) ?? [];
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText size="xlarge" style={styles.title}>
            {I18n.t('lifestyleMall.service.selectServiceTitle')}
          </AppText>
          <AppText style={styles.description}>
            {I18n.t('lifestyleMall.service.descriptionTitle')}
          </AppText>
          <View style={styles.grid}>
            {vendors.map((vendor, index) => {
              // The fallback keeps the accessibility label and the caption a string when the
              // vendor has no name.
              const name = getLifestyleServiceItemVendorName(vendor) ?? '';
              const image = getLifestyleServiceItemVendorImageLargeSrc(vendor);
              // Cells are keyed by position because a vendor may have no id. They hold no state of
              // their own here, so a changed order only redraws them.
              return (
                <Pressable
                  key={index}
                  style={styles.cell}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={() => {
                    const vendorID = mallRecordId(vendor);
                    // Without both ids the press does nothing. The loose comparison covers null
                    // and undefined in the route param, yet lets an id of 0 pass.
                    if (serviceID != null && vendorID !== null) {
                      navigation.navigate('PayServiceBill', { serviceID, vendorID });
                    }
                  }}
                >
                  <AppImage
                    source={image ? { uri: image } : AppImages.placeholder}
                    style={styles.image}
                  />
                  <AppText style={styles.name} numberOfLines={2}>
                    {name}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const SelectServiceVendorScreen = unitRecordScreen(SelectServiceVendorScreenBody);

/**
 * The picture is a square as wide as its cell, so CELL sets both the columns and the picture
 * height. Wrapping sends the fourth vendor to a new row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingBottom: 40 },
  title: { color: AppColors.primaryThemeColor, fontWeight: 'bold', marginTop: 10 },
  description: { color: AppColors.secondaryTextColor, marginTop: 6, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, marginRight: moderateScale(15), marginBottom: 16 },
  image: { width: CELL, height: CELL, borderRadius: 12 },
  name: { textAlign: 'center', marginTop: 6 },
});
