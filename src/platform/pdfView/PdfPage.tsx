/*
 * Renders a PDF page in an effect that runs again when the document, page number, width or
 * `onError` changes. The effect scales the page to the width, starts drawing, then reads the
 * annotations and turns web links into boxes in view coordinates. Height and links live in state,
 * so the press areas appear after the annotations arrive. Cleanup cancels the drawing and mutes
 * late results, and `onError` should keep its identity between renders or the page is drawn again.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type LinkArea = { url: string; left: number; top: number; width: number; height: number };
type Annotation = { subtype?: string; url?: string; rect?: number[] };

type PdfPageProps = {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  onPressLink?: (uri: string) => void;
  onError: (error: Error) => void;
};

/** One page drawn on a canvas at the view's width, with its outside links laid over it as press areas. */
export function PdfPage({ document, pageNumber, width, onPressLink, onError }: PdfPageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(0);
  const [links, setLinks] = useState<LinkArea[]>([]);

  useEffect(() => {
    let cancelled = false;
    let task: { cancel: () => void } | undefined;
    (async () => {
      const page = await document.getPage(pageNumber);
      // The viewport at scale 1 gives the page's own width: a page 600 wide shown at 300 gets
      // scale 0.5.
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const target = canvas.current;
      // The effect may have been cleaned up while the page was being fetched; drawing then would
      // touch a canvas that a newer run owns.
      if (cancelled || !target) return;
      const ratio = globalThis.devicePixelRatio || 1;
      // The canvas holds device pixels while its style keeps view units: at ratio 2, a 300-wide
      // page gets 600 pixels, and the transform below enlarges the drawing to match.
      target.width = Math.floor(viewport.width * ratio);
      target.height = Math.floor(viewport.height * ratio);
      setHeight(viewport.height);
      const rendering = page.render({
        canvas: target,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      // Kept before the next await, so cleanup can cancel a drawing still in progress while
      // annotations load.
      task = rendering;
      const annotations = (await page.getAnnotations({ intent: 'display' })) as Annotation[];
      if (!cancelled) {
        setLinks(
          annotations
            .filter((a) => a.subtype === 'Link' && typeof a.url === 'string' && a.rect)
            .map((a) => {
              // PDF y coordinates run upwards and view ones downwards, so corners can come back
              // swapped. On an unrotated page 200 high at scale 1, [10, 20, 110, 40] becomes [10,
              // 180, 110, 160]: top 160, height 20.
              const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect!) as number[];
              return {
                url: a.url!,
                left: Math.min(x1!, x2!),
                top: Math.min(y1!, y2!),
                width: Math.abs(x2! - x1!),
                height: Math.abs(y2! - y1!),
              };
            }),
        );
      }
      await rendering.promise;
    })().catch((error: unknown) => {
      // Cancelling a drawing rejects its promise with this error name, which is no failure to
      // report.
      if (cancelled || (error instanceof Error && error.name === 'RenderingCancelledException')) return;
      onError(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNumber, width, onError]);

  return (
    <View style={[styles.page, { width, height }]} testID={`pdf-page-${pageNumber}`}>
      <canvas ref={canvas} style={{ width, height, display: 'block' }} />
      {links.map((link, i) => (
        <Pressable
          key={i}
          accessibilityRole="link"
          accessibilityLabel={link.url}
          onPress={() => onPressLink?.(link.url)}
          style={[styles.link, { left: link.left, top: link.top, width: link.width, height: link.height }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginBottom: 8, backgroundColor: '#FFFFFF' },
  link: { position: 'absolute' },
});
