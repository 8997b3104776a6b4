/*
 * Shows a PDF with a close button and a menu offering Save and Share. The parent owns visibility
 * and does the actual saving and sharing: both menu entries only hand the file's index and address
 * to its callbacks. The one piece of state kept here is whether the menu is open. Load failures
 * raise an alert, and pressed links are opened through the platform's link module.
 */
import { useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { ActionSheet, Box, Modality, TopBar, TopbarAppearance, withPortal } from '../../../design';
import { links } from '../../../platform/links';
import { PdfView } from '../../../platform/pdfView';
import { Alert } from '../../../platform/alert';

export type PdfViewerModalProps = {
  visible: boolean;
  url: string;
  headerTitle?: string;
  /**
   * Plays no part in the drawing; it goes back unchanged to `onSave` and `onShare`, so the caller
   * can tell which file was meant.
   */
  fileIndex: number;
  onBackPressed?: () => void;
  onSave?: (fileIndex: number, url: string) => void;
  onShare?: (fileIndex: number, url: string) => void;
};

function PdfViewerModalContent({
  visible,
  url,
  headerTitle = 'Document',
  fileIndex,
  onBackPressed,
  onSave,
  onShare,
}: PdfViewerModalProps) {
  const [sheetShown, setSheetShown] = useState(false);
  // Opening or closing the menu redraws this component; the memo keeps the same source object
  // until `url` changes, so `PdfView` is not handed a new one each time.
  const source = useMemo(() => ({ uri: url, cache: false }), [url]);
  // Read on each render, so the viewer gets the window size as it was at the latest draw.
  const { width, height } = Dimensions.get('window');
  return (
    <Modality visible={visible} usePortal={false}>
      <Box isSafeAreaView flex={1} testID="pdf_viewer" accessibilityLabel="pdf_viwer">
        <TopBar
          appearance={TopbarAppearance.BottomSheet}
          title={headerTitle}
          leftAction={{ icon: 'mdCross', callback: onBackPressed }}
          rightAction={{ icon: 'mdKebabVertical', callback: () => setSheetShown(true) }}
        />
        <PdfView
          source={source}
          trustAllCerts={false}
          style={{ width, height }}
          onError={() => Alert.alert('Error while loading pdf, Please try again')}
          onPressLink={(link) => void links().openURL(link)}
        />
      </Box>
      <ActionSheet
        visible={sheetShown}
        label=""
        onDismiss={() => setSheetShown(false)}
        buttons={[
          { title: 'Save', leadingIcon: 'mdDownload', onPress: () => onSave?.(fileIndex, url) },
          { title: 'Share', leadingIcon: 'mdPlane', onPress: () => onShare?.(fileIndex, url) },
        ]}
      />
    </Modality>
  );
}

/** A document in a window of its own, with saving and sharing behind its menu. */
export const PdfViewerModal = withPortal(PdfViewerModalContent);
