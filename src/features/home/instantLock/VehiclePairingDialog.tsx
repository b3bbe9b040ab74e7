/*
 * Draws the instant lock's popup with one of two faces: a pulsing title under the pairing picture
 * while isPair is false, a still title under the unlocked picture once it is true. The dialog
 * keeps no state and passes its props other than visible on to the view. Picture sizes are
 * computed once, as the module loads, from the same width and height fractions the popup gets, so
 * changing a fraction moves the card and its pictures together.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { ControlLabels } from '../../../ui/components/controlLabels';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { viewPortHeight, viewPortWidth } from '../../../ui/theme/ResponsiveScale';

const DIALOG_WIDTH = 0.8;
const DIALOG_HEIGHT = 0.5;
// The title's line under the picture, with a little air.
const TITLE_ROOM = 40;

// The pairing picture is a square of 0.8 of the window, the unlocked one the window's width by
// 0.8 of it. The unlocked one never fits a card 0.8 of the window wide: it takes the card's width
// at the same proportions. Either shrinks, proportions kept, where the card is too low for it and
// its title.
export function pairingPictureSizes(windowWidth: number, windowHeight: number) {
  // A 400 by 800 window gives a card of 320 by 400 with 360 left for the picture: pairing is 320
  // square, unlocked 320 by 256. A 400 by 400 window leaves only 160 of height, so pairing shrinks
  // to 160 square and unlocked to 200 by 160.
  const card = { width: DIALOG_WIDTH * windowWidth, height: DIALOG_HEIGHT * windowHeight };
  // A card lower than the title's room gives 0 instead of a negative size.
  const roomHigh = Math.max(0, card.height - TITLE_ROOM);
  const unlocking = Math.min(0.8 * windowWidth, card.width, roomHigh);
  // Dividing by 0.8 turns the height limit into a width limit, as the height is 0.8 of the width.
  const unlockedWidth = Math.min(windowWidth, card.width, roomHigh / 0.8);
  return {
    unlocking: { width: unlocking, height: unlocking },
    unlocked: { width: unlockedWidth, height: 0.8 * unlockedWidth },
  };
}

const PICTURES = pairingPictureSizes(viewPortWidth, viewPortHeight);

export interface VehiclePairingViewProps {
  isPair?: boolean;
  isConnect?: boolean;
  onPressClose?: () => void;
}

// The pairing title breathes until the barrier answers.
function PulsingTitle({ text }: { text: string }) {
  // The ref keeps one animated value across renders; a new one would change the effect's
  // dependency and restart the loop.
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    // The spring grows the title from 0.8 to 1, and the timing of zero duration puts it back at
    // 0.8 for the next round.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 0.8, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The title leaves the tree when isPair turns true, and the endless loop has to be stopped
    // with it.
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <AppText size="xxlarge" style={styles.title} accessibilityLiveRegion="polite">
        {text}
      </AppText>
    </Animated.View>
  );
}

export function VehiclePairingView({ isPair = false, onPressClose }: VehiclePairingViewProps) {
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.close}
        onPress={onPressClose}
        accessibilityRole="button"
        accessibilityLabel={ControlLabels.close()}
        hitSlop={8}
      >
        <AppIcon name="ios-close" size={25} color="black" />
      </Pressable>
      {isPair ? (
        <>
          <AppImage source={AppImages.unlockedImage} style={styles.unlocked} />
          <AppText size="xxlarge" style={styles.title}>
            {I18n.t('home.enjoyTitle')}
          </AppText>
        </>
      ) : (
        <>
          <AppImage source={AppImages.unlockingImage} style={styles.unlocking} />
          <PulsingTitle text={I18n.t('home.vehiclePairingTitle')} />
        </>
      )}
    </View>
  );
}

export interface VehiclePairingDialogProps extends VehiclePairingViewProps {
  visible: boolean;
}

export function VehiclePairingDialog({ visible, ...view }: VehiclePairingDialogProps) {
  return (
    <PopupDialog
      visible={visible}
      width={DIALOG_WIDTH}
      height={DIALOG_HEIGHT}
      accessibilityLabel={I18n.t('controlLabel.instantLock')}
    >
      <VehiclePairingView {...view} />
    </PopupDialog>
  );
}

/**
 * PICTURES is spread here while the module loads, so it must be defined above; the components read
 * styles only when they render, so it can stand below them.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  unlocking: { ...PICTURES.unlocking, resizeMode: 'contain' },
  unlocked: { ...PICTURES.unlocked, resizeMode: 'contain' },
  title: { color: AppColors.primaryThemeColor, fontWeight: 'bold', textAlign: 'center' },
});
