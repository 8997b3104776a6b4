/*
 * Shows a PDF in a full window with a top bar above the document and an error dialog that appears
 * when loading fails. Visibility belongs to the caller: the cross only calls onClose, and the
 * window stays until visible turns false. The one piece of state kept here is whether the error
 * dialog is up. Pressed links go to openLinkOutside, which decides whether they leave the app.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PdfView } from '../../../platform/pdfView';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { withStyleProps } from '../../foundations/styleProps/withStyleProps';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Button } from '../button';
import { DialogModal } from '../dialog';
import { windowPresentation } from '../dialogBottom/windowPresentation';
import { PortalHost } from '../modal';
import { TopBar, TopbarAppearance } from '../topBar';
import { openLinkOutside } from './openLink';

export type PDFViewerBaseProps = {
  visible?: boolean;
  url?: string;
  headerTitle?: string;
  /**
   * Called by the cross and also by the system's request to close the window, such as the Android
   * back button.
   */
  onClose?: () => void;
  onActions?: () => void;
  onDismiss?: () => void;
  onError?: (error: Error) => void;
  /**
   * Drawn inside the same window and portal host, after the error dialog.
   */
  children?: ReactNode;
  /** Of the window's content, after its own. */
  style?: StyleProp<ViewStyle>;
  theme?: ThemeOverride<DesignTheme>;
};

function PDFViewerBase({
  visible = false,
  url,
  headerTitle = '',
  onClose,
  onActions,
  onDismiss,
  onError,
  children,
  style,
  theme,
}: PDFViewerBaseProps) {
  const { colors } = useTheme(theme);
  // A new address is a new source, so the view fetches the new document afresh.
  const source = useMemo(() => ({ uri: url ?? '', cache: false }), [url]);
  // Set by a load error and cleared by Ok or by the dialog's own close; neither closes the viewer
  // itself.
  const [errorShown, setErrorShown] = useState(false);
  const hideError = () => setErrorShown(false);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={windowPresentation()}
      onRequestClose={onClose}
      onDismiss={onDismiss}
    >
      <PortalHost>
        <View style={[styles.fill, { backgroundColor: colors.surface }, style]} testID="pdf-viewer">
          <TopBar
            theme={theme}
            appearance={TopbarAppearance.BottomSheet}
            title={headerTitle}
            leftAction={{ icon: 'mdCross', callback: onClose }}
            rightAction={{ icon: 'mdKebabVertical', callback: onActions }}
          />
          <PdfView
            source={source}
            trustAllCerts={false}
            onPressLink={(link) => void openLinkOutside(link)}
            onError={(error) => {
              // The dialog is raised before the caller is told, so it does not depend on what the
              // caller's handler does. A second error while it is up leaves it up and is reported
              // again.
              setErrorShown(true);
              onError?.(error);
            }}
            style={[styles.document, { backgroundColor: colors.surface }]}
            testID="pdf-document"
          />
        </View>
        <DialogModal visible={errorShown} onPressClose={hideError}>
          <DialogModal.TitleContentContainer
            title="Error"
            content="Error while loading pdf, Please try again."
          />
          <DialogModal.ActionsContainer>
            <Button appearance="default" variant="dismissal" title="Ok" onPress={hideError} />
          </DialogModal.ActionsContainer>
        </DialogModal>
        {children}
      </PortalHost>
    </Modal>
  );
}

/** A window that shows a PDF document from its address; it never closes itself. */
export const PDFViewer = withStyleProps(PDFViewerBase);
/**
 * Taken from the wrapped component, so the type also covers the style props that withStyleProps
 * adds, such as pt.
 */
export type PDFViewerProps = Parameters<typeof PDFViewer>[0];

/**
 * The document takes the height that the top bar leaves free.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  document: { flex: 1, width: '100%' },
});
