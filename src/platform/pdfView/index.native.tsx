/*
 * Shows a PDF through react-native-pdf and adapts its callbacks to the shared props: only the page
 * count is passed on at load, and any failure that is not an Error is wrapped in one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// Whole pages, one at a time; the library trusts every certificate unless told not to.
export function PdfView({
  uri,
  style,
  accessibilityLabel,
  onLoadComplete,
  onError,
  onPressLink,
}: PdfViewProps) {
  // The document fills the outer view through flex, so the caller's style on that view decides the
  // size.
  return (
    <View style={[styles.page, style]} accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={{ uri, cache: true }}
        style={styles.document}
        enablePaging
        trustAllCerts={false}
        onLoadComplete={pageCount => onLoadComplete?.(pageCount)}
        onError={error => onError(error instanceof Error ? error : new Error(String(error)))}
        onPressLink={onPressLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  document: { flex: 1, backgroundColor: 'white' },
});
