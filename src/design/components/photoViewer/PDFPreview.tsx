/*
 * Draws a document as a gallery page: a preview picture from the image server under a
 * half-see-through veil, with an icon and a button on top. The button opens the full PDF viewer,
 * whose visibility is held here as local state. The veil itself takes no touches, only the button
 * and icon on it can. The viewer gets the same address and theme as the page, but not the page's
 * style.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { addOpacity } from '../../foundations/addOpacity';
import { Icon } from '../../foundations/icon';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { withStyleProps } from '../../foundations/styleProps/withStyleProps';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Button } from '../button';
import { PDFViewer } from '../pdfViewer';
import { useGetThumborURL } from './ImageServerContext';

export type PDFPreviewBaseProps = {
  /**
   * Used twice: the image server turns it into the preview picture, and the viewer loads the
   * document itself from it.
   */
  url: string;
  /**
   * Raised by the kebab inside the opened viewer, not by anything on the page.
   */
  onActions?: () => void;
  /** Of the page, after its own. */
  style?: StyleProp<ViewStyle>;
  theme?: ThemeOverride<DesignTheme>;
};

/**
 * Widens the button's pressable area by 10 on each side without moving anything in the layout.
 */
const OPEN_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The style prop is renamed to pageStyle because the theme also has a style group, read below for
 * its opacity.
 */
function PDFPreviewBase({ url, onActions, style: pageStyle, theme }: PDFPreviewBaseProps) {
  const { colors, style, iconSize, spaces } = useTheme(theme);
  const getThumborURL = useGetThumborURL();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.page, pageStyle]} testID="pdf-preview">
      <Image
        source={{ uri: getThumborURL(url, '1024x1024', 'smart') }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityRole="image"
      />
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          styles.centred,
          { backgroundColor: addOpacity(colors.surface, style.opacity.high) },
        ]}
      >
        <Icon name="mdDocument" size={iconSize.md} color={colors.borderNeutral} />
        <Button
          style={{ margin: spaces.ml }}
          hitSlop={OPEN_HIT_SLOP}
          variant="secondaryOutlined"
          appearance="default"
          title="Open Document"
          onPress={() => setOpen(true)}
        />
      </View>
      <PDFViewer
        theme={theme}
        visible={open}
        url={url}
        headerTitle="Document"
        onClose={() => setOpen(false)}
        onActions={() => {
          // The close is requested before the caller's action runs, so whatever that action shows
          // does not have to share the screen with the viewer.
          setOpen(false);
          onActions?.();
        }}
      />
    </View>
  );
}

/** A document's page in the gallery: its dimmed preview picture and a button that opens the document. */
export const PDFPreview = withStyleProps(PDFPreviewBase);
/**
 * Includes the style props added by the wrapper, such as mt.
 */
export type PDFPreviewProps = Parameters<typeof PDFPreview>[0];

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
