/*
 * Draws the push banner shown while the app is open. The dropdown host is handed to
 * InAppNotificationService through its ref, so code outside React can reach it. When a banner
 * closes, the host gives the reason to onClose, which passes it to the service as the action. The
 * body reports a tap through the host's own callback, while the close icon calls the service
 * directly.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Banner } from '../platform/dropdownBanner';
import {
  DropdownBannerHost,
  type BannerActions,
} from '../platform/dropdownBanner/DropdownBannerHost';
import { AppIcon } from '../ui/components/AppIcon';
import { AppText } from '../ui/components/AppText';
import { AppColors } from '../ui/theme/AppColors';
import { CommonStyles } from '../ui/theme/CommonStyles';
import { viewPortWidth } from '../ui/theme/ResponsiveScale';
import { IS_IOS } from '../core/AppUtils';
import { I18n } from '../locales/I18n';
import { InAppNotificationService } from '../shell/push/InAppNotificationService';

/**
 * In milliseconds, so a banner left alone closes after five seconds.
 */
export const IN_APP_BANNER_CLOSE_AFTER_MS = 5000;

/**
 * Only the success kind gets a colour here; the host passes the colour to the body as its third
 * argument.
 */
const COLORS = { success: AppColors.primaryBackgroundColor };

// The close icon goes through the service, which closes the banner without opening its link.
function InAppBannerBody(banner: Banner, { tap }: BannerActions, color: string) {
  // The two pressables are siblings, not nested, so a press on the close icon does not also count
  // as a tap on the banner.
  return (
    <View style={[CommonStyles.shadowView, styles.box, { backgroundColor: color }]}>
      <Pressable
        onPress={tap}
        style={styles.body}
        accessibilityRole="button"
        accessibilityLabel={banner.title}
        accessibilityHint={banner.message}
      >
        <AppIcon name="ios-notifications" size={25} color="black" />
        <View style={styles.texts}>
          <AppText size="large" style={styles.title}>
            {banner.title}
          </AppText>
          <AppText size="medium">{banner.message}</AppText>
        </View>
      </Pressable>
      <Pressable
        onPress={() => InAppNotificationService.closeInAppNotification()}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('generalButton.close')}
        hitSlop={8}
      >
        <AppIcon name="ios-close-circle" size={30} color={AppColors.mutedColor} />
      </Pressable>
    </View>
  );
}

// The in-app push banner; a tap on it opens its deep link.
export function InAppNotificationHost() {
  // The body is passed as a plain render function taking three arguments, not as a component, so
  // it should not use hooks.
  return (
    <DropdownBannerHost
      ref={InAppNotificationService.setDropDown}
      closeAfterMs={IN_APP_BANNER_CLOSE_AFTER_MS}
      onClose={(_banner, reason) =>
        InAppNotificationService.onCloseInAppNotification({ action: reason })
      }
      colors={COLORS}
      style={styles.strip}
      renderBanner={InAppBannerBody}
    />
  );
}

/**
 * The box takes 95 percent of the viewport, for example 380 of 400, and the flexible body pushes
 * the close icon to the right end.
 */
const styles = StyleSheet.create({
  strip: {
    paddingTop: IS_IOS ? 15 : 0,
    paddingBottom: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
  },
  box: {
    width: viewPortWidth * 0.95,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    padding: 10,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold' },
});
