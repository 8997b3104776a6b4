import { useMemo, useState, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { PdfView } from '../../../platform/pdfView';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Button } from '../button';
import { DialogModal } from '../dialog';
import { PortalHost } from '../modal';
import { TopBar, TopbarAppearance } from '../topBar';
import { openLinkOutside } from './openLink';

export type PDFViewerProps = {
  visible?: boolean;
  url?: string;
  headerTitle?: string;
  onClose?: () => void;
  onActions?: () => void;
  onDismiss?: () => void;
  onError?: (error: Error) => void;
  children?: ReactNode;
  theme?: ThemeOverride<DesignTheme>;
};

/** A window that shows a PDF document from its address; it never closes itself. */
export function PDFViewer({
  visible = false,
  url,
  headerTitle = '',
  onClose,
  onActions,
  onDismiss,
  onError,
  children,
  theme,
}: PDFViewerProps) {
  const { colors } = useTheme(theme);
  // A new address is a new source, so the view fetches the new document afresh.
  const source = useMemo(() => ({ uri: url ?? '', cache: false }), [url]);
  const [errorShown, setErrorShown] = useState(false);
  const hideError = () => setErrorShown(false);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : 'fullScreen'}
      onRequestClose={onClose}
      onDismiss={onDismiss}
    >
      <PortalHost>
        <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="pdf-viewer">
          <TopBar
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  document: { flex: 1, width: '100%' },
});
