import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ModalPresenter } from '../../platform/modalPresenter';
import { ControlLabels } from '../components/controlLabels';

export interface PopupDialogProps {
  visible?: boolean;
  children?: ReactNode;
  // Shares of the window.
  height?: number;
  width?: number;
  autoHeight?: boolean;
  dialogStyle?: StyleProp<ViewStyle>;
  haveOverlay?: boolean;
  onTouchOutside?: () => void;
  onHardwareBackPress?: () => void;
  onDismissed?: () => void;
  // The dialog's name for screen readers, such as its title: every dialog has one.
  accessibilityLabel: string;
  // How long the box takes to come in, in ms.
  enterDuration?: number;
}

// A white box of a given share of the window as it is now, turned or resized; the caller holds
// whether it shows.
export function PopupDialog({
  visible = false,
  children,
  height = 0.4,
  width = 0.8,
  autoHeight = false,
  dialogStyle,
  haveOverlay = true,
  onTouchOutside,
  onHardwareBackPress,
  onDismissed,
  accessibilityLabel,
  enterDuration,
}: PopupDialogProps) {
  const window = useWindowDimensions();
  return (
    <ModalPresenter
      visible={visible}
      hasBackdrop={haveOverlay}
      onBackdropPress={onTouchOutside ?? ignore}
      backdropAccessibilityLabel={ControlLabels.close()}
      onBackButtonPress={onHardwareBackPress}
      onModalHide={onDismissed}
      style={dialogStyle}
      accessibilityLabel={accessibilityLabel}
      enterDuration={enterDuration}
    >
      <View
        style={[
          styles.box,
          { width: width * window.width },
          autoHeight ? null : { height: height * window.height },
        ]}
      >
        {children}
      </View>
    </ModalPresenter>
  );
}

function ignore() {}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' },
});
