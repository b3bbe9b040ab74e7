/*
 * Lets the user pick a unit from a vertical carousel, with a search field for longer lists. The
 * unit list is requested on mount, filtered by the search text into `shown`, and drawn from there.
 * Scrolling turns the offset into a position and then into a selected index, which drives the name
 * box and the address row. Scrolling commits nothing: pressing a unit dispatches the choice and
 * leaves the screen. The selected index, the carousel and the scroll calculations must all count
 * in `shown`, not in the full list.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hardwareBackKey } from '../../../platform/hardwareBack';
import { I18n } from '../../../locales/I18n';
import { UnitActions } from '../../../shell/models/unit/actions';
import {
  getUnitAccount,
  getUnitAccountName,
  getUnitDescription,
  getUnitID,
} from '../../../shell/models/unit/selectors';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { RoundedTextInput } from '../../../ui/components/RoundedTextInput';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import { TextSize } from '../../../ui/theme/TextSize';
import { CurrentUnitBox } from '../components/CurrentUnitBox';
import { filterUnitsByAccountName } from '../components/filterUnitsByAccountName';
import { UnitAddressRow } from '../components/UnitAddressRow';
import { scrollCarouselTo, UnitCarousel } from '../components/UnitCarousel';
import { carouselPosition, carouselSelection } from '../components/unitCarouselMotion';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type ChangeUnitScreenProps = ScreenProps<'ChangeUnit'>;

type Unit = ReturnType<typeof RootSelectors.getUnitListItems>[number];

/**
 * Compared with the full list, not the filtered one. With 12 units the field appears and stays
 * while a search narrows the list to 2; counting the shown units would remove the field in the
 * middle of typing.
 */
const SEARCH_FROM_COUNT = 10;

