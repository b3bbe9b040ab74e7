/*
 * Shows where an alarm was raised on a full-screen map, with a card naming the person and buttons
 * to call and to close. The screen supplies a controller with everything it needs from outside:
 * the store, a document listener, sound, the back key, alerts and navigation. Route data goes into
 * the controller, and the alarm and coordinates are read back from it at render. It is started
 * once, switched when the route data changes and stopped when the screen goes away.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { hardwareBackKey } from '../../../platform/hardwareBack';
import { MapMarker, MapView, type MapRegion } from '../../../platform/mapView';
import { soundPlayer } from '../../../platform/sound';
import { systemAlert } from '../../../platform/systemAlert';
import { FirestoreDocumentListener } from '../../../shell/firestore/FirestoreDocumentListener';
import * as P from '../../../shell/models/panic/selectors';
import { AppButton } from '../../../ui/components/AppButton';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { ExternalLinks } from '../../../ui/services/ExternalLinks';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { AppImages } from '../../../ui/theme/AppImages';
import { moderateScale } from '../../../ui/theme/ResponsiveScale';
import {
  AlertMapController,
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  type AlertMapDeps,
} from '../services/AlertMapController';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

/**
 * The fixed deltas give every region the same zoom, so only the centre moves.
 */
const regionAt = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

/**
 * Stands in until the map reports that it is ready; the alarm's region and the marker are applied
 * only then.
 */
const ORIGIN = regionAt(0, 0);

// The marker's scale springs from 0.8 toward 1, over and over, while the screen is open.
function usePulse() {
  // Kept in a ref so that renders share one animated value and do not restart the pulse.
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    // Stopping the animation also calls the completion handler, which would start the next spring.
    // The flag must therefore be cleared before stopAnimation, as the cleanup does.
    let running = true;
    const spring = () => {
      // Each round ends at 1, so the value is put back first; otherwise the next spring would have
      // no distance to travel. The low friction makes it swing past 1 several times.
      scale.setValue(0.8);
      Animated.spring(scale, { toValue: 1, friction: 1, useNativeDriver: true }).start(() => {
        if (running) {
          spring();
        }
      });
    };
    spring();
    return () => {
      running = false;
      scale.stopAnimation();
    };
  }, [scale]);
  return scale;
}

export function AlertMapScreen({ navigation, route }: ScreenProps<'AlertMap'>) {
  const dispatch = useDispatch();
  const data = route?.params?.data;
  // The controller keeps its data outside React state, so changing it renders nothing by itself.
  // Raising this counter forces a render that reads it again.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [mapReady, setMapReady] = useState(false);
  // The initialiser runs for the first render only, so one controller lives as long as the screen.
  // Its functions keep the dispatch and navigation of that render.
  const [controller] = useState(() => {
    const deps: AlertMapDeps = {
      dispatch,
      // Each call creates its own listener and returns the function that stops it, so whoever
      // starts listening must keep that function.
      listen: (collection, document, onData) => {
        const listener = new FirestoreDocumentListener(collection, document);
        listener.startListen(onData);
        return () => listener.stopInstance();
      },
      sound: soundPlayer,
      backKey: hardwareBackKey,
      // The controller's action runs only after Yes. The alert cannot be dismissed otherwise, so
      // one of the two buttons has to be chosen.
      confirmClose: onYes =>
        systemAlert.show(
          I18n.t('alert.closeMessage'),
          undefined,
          [
            { text: I18n.t('generalButton.no'), style: 'cancel' },
            { text: I18n.t('generalButton.yes'), onPress: onYes },
          ],
          { cancelable: false },
        ),
      // The two error outputs differ only in the second argument of the same call.
      errorBanner: text => AlertMessage.error(text),
      errorAlert: text => AlertMessage.error(text, true),
      goBack: () => navigation.goBack(),
      texts: {
        invalidData: I18n.t('general.errorMsg.invalidData'),
        notAcknowledged: I18n.t('general.errorMsg.panicAlarmNotAcknowledged'),
      },
    };
    return new AlertMapController(deps);
  });
  const pulse = usePulse();

  // Tells the first run of the effect from later ones: the first data starts the controller, while
  // new route data on an open screen switches the running one.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      controller.switchTo(data);
    } else {
      started.current = true;
      controller.start(data);
    }
    // The render before this effect read the controller's earlier alarm and coordinates, so
    // another is needed to show the new ones.
    rerender();
  }, [controller, data]);
  // Kept apart from the effect above because that one also depends on data; a cleanup there would
  // stop the controller at each change of alarm.
  useEffect(() => () => controller.stop(), [controller]);

  // Read anew at each render and not copied into state, so the card, marker and call button of one
  // render describe the same alarm.
  const alarm = controller.alarm;
  const { latitude, longitude } = controller.coordinates;
  const phone = P.getPanicNotificationUserMobileNumber(alarm);
  const name = P.getPanicNotificationUserDisplayName(alarm);

  return (
    <View style={styles.screen}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={ORIGIN}
        region={mapReady ? regionAt(latitude, longitude) : ORIGIN}
        onMapReady={() => setMapReady(true)}
        accessibilityLabel={I18n.t('controlLabel.map')}
      >
        {mapReady ? (
          <MapMarker
            coordinate={{ latitude, longitude }}
            accessibilityLabel={name}
            onPress={() => ExternalLinks.openMap(latitude, longitude)}
          >
            <Animated.View style={{ transform: [{ scale: pulse }] }}>
              <AppImage source={AppImages.alertIcon} style={styles.marker} />
            </Animated.View>
          </MapMarker>
        ) : null}
      </MapView>
      <View style={styles.bottom}>
        <View style={[styles.card, CommonStyles.shadowView]}>
          <AppImage source={AppImages.defaultProfile} style={styles.avatar} />
          <View style={styles.texts}>
            <AppText size="large" style={styles.name}>
              {name}
            </AppText>
            <AppText>{P.getPanicNotificationUnitAddress(alarm)}</AppText>
            <AppText>{phone}</AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={phone}
            onPress={() => ExternalLinks.openPhoneCall(phone)}
          >
            <AppImage source={AppImages.callRedIcon} style={styles.call} />
          </Pressable>
        </View>
        <AppButton
          title={I18n.t('generalButton.close')}
          textStyle={styles.closeText}
          onPress={() => controller.pressClose()}
          style={styles.close}
        />
      </View>
    </View>
  );
}

/**
 * The lower block is positioned over the map, which fills the whole screen behind it, so the card
 * and the close button cover part of the map rather than shrink it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  marker: { width: moderateScale(100), height: moderateScale(100) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center', gap: 12 },
  card: {
    width: '90%',
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  avatar: { width: moderateScale(70), height: moderateScale(70), borderRadius: moderateScale(35) },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: 'bold' },
  call: { width: moderateScale(80), height: moderateScale(80) },
  close: { width: '90%' },
  closeText: { fontSize: 18, color: 'white' },
});
