import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { AppImages } from '../theme/AppImages';

export interface LogoQrCodeProps {
  value?: string;
  size?: number;
}

const LOGO_SIZE = 80;
// A smaller code keeps the logo's share of its default size, which its error correction reads
// through.
const LOGO_SHARE = LOGO_SIZE / 200;

// Highest error correction, so that the code still reads with the logo over its centre.
export function LogoQrCode({ value = '', size = 200 }: LogoQrCodeProps) {
  return (
    <View style={{ width: size, height: size }} accessible role="img" accessibilityLabel={value}>
      <QRCode
        value={value}
        size={size}
        ecl="H"
        backgroundColor="transparent"
        logo={AppImages.appLogo}
        logoSize={Math.min(LOGO_SIZE, size * LOGO_SHARE)}
        logoBackgroundColor="transparent"
        // An empty or over-long text has no code; draw nothing rather than fail the screen.
        onError={ignoreUnencodable}
      />
    </View>
  );
}

function ignoreUnencodable() {}
