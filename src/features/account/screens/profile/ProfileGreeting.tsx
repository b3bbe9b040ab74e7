/*
 * Draws the head of the profile: a greeting with name and phone number on the left, the round
 * picture with its camera button on the right. It holds no state; the texts and the picture
 * address are worked out from the record at each render, and a press on the camera goes straight
 * to the caller, which also says when the picture is loading.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../../locales/I18n';
import { getMeAvatarLargeSrc, getMePhoneComplete } from '../../../../shell/models/me/selectors';
import { AppIcon } from '../../../../ui/components/AppIcon';
import { AppImage } from '../../../../ui/components/AppImage';
import { AppText } from '../../../../ui/components/AppText';
import { LoadingOverlay } from '../../../../ui/components/LoadingOverlay';
import { AppColors } from '../../../../ui/theme/AppColors';
import { AppImages } from '../../../../ui/theme/AppImages';
import { CommonStyles } from '../../../../ui/theme/CommonStyles';
import { profileName } from '../../components/profile/profileTexts';
import type { MeRecord } from '../../../../shell/models/me/types';

export interface ProfileGreetingProps {
  /**
   * May be null; the phone line then falls back to an empty text if its selector gives nothing.
   */
  me: MeRecord | null;
  /**
   * Covers the picture alone. The camera button is not disabled by it and can still be pressed.
   */
  avatarLoading: boolean;
  onPressCamera: () => void;
}

/**
 * One side length for the box, the picture and the rounding, so they stay aligned. Half of it, 55,
 * makes the picture and its loading cover round.
 */
const AVATAR = 110;

export function ProfileGreeting({ me, avatarLoading, onPressCamera }: ProfileGreetingProps) {
  // A null or empty address selects the placeholder image.
  const avatar = getMeAvatarLargeSrc(me);
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <AppText size="xxxlarge" style={styles.hi}>
          {I18n.t('profile.hiTitle')}
        </AppText>
        <AppText size="xxxlarge" style={styles.hi} numberOfLines={2} testID="profile-name">
          {profileName(me)}
        </AppText>
        <AppText size="large">{getMePhoneComplete(me) ?? ''}</AppText>
      </View>
      <View style={styles.avatarBox}>
        <AppImage
          source={avatar ? { uri: avatar } : AppImages.placeholder}
          style={styles.avatar}
          resizeMode="cover"
        />
        <LoadingOverlay loading={avatarLoading} hideText transparent style={styles.avatarCover} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('cameraPicker.selectPictureDialogTitle')}
          onPress={onPressCamera}
          style={[styles.camera, CommonStyles.shadowView]}
        >
          <AppIcon name="camera" size={18} color={AppColors.secondaryTextColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The camera button is placed against the picture's box: 34 wide in a box of 110, it spans 76 to
 * 110 in both directions, over the lower right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  names: { flex: 1, marginRight: 10 },
  hi: { fontWeight: 'bold', color: AppColors.primaryThemeColor },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
  avatarCover: { borderRadius: AVATAR / 2 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
