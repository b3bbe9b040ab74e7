/*
 * Shows an announcement's images as a row of small tiles that scrolls sideways, and reports a
 * pressed tile by its position.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { AnnouncementImage } from '../../../shell/network/ApiService/records/home';
import { AppImage } from '../../../ui/components/AppImage';
import { AppImages } from '../../../ui/theme/AppImages';
import { getAnnouncementDataImagesLargeSrc } from '../../home';

export interface AnnouncementImageStripProps {
  /**
   * Null and absent both give an empty strip.
   */
  data?: readonly AnnouncementImage[] | null;
  /**
   * Receives the index from 0, while the spoken label counts from 1: the third tile reports 2 and
   * is read with a 3.
   */
  onPressImage?: (index: number) => void;
  // Named with the image's position, for assistive technology.
  label?: string;
}

export function AnnouncementImageStrip({
  data,
  onPressImage,
  label = '',
}: AnnouncementImageStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {(data ?? []).map((image, index) => {
        // Without an address the tile shows the placeholder and can still be pressed, so the
        // indexes keep matching data.
        const src = getAnnouncementDataImagesLargeSrc(image);
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${index + 1}`}
            onPress={() => onPressImage?.(index)}
          >
            <AppImage source={src ? { uri: src } : AppImages.placeholder} style={styles.image} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10 },
  image: { width: 80, height: 80, borderRadius: 30 },
});
