import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { I18n } from '../../locales/I18n';
import { moderateScale } from '../theme/ResponsiveScale';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { LogoQrCode } from './LogoQrCode';
import { StandardOTPStatusView } from './StandardOTPStatusView';

export interface MyQrCodeViewProps {
  value?: string;
  isOtpReady?: boolean;
  otpValue?: string | number | null;
  // Not given: the status shows; false or null hides it.
  isOtpShow?: boolean | null;
  isOtpUnavailable?: boolean;
  onPressClose?: () => void;
  // The panel fills a box of fixed height: the code keeps to the room left under the header,
  // which a window held sideways makes smaller than the code's side.
  inFixedBox?: boolean;
  // In a box as high as its content: the most height the panel may take, so that the code keeps
  // to what the header and the live code leave of it.
  maxHeight?: number;
}

const CODE_PADDING = 10;

export function MyQrCodeView({
  value = '',
  isOtpReady,
  otpValue,
  isOtpShow,
  isOtpUnavailable,
  onPressClose,
  inFixedBox = false,
  maxHeight,
}: MyQrCodeViewProps) {
  const { width } = useWindowDimensions();
  const [room, setRoom] = useState<number | null>(null);
  // The height of what stands above the code.
  const [top, setTop] = useState(0);
  const side = width * 0.8 - moderateScale(20);
  const fits = maxHeight === undefined ? side : Math.min(side, maxHeight - top - 2 * CODE_PADDING);
  const size = Math.max(0, room === null ? fits : Math.min(fits, room));
  const showStatus = isOtpShow === undefined || isOtpShow === true;
  return (
    <View style={styles.panel}>
      <View
        onLayout={
          maxHeight === undefined
            ? undefined
            : ({ nativeEvent: { layout } }) => setTop(layout.height)
        }
      >
        <View style={styles.header}>
          <AppText style={styles.title}>{I18n.t('profile.myQrCodeDialogView.title')}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('generalButton.close')}
            onPress={() => onPressClose?.()}
            style={styles.close}
          >
            <AppIcon name="md-close" size={18} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.separator} />
        {showStatus && (
          <StandardOTPStatusView
            isOtpReady={isOtpReady}
            otpValue={otpValue}
            isOtpUnavailable={isOtpUnavailable}
          />
        )}
      </View>
      <View
        style={styles.code}
        onLayout={
          inFixedBox
            ? ({ nativeEvent: { layout } }) =>
                setRoom(Math.min(layout.width, layout.height) - 2 * CODE_PADDING)
            : undefined
        }
      >
        <LogoQrCode value={value} size={size} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 15, overflow: 'hidden', flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', flex: 1 },
  close: {
    position: 'absolute',
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 1, backgroundColor: '#e0e0e0' },
  code: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: CODE_PADDING },
});
