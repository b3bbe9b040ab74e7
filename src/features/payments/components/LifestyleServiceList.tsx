/*
 * Shows a titled strip of service tiles that scrolls sideways. The list hands each service to a
 * tile, and a press passes the whole service object back up through onPressItem, so the parent
 * needs no lookup by id.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { AppImages } from '../../../ui/theme/AppImages';
import {
  getLifestyleServiceItemImageLargeSrc,
  getLifestyleServiceItemName,
} from '../models/lifestyle/selectors';
import type { MallService } from '../models/lifestyle/types';

export interface LifestyleServiceItemProps {
  item: MallService;
  onPressItem?: (item: MallService) => void;
}

export function LifestyleServiceItem({ item, onPressItem }: LifestyleServiceItemProps) {
  // Serves as both the tile's text and its accessibility label, so a name cut off after two lines
  // is still read out in full.
  const name = getLifestyleServiceItemName(item);
  // Tested for truth rather than for null, so an empty address gets the placeholder too.
  const image = getLifestyleServiceItemImageLargeSrc(item);
  return (
    <Pressable
      onPress={() => onPressItem?.(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <ImageBackground
        source={AppImages.serviceBackground}
        style={styles.tile}
        imageStyle={styles.tileImage}
      >
        <AppText size="large" numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
        <View style={styles.logoBox}>
          <AppImage source={image ? { uri: image } : AppImages.placeholder} style={styles.logo} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export interface LifestyleServiceListProps {
  data: MallService[] | null;
  onPressItem?: (item: MallService) => void;
}

/**
 * Drawn between tiles, not before the first or after the last: three tiles take 3 × 125 + 2 × 8 =
 * 391 units. Being declared at module level keeps its identity the same across renders, so
 * separators are not remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export function LifestyleServiceList({ data, onPressItem }: LifestyleServiceListProps) {
  // The heading stays when data is null or empty and just the strip is left out. Keep the
  // comparison with 0: a bare length would hand React the number 0 to draw, and React Native
  // raises an error for text outside a text component.
  return (
    <View style={styles.section}>
      <AppText size="large" style={styles.title}>
        {I18n.t('lifestyleMall.servicesTitle')}
      </AppText>
      {data && data.length > 0 && (
        <AppFlatList
          horizontal
          data={data}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <LifestyleServiceItem item={item} onPressItem={onPressItem} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { fontWeight: 'bold', marginBottom: 10 },
  gap: { width: 8 },
  tile: { width: 125, height: 160, padding: 12 },
  tileImage: { borderRadius: 14 },
  name: { color: 'white', fontWeight: 'bold' },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 70, borderRadius: 8 },
});
