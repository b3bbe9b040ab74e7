/*
 * Shows a billing statement's lines for a range of days, lets the user change either end of that
 * range, and opens the statement or a line's attachment as a document. Data comes from the Redux
 * store: a search result is shown when there is one, otherwise the held statement. Opening without
 * a held statement dispatches a request with no dates, while confirming a day dispatches one with
 * both dates. Each end of the range has a committed date, shown on its button, and a temporary one
 * that follows the picker until it is confirmed. Leaving the screen clears the search result.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { formatDate } from '../../../core/AppUtils';
import { I18n } from '../../../locales/I18n';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { DatePickerModal } from '../../../ui/dialogs/DatePickerModal';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { openDocument } from '../components/openDocument';
import { StatementItemRow } from '../components/StatementItemRow';
import { dayText, readStatementDay } from '../components/statementRange';
import { BillingActions } from '../models/billing/actions';
import {
  getBillingStatementItemDateFromValue,
  getBillingStatementItemDateToValue,
  getBillingStatementItems,
  getBillingStatementPdfText,
  getBillingStatementPdfUrl,
} from '../models/billing/selectors';
import type { Statement } from '../models/billing/types';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

export type ViewSOAScreenProps = ScreenProps<'ViewSOA'>;

/**
 * The two ends are read separately, so either can be null while the other holds a day. A null
 * statement is handed to the selectors as it is.
 */
const rangeOf = (statement: Statement | null) => ({
  start: readStatementDay(getBillingStatementItemDateFromValue(statement)),
  end: readStatementDay(getBillingStatementItemDateToValue(statement)),
});

/**
 * Declared at module level so that the list gets the same component type on every render; an
 * inline function would be a new type each time and its lines would remount. It serves as
 * separator and as footer: three items give two separators and one footer line, and an empty list
 * gives none.
 */
function Line() {
  return <HairlineDivider />;
}

// The statement and its range are one unit's: another unit's choice starts the screen again.
export const ViewSOAScreen = unitScoped(Statement);

/**
 * unitScoped can take this function above its declaration because function declarations are
 * hoisted. The imported Statement type shares its name, and that type is what the annotation on
 * rangeOf means.
 */
