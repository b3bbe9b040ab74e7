/*
 * Holds the look shared by all menu tiles: the tile's size, the touch cell and, per edition, the
 * face, picture size and caption place. The edition is settled at module load and picks one entry
 * from each table. A tile component wraps MenuTileFace in its own touch area styled with the cell,
 * and passes in the picture, colours and any extra marks.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BuildConfig } from '../../../config/BuildConfig';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { editionOf, type Edition } from '../../../ui/theme/Edition';
import { GLOBAL_HORIZONTAL_PADDING, viewPortWidth } from '../../../ui/theme/ResponsiveScale';

/**
 * A third of the screen less one margin and 1 more, so three tiles always fit between the two
 * margins: at width 360 and margin 20 a tile is 99, three take 297 of the 320 free, and 23 is left
 * for the gaps.
 */
export const TILE_SIZE = viewPortWidth / 3 - GLOBAL_HORIZONTAL_PADDING - 1;

export const TILE_EDITION = editionOf(BuildConfig.APP_PIN);

/**
 * Being a Record over Edition, this refuses to compile when a new edition has no entry.
 */
const LOOKS: Record<Edition, { pictureSize: number; captionInside: boolean }> = {
  default: { pictureSize: 40, captionInside: true },
  wrenmoor: { pictureSize: 40, captionInside: false },
  qevCommunity: { pictureSize: 55, captionInside: true },
};
const LOOK = LOOKS[TILE_EDITION];

export interface MenuTileFaceProps {
  /**
   * Null leaves the face without a picture; the caption is still drawn.
   */
  picture: ImageSourcePropType | null;
  name: string;
  // The caption's colour, and the default edition's border.
  accent: string;
  border: string;
  /**
   * When false the caption is removed, not hidden, so a picture inside the face centres itself in
   * the freed space.
   */
  showCaption?: boolean;
  // The red ground of a panic tile that counts down.
  alarmed?: boolean;
  // Drawn over the tile, such as a mark in its corner.
  children?: ReactNode;
}

// What every menu tile draws inside its touch area, by edition: the face with its picture and
// the caption, inside the face or under it.
export function MenuTileFace({
  picture,
  name,
  accent,
  border,
  showCaption = true,
  alarmed = false,
  children,
}: MenuTileFaceProps) {
  // Built once and placed in one of two spots below, inside the face or after it. The accent comes
  // last in the style list so that it sets the colour.
  const caption = showCaption ? (
    <AppText
      size="small"
      numberOfLines={2}
      style={[styles.caption, captionStyles[TILE_EDITION], { color: accent }]}
    >
      {name}
    </AppText>
  ) : null;
  // A fragment, so the face, caption and children become direct children of the caller's cell: the
  // cell centres the face, and an absolute child is placed against the cell, not the face. The
  // border colour is applied in the default edition alone, the one whose face has a border width.
  return (
    <>
      <View
        style={[
          faceStyles[TILE_EDITION],
          TILE_EDITION === 'default' && { borderColor: border },
          alarmed && styles.alarmed,
        ]}
      >
        {picture ? (
          <AppImage
            source={picture}
            style={{ width: LOOK.pictureSize, height: LOOK.pictureSize }}
            resizeMode="contain"
          />
        ) : null}
        {LOOK.captionInside && caption}
      </View>
      {!LOOK.captionInside && caption}
      {children}
    </>
  );
}

export const tileStyles = StyleSheet.create({
  cell: { width: TILE_SIZE, height: TILE_SIZE, alignItems: 'center' },
});

const styles = StyleSheet.create({
  alarmed: { backgroundColor: AppColors.redTextColor },
  caption: { textAlign: 'center' },
});

/**
 * The default face fills its cell, while the others have fixed sizes that do not follow the
 * screen. In wrenmoor the circle of 80 with its top margin of 8 uses 88 of the cell's height
 * before the caption starts.
 */
const faceStyles = StyleSheet.create({
  default: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderWidth: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  wrenmoor: {
    ...CommonStyles.shadowView,
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qevCommunity: {
    ...CommonStyles.shadowView,
    width: 110,
    height: 110,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});

const captionStyles = StyleSheet.create({
  default: { fontWeight: 'bold', marginTop: 4 },
  wrenmoor: { fontWeight: '500', marginTop: 6 },
  qevCommunity: { fontWeight: 'normal', marginTop: 10 },
});