export function ChangeUnitScreen({ navigation }: ChangeUnitScreenProps) {
  const dispatch = useDispatch();
  const currentUnit = useSelector(RootSelectors.getGlobalUnit);
  // The selection effect below runs whenever this array's identity changes. A selector that
  // returned a new array for unchanged state would therefore re-select the current unit and undo
  // the user's scrolling.
  const unitList = useSelector((s: RootState) => RootSelectors.getUnitListItems(s, currentUnit));
  const loading = useSelector(RootSelectors.getUnitListLoading);
  const unitToken = useSelector(RootSelectors.getAuthUnitToken);

  const [selectedItem, setSelectedItem] = useState(0);
  // The carousel position from the last scroll event. It is kept apart from `selectedItem`,
  // because the position changes with the scroll even when `carouselSelection` gives no new index.
  const [itemContentSize, setItemContentSize] = useState(0);
  // A first choice has no way back; fixed at mount.
  const [isFirstTime] = useState(() => !unitToken);
  const [firstLayout, setFirstLayout] = useState(false);
  const [searchData, setSearchData] = useState('');
  const carousel = useRef<FlatList<Unit>>(null);

  const shown = useMemo(
    () => filterUnitsByAccountName(unitList, searchData),
    [unitList, searchData],
  );
  // Undefined when the index has no entry, as after a search without a match: `shown` is then
  // empty, `shown[0]` does not exist and the address row is left out.
  const selected: Unit | undefined = shown[selectedItem];
  const selectedName = getUnitAccountName(getUnitAccount(selected));

  useEffect(() => {
    dispatch(UnitActions.getUnitListRequest());
  }, [dispatch]);

  // The listener answers true just for a first choice, in step with the hidden left icon. What
  // `subscribe` returns becomes the effect's cleanup.
  useEffect(() => hardwareBackKey.subscribe(() => isFirstTime), [isFirstTime]);

  // On mount and with every new list: the current unit, found by id among the entries shown, is
  // selected; indices always count in the shown list.
  useEffect(() => {
    const currentID = getUnitID(currentUnit);
    // Ids are compared as strings, so 12 and "12" count as the same unit.
    const index = shown.findIndex(unit => String(getUnitID(unit)) === String(currentID));
    // The null check is needed because `String(null)` is "null": without it, a missing current
    // unit would match a listed unit that has no id either. With no match, the selection stays as
    // it is.
    if (currentID !== null && index >= 0) {
      setSelectedItem(index);
      scrollCarouselTo(carousel.current, index, shown.length);
    }
    // Only a new list re-selects: a search must not move the selection back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitList]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = carouselPosition(
      {
        offsetY: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
        visibleHeight: nativeEvent.layoutMeasurement.height,
      },
      shown.length,
    );
    setItemContentSize(position);
    const next = carouselSelection(position, shown.length);
    // Null means that this position names no entry to select, so the previous selection stands.
    if (next !== null) {
      setSelectedItem(next);
    }
  };

  const onLayout = () => {
    // Scrolls on the first layout only. The selection effect may have asked for its scroll before
    // the list had a size, so the request is repeated here; later layouts must not pull the list
    // away from where the user has scrolled.
    if (!firstLayout) {
      setFirstLayout(true);
      scrollCarouselTo(carousel.current, selectedItem, shown.length);
    }
  };

  // A new filter starts at its first entry, so that the selection is one the list shows.
  const search = (text: string) => {
    setSearchData(text);
    setSelectedItem(0);
    setItemContentSize(0);
    // Jumps without animation: the offsets of an animated scroll would pass through `onScroll` and
    // could move the selection off the first entry again. The ref is null while the empty view
    // stands in for the carousel.
    carousel.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const choose = (unit: Unit) => {
    // The id of the unit held so far goes along with the new one. The screen then closes at once,
    // without waiting for any outcome.
    dispatch(UnitActions.chooseUnit(unit, getUnitID(currentUnit)));
    navigation.goBack();
  };

  // The empty view and the overlay both test the full list. An empty list shows the overlay while
  // loading and the empty view with its retry button otherwise; a search without a match keeps the
  // carousel, so it is not mistaken for a failed load.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader hideLeftIcon={isFirstTime} onPressLeft={() => navigation.goBack()}>
        <View style={styles.top}>
          {selectedName !== '' && (
            <CurrentUnitBox
              title={I18n.t('changeUnit.currentUnitTitle')}
              accountName={selectedName}
            />
          )}
          {unitList.length >= SEARCH_FROM_COUNT && (
            <RoundedTextInput
              label={I18n.t('changeUnit.searchUnit')}
              labelTextStyle={styles.searchLabel}
              placeHolderText={I18n.t('changeUnit.searchUnitPlaceholder')}
              value={searchData}
              onChangeText={search}
              style={styles.search}
            />
          )}
        </View>
        <View style={styles.body}>
          {unitList.length === 0 && !loading ? (
            <EmptyView
              iconName="ios-information-circle"
              emptyTitle={I18n.t('general.emptyMsg.emptyNoInternetTitle')}
              emptyDesc={I18n.t('general.emptyMsg.emptyNoInternetDesc')}
              emptyBtnText={I18n.t('generalButton.tryAgain')}
              onPress={() => dispatch(UnitActions.getUnitListRequest())}
              style={styles.empty}
            />
          ) : (
            <UnitCarousel
              units={shown}
              selectedItem={selectedItem}
              position={itemContentSize}
              onScroll={onScroll}
              onLayout={onLayout}
              onPressUnit={choose}
              reference={carousel}
            />
          )}
        </View>
        {selected !== undefined && (
          <UnitAddressRow description={getUnitDescription(selected) ?? ''} />
        )}
      </ScreenHeader>
      <LoadingOverlay loading={unitList.length === 0 && loading} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  top: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, gap: verticalScale(12) },
  searchLabel: { color: AppColors.tertiaryTextColor, fontSize: TextSize.medium },
  search: { height: verticalScale(55), justifyContent: 'center' },
  body: { flex: 1 },
  empty: { marginTop: '20%' },
});