function Statement({ navigation }: ViewSOAScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const statement = useSelector(RootSelectors.getBillingStatementData);
  const searchData = useSelector(RootSelectors.getBillingStatementSearchData);
  const loading = useSelector(RootSelectors.getBillingStatementLoading);
  // Fixed on the first render, so the latest day allowed and the fallback for a missing date stay
  // the same while the screen is mounted.
  const [todayDate] = useState(() => new Date());

  // The range is taken from the statement held at opening; one opened before any statement was
  // read takes it from the first statement that arrives.
  const initial = useRef(rangeOf(RootSelectors.getBillingStatementData(store.getState())));
  const [startDate, setStartDate] = useState<Date | null>(initial.current.start);
  const [endDate, setEndDate] = useState<Date | null>(initial.current.end);
  // Picker movement is kept here, apart from the committed dates, so that cancelling changes
  // neither the buttons nor the list.
  const [temporaryStartDate, setTemporaryStartDate] = useState<Date | null>(startDate);
  const [temporaryEndDate, setTemporaryEndDate] = useState<Date | null>(endDate);
  const [startDatePickerVisible, setStartDatePickerVisible] = useState(false);
  const [endDatePickerVisible, setEndDatePickerVisible] = useState(false);
  // Already true when a statement was held at the first render. A ref is enough, since nothing
  // drawn depends on it and setting it needs no new render.
  const rangeTaken = useRef(statement !== null);

  useEffect(() => {
    if (!rangeTaken.current) {
      dispatch(BillingActions.getBillingStatementRequest());
    }
    // A search result takes precedence over the statement, so one left in the store would be
    // listed at the next opening under dates read from the statement.
    return () => {
      dispatch(BillingActions.clearBillingStatementSearchData());
    };
  }, [dispatch]);

  useEffect(() => {
    // Once the range is taken, a later change of the statement leaves the user's chosen days
    // alone.
    if (!rangeTaken.current && statement !== null) {
      rangeTaken.current = true;
      const range = rangeOf(statement);
      setStartDate(range.start);
      setEndDate(range.end);
    }
  }, [statement]);

  // Both can be null before the first answer; the list then has no items and draws its empty view.
  const shown = searchData ?? statement;
  const items = getBillingStatementItems(shown) ?? [];

  // Sends nothing until both ends are known. With no dates at all, confirming an end day only
  // updates its button; confirming a start day after that sends the request for both.
  const request = (from: Date | null, to: Date | null) => {
    if (from && to) {
      dispatch(BillingActions.getBillingStatementRequest(formatDate(from), formatDate(to)));
    }
  };

  // A sheet always opens on the committed date, whatever an earlier, cancelled turn left.
  const openStart = () => {
    // Uses the same fallbacks as the picker's date prop, so confirming without moving it commits
    // the day the picker was given. With no start and an end of 31 March, that is 31 March.
    setTemporaryStartDate(startDate ?? endDate ?? todayDate);
    setStartDatePickerVisible(true);
  };
  const openEnd = () => {
    setTemporaryEndDate(endDate ?? todayDate);
    setEndDatePickerVisible(true);
  };
  const confirmStart = () => {
    const picked = temporaryStartDate ?? startDate;
    setStartDatePickerVisible(false);
    setStartDate(picked);
    // The picked day is passed directly because startDate in this closure keeps its old value
    // after setStartDate; the new one is seen only in the next render.
    request(picked, endDate);
  };
  const confirmEnd = () => {
    const picked = temporaryEndDate ?? endDate;
    setEndDatePickerVisible(false);
    setEndDate(picked);
    request(startDate, picked);
  };
  const closeStart = () => setStartDatePickerVisible(false);
  const closeEnd = () => setEndDatePickerVisible(false);

  const openPdf = (url: unknown, title: string) => openDocument(navigation, url, title);

  // The pickers bound each other: for 1 to 31 March the start picker stops at 31 March, and the
  // end picker runs from 1 March to today. Without an end date the start picker stops at today,
  // and without a start date the end picker has no lower bound.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        onPressLeft={() => navigation.goBack()}
        title={I18n.t('routeTitle.viewSOA')}
        rightIcon="file-pdf-o"
        rightIconFamily="FontAwesome"
        rightIconSize={26}
        rightAccessibilityLabel={getBillingStatementPdfText(shown) || I18n.t('routeTitle.viewPDF')}
        hideRightIcon={loading}
        onPressRight={() =>
          openPdf(getBillingStatementPdfUrl(shown), getBillingStatementPdfText(shown))
        }
      >
        <View style={styles.body}>
          <View style={styles.range}>
            <DateButton text={dayText(startDate)} onPress={openStart} />
            <AppText size="small" style={styles.to}>
              {I18n.t('bill.toTitle')}
            </AppText>
            <DateButton text={dayText(endDate)} onPress={openEnd} />
          </View>
          <AppFlatList
            data={items}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Line}
            ListFooterComponent={items.length > 0 ? Line : null}
            renderItem={({ item }) => (
              <StatementItemRow item={item} onPressAttachmentItem={openPdf} />
            )}
            ListEmptyComponent={
              <EmptyView
                imageSource={AppImages.inactiveBillIcon}
                imageStyle={styles.emptyImage}
                emptyTitle={I18n.t('general.emptyMsg.emptySOATitle')}
              />
            }
          />
          <LoadingOverlay loading={loading} />
        </View>
        <DatePickerModal
          visible={startDatePickerVisible}
          date={startDate ?? endDate ?? todayDate}
          maximumDate={endDate ?? todayDate}
          onChangeDate={setTemporaryStartDate}
          onConfirm={confirmStart}
          onCancel={closeStart}
          onTouchOutside={closeStart}
          onHardwareBackPress={closeStart}
        />
        <DatePickerModal
          visible={endDatePickerVisible}
          date={endDate ?? todayDate}
          minimumDate={startDate ?? undefined}
          maximumDate={todayDate}
          onChangeDate={setTemporaryEndDate}
          onConfirm={confirmEnd}
          onCancel={closeEnd}
          onTouchOutside={closeEnd}
          onHardwareBackPress={closeEnd}
        />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

function DateButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.dateButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <AppText>{text}</AppText>
      <AppIcon name="calendar" size={23} color={AppColors.darkGrayColor} style={styles.calendar} />
    </Pressable>
  );
}

/**
 * flexGrow on the list's content makes it fill the height even without rows, which gives the empty
 * view the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  calendar: { marginLeft: 6 },
  to: { marginHorizontal: 10 },
  list: { flexGrow: 1, paddingHorizontal: GLOBAL_HORIZONTAL_PADDING },
  emptyImage: { width: 80, height: 80 },
});
