/*
 * Lays out one row of the home menu, choosing for each entry between the panic button and an
 * ordinary tile by its button code. Both kinds receive the press-in handler, but a plain tile
 * fires it on a completed tap, while the panic button fires it as the finger goes down and alone
 * gets the press-out handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { getButtonCode } from '../models/home/selectors';
import { MENU_ROW_SIZE, type MenuPress, type PreparedMenuItem } from './functionMenu';
import { HomeFunctionTile } from './HomeFunctionTile';
import { TILE_SIZE } from './MenuTileFace';
import { PanicAlarmButton } from './PanicAlarmButton';

export interface HomeFunctionRowProps {
  data: readonly PreparedMenuItem[];
  onPressInItem?: MenuPress;
  onPressOutItem?: MenuPress;
  /**
   * Handed on untouched to the panic button, as is the location permission; plain tiles take
   * neither.
   */
  currentAlarmImageIndex: number;
  locationPermission: boolean;
}

// Up to three tiles spread from margin to margin; a short row gets one empty place after its
// tiles, so that two take the left and middle places and one stays at the left.
export function HomeFunctionRow({
  data,
  onPressInItem,
  onPressOutItem,
  currentAlarmImageIndex,
  locationPermission,
}: HomeFunctionRowProps) {
  return (
    <View style={styles.row}>
      {data.map((item, index) =>
        getButtonCode(item) === AppConstants.TYPE_OF_ALARM_CODE ? (
          <PanicAlarmButton
            key={index}
            item={item}
            onPressIn={onPressInItem}
            onPressOut={onPressOutItem}
            currentAlarmImageIndex={currentAlarmImageIndex}
            locationPermission={locationPermission}
          />
        ) : (
          <HomeFunctionTile key={index} item={item} onPress={onPressInItem} />
        ),
      )}
      {data.length < MENU_ROW_SIZE ? <View style={styles.filler} /> : null}
    </View>
  );
}

/**
 * The filler has a tile's exact size, because space-between places boxes by their widths: two
 * tiles and a filler spread just like three tiles. It also keeps the row's height when the data is
 * empty.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
  },
  filler: { width: TILE_SIZE, height: TILE_SIZE },
});
