/*
 * Reads a unit's notes and shows them, one tab for each kind. The items are taken from the unit
 * once, then each tab looks up its own text by code and leaves the drawing to NoteText, which also
 * covers the empty case.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { readPath } from '../../../core/read';
import type { UnitRecord, UnitNoteItem } from '../../../shell/network/ApiService/records/units';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';

export type { UnitNoteItem };

/**
 * One frozen list shared by all units without notes, so callers get the same reference each time
 * and cannot add to it.
 */
const NO_NOTES: readonly UnitNoteItem[] = Object.freeze([]);

/**
 * The ?? also turns a null result into the empty list, so callers can search the result without a
 * check.
 */
export const getUnitNoteItems = (unit: UnitRecord | null | undefined): readonly UnitNoteItem[] =>
  readPath(unit, ['note', 'items'], NO_NOTES) ?? NO_NOTES;

/**
 * The first item with the code wins and later duplicates are ignored. No match and a null value
 * both end as an empty string.
 */
export const noteTextOf = (items: readonly UnitNoteItem[], code: string): string =>
  readPath(
    items.find(item => readPath(item, ['code'], null, 'text') === code),
    ['value'],
    '',
  ) ?? '';

interface NoteTabProps {
  items: readonly UnitNoteItem[];
}

/**
 * An empty text brings the general empty message instead of a blank scroll area; a text of spaces
 * counts as content.
 */
function NoteText({ text, lineHeight }: { text: string; lineHeight?: number }) {
  if (!text) {
    return (
      <AppText size="large" style={styles.empty}>
        {I18n.t('general.emptyMsg.emptyIOCTitle')}
      </AppText>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText style={lineHeight ? { lineHeight } : null}>{text}</AppText>
    </ScrollView>
  );
}

export function CheckInInfoTab({ items }: NoteTabProps) {
  return <NoteText text={noteTextOf(items, AppConstants.CHECK_IN)} />;
}

export function CheckOutInfoTab({ items }: NoteTabProps) {
  // A fixed line height of 20 for this note; the check-in note keeps the default of AppText.
  return <NoteText text={noteTextOf(items, AppConstants.CHECK_OUT)} lineHeight={20} />;
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  empty: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    marginTop: 40,
    color: AppColors.secondaryTextColor,
  },
});
