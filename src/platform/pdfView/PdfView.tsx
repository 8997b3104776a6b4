/*
 * Loads a document per `source` object, then lays out its pages once a width has been measured.
 * The load effect owns the document: its cleanup aborts the fetch and destroys what was opened.
 * Load and page failures share one flag, reset when a new source starts loading.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { loadPdf } from './loadPdf';
import { PdfPage } from './PdfPage';
import type { PdfViewProps } from './types';

/**
 * Shows a PDF document page under page. A new `source` object loads the document again; a failure
 * (fetch, parse or drawing) is reported once through `onError`.
 */
export function PdfView({ source, onPressLink, onLoadComplete, onError, style, testID }: PdfViewProps) {
  // The document opened for the current source; one left from an earlier source is not shown.
  const [opened, setOpened] = useState<{ source: PdfViewProps['source']; doc: PDFDocumentProxy }>();
  // Compared by object identity, so a caller must keep the same `source` object between renders;
  // an equal but new one hides the pages and loads again.
  const document = opened?.source === source ? opened.doc : undefined;
  const [width, setWidth] = useState(0);
  const callbacks = useRef({ onLoadComplete, onError });
  useLayoutEffect(() => {
    // Refreshed after every render, so the load effect can call the latest callbacks without
    // depending on them and reloading.
    callbacks.current = { onLoadComplete, onError };
  });
  const failed = useRef(false);

  useEffect(() => {
    const abort = new AbortController();
    let loaded: PDFDocumentProxy | undefined;
    failed.current = false;
    loadPdf(source.uri, source.cache ?? true, abort.signal).then(
      (doc) => {
        loaded = doc;
        // Cleanup ran before the document existed and had nothing to destroy, so it is released
        // here.
        if (abort.signal.aborted) return void doc.destroy();
        setOpened({ source, doc });
        callbacks.current.onLoadComplete?.(doc.numPages);
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        failed.current = true;
        callbacks.current.onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      abort.abort();
      void loaded?.destroy();
    };
  }, [source]);

  // Its identity must stay stable, because each page's drawing effect depends on it. If several
  // pages fail, the first one reports.
  const pageFailed = useCallback((error: Error) => {
    if (failed.current) return;
    failed.current = true;
    callbacks.current.onError?.(error);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  // Page numbers start at 1: three pages give [1, 2, 3], and an unmeasured view gives none.
  const pages = document && width > 0 ? Array.from({ length: document.numPages }, (_, i) => i + 1) : [];

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {pages.map((n) => (
          <PdfPage
            key={n}
            document={document!}
            pageNumber={n}
            width={width}
            onPressLink={onPressLink}
            onError={pageFailed}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center' },
});
