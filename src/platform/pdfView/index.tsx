/*
 * Draws a placeholder for a PDF and lets a control play the renderer's part. Each mounted view
 * with an address registers itself in a shared set, and the control reaches the view's current
 * callbacks through that entry.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

interface ShownDocument {
  uri: string;
  props: React.RefObject<PdfViewProps>;
  setPages(count: number): void;
}

/**
 * Kept in order of registration; a view whose address changes leaves and joins again at the end.
 */
const shown = new Set<ShownDocument>();

// Stands in for the device's PDF renderer: a view without an address fails as it mounts;
// otherwise the control decides what the document turns out to be.
export function PdfView(props: PdfViewProps) {
  const { uri, style, accessibilityLabel } = props;
  const latest = useRef(props);
  // Refreshed on every render, so the control calls the newest callbacks although the effect
  // reruns only for a new address.
  latest.current = props;
  const [pages, setPages] = useState(0);

  useEffect(() => {
    if (!uri) {
      latest.current.onError(new Error('No document address'));
      return undefined;
    }
    const entry: ShownDocument = { uri, props: latest, setPages };
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, [uri]);

  return (
    <View
      style={[styles.page, style]}
      accessible
      accessibilityLabel={accessibilityLabel}
      role="img"
    >
      {pages > 0 && <Text style={styles.counter}>{`1 / ${pages}`}</Text>}
    </View>
  );
}

/**
 * Picks the entry registered last: with A then B mounted, the control acts on B.
 */
function only(): ShownDocument {
  const [entry] = [...shown].slice(-1);
  if (!entry) {
    throw new Error('No document is shown');
  }
  return entry;
}

export const pdfViewControl = {
  shownUris: () => [...shown].map(entry => entry.uri),
  load(pageCount = 1) {
    const entry = only();
    entry.setPages(pageCount);
    entry.props.current.onLoadComplete?.(pageCount);
  },
  fail(error = new Error('The document could not be read')) {
    only().props.current.onError(error);
  },
  pressLink(url: string) {
    only().props.current.onPressLink(url);
  },
};

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  counter: { position: 'absolute', bottom: 12, alignSelf: 'center', color: 'gray' },
});
