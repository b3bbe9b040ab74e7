/*
 * Shows an HTML page that the store holds once per country, for whichever page the caller's
 * selectors and request action stand for. Mounting dispatches the request; the answer comes back
 * through `selectItems`, and a new list sets the selected country. With two or more entries the
 * header carries the country code as a badge, which opens a sheet to switch between them.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionSheet } from '../../../../platform/actionSheet';
import type { RootState } from '../../../../app/registerModels';
import { I18n } from '../../../../locales/I18n';
import type { Action } from '../../../../shell/store/defineModel';
import { HtmlView } from '../../../../platform/htmlView';
import { EmptyView } from '../../../../ui/components/EmptyView';
import { confirmOpenLink } from '../../../../ui/services/confirmOpenLink';
import { LoadingOverlay } from '../../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../../ui/components/ScreenHeader';
import { AppColors } from '../../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING, viewPortWidth } from '../../../../ui/theme/ResponsiveScale';
import { TextSize } from '../../../../ui/theme/TextSize';
import { getCountryCode, getPageContent } from '../../models/page/selectors';
import type { StaticPageRecord } from '../../models/page/types';

// The country sheet's "Cancel" is fixed English, at index 0.
const SHEET_CANCEL = 'Cancel';

/**
 * The body style pads both sides by the same amount, so the HTML is laid out to the width that is
 * really left.
 */
const PAGE_WIDTH = viewPortWidth - GLOBAL_HORIZONTAL_PADDING * 2;
const PAGE_TEXT = { fontSize: TextSize.medium, lineHeight: 18 };
export interface CountryPageScreenProps {
  navigation?: { goBack(): void };
  title: string;
  /**
   * Should return the same reference while the list is unchanged. A fresh array on each call would
   * rerun the reset effect and throw the reader back to the first country.
   */
  selectItems: (state: RootState) => unknown;
  selectLoading: (state: RootState) => boolean;
  request: () => Action;
}

/**
 * Anything but an array, such as null before the first answer, counts as no entries. The elements
 * themselves are not checked.
 */
const entriesOf = (items: unknown): StaticPageRecord[] =>
  Array.isArray(items) ? (items as StaticPageRecord[]) : [];

// A page held per country: the first country shows, and the reader may switch between them.
export function CountryPageScreen({
  navigation,
  title,
  selectItems,
  selectLoading,
  request,
}: CountryPageScreenProps) {
  const dispatch = useDispatch();
  const held = useSelector(selectItems);
  const loading = useSelector(selectLoading);
  const entries = entriesOf(held);
  // Starts from what the store already holds, so a page loaded earlier shows in the first render,
  // before the new request is answered.
  const [selected, setSelected] = useState<StaticPageRecord | null>(() => entries[0] ?? null);
  const [sheet, setSheet] = useState(false);

  useEffect(() => {
    dispatch(request());
    // Each opening asks once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new list that holds entries starts again at its first country.
  useEffect(() => {
    // Works from `held` and not `entries`, since `entriesOf` builds a new empty array on each
    // render when nothing is held. An empty list leaves the selection alone, so the page on screen
    // stays readable.
    const list = entriesOf(held);
    if (list.length > 0) {
      setSelected(list[0]);
    }
  }, [held]);

  const code = selected ? (getCountryCode(selected) ?? '') : '';
  const content = selected ? getPageContent(selected) : null;
  // Sheet positions run one ahead of the entries because Cancel takes index 0: index 2 selects
  // `entries[1]`, and index 0 just closes the sheet.
  const onPick = (index: number) => {
    setSheet(false);
    if (index >= 1 && entries[index - 1]) {
      setSelected(entries[index - 1]);
    }
  };

  // The body has three states: the selected page, nothing while the first load runs under the
  // overlay, and the empty view with a retry once loading has ended without a page. A reload with
  // entries at hand shows no overlay.
  return (
    <SafeAreaContainer>
      <ScreenHeader
        title={title}
        onPressLeft={() => navigation?.goBack()}
        rightText={entries.length > 1 ? code : undefined}
        rightTextStyle={styles.badge}
        onPressRight={entries.length > 1 ? () => setSheet(true) : undefined}
        rightAccessibilityLabel={entries.length > 1 ? code : undefined}
      >
        <ScrollView contentContainerStyle={styles.body}>
          {selected ? (
            <HtmlView
              html={content ?? ''}
              contentWidth={PAGE_WIDTH}
              baseStyle={PAGE_TEXT}
              onPressLink={href => confirmOpenLink(href)}
            />
          ) : loading ? null : (
            <EmptyView
              iconName="ios-information-circle"
              emptyTitle={I18n.t('general.emptyMsg.emptyNoInternetTitle')}
              emptyDesc={I18n.t('general.emptyMsg.emptyNoInternetDesc')}
              emptyBtnText={I18n.t('generalButton.tryAgain')}
              onPress={() => dispatch(request())}
            />
          )}
        </ScrollView>
        <LoadingOverlay loading={entries.length === 0 && loading} />
      </ScreenHeader>
      <ActionSheet
        visible={sheet}
        accessibilityLabel={title}
        options={[SHEET_CANCEL, ...entries.map(entry => getCountryCode(entry) ?? '')]}
        cancelButtonIndex={0}
        onPick={onPick}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: GLOBAL_HORIZONTAL_PADDING, flexGrow: 1 },
  badge: {
    color: 'white',
    backgroundColor: AppColors.primaryThemeColor,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
