/*
 * Fetches a PDF, checks that it is one, and shows it in an iframe through an object URL. Each
 * address gets its own effect run, whose cleanup drops a late answer and releases the URL it made.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const PDF_MAGIC = '%PDF-';

async function fetchPdf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) {
    throw new Error(`The document answered ${response.status}`);
  }
  const bytes = await response.arrayBuffer();
  // The first five bytes must read "%PDF-". An HTML page answered with status 200 starts
  // differently and is refused, as is a shorter or empty body.
  const head = new TextDecoder().decode(bytes.slice(0, PDF_MAGIC.length));
  if (head !== PDF_MAGIC) {
    throw new Error('Not a PDF document');
  }
  return new Blob([bytes], { type: 'application/pdf' });
}

// The browser's own PDF viewer shows the document; it handles links inside it itself.
export function PdfView({ uri, style, accessibilityLabel, onError, onLoadComplete }: PdfViewProps) {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  // Holds the newest callbacks, so a caller passing new functions on each render does not start
  // another fetch.
  const latest = useRef({ onError, onLoadComplete });
  latest.current = { onError, onLoadComplete };

  useEffect(() => {
    let live = true;
    let created: string | null = null;
    if (!uri) {
      // Deferred so that the cleanup can still cancel the report.
      const timer = setTimeout(() => latest.current.onError(new Error('No document address')), 0);
      return () => clearTimeout(timer);
    }
    fetchPdf(uri).then(
      blob => {
        // The fetch itself is not aborted; returning before a URL is created leaves nothing to
        // revoke.
        if (!live) {
          return;
        }
        created = URL.createObjectURL(blob);
        setObjectUrl(created);
        latest.current.onLoadComplete?.(1);
      },
      (error: unknown) => {
        if (live) {
          latest.current.onError(error instanceof Error ? error : new Error(String(error)));
        }
      },
    );
    return () => {
      live = false;
      if (created) {
        URL.revokeObjectURL(created);
      }
    };
  }, [uri]);

  return (
    <View style={[styles.page, style]}>
      {objectUrl && (
        <iframe src={objectUrl} title={accessibilityLabel ?? 'PDF'} style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
