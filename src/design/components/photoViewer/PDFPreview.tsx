import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { addOpacity } from '../../foundations/addOpacity';
import { Icon } from '../../foundations/icon';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Button } from '../button';
import { PDFViewer } from '../pdfViewer';
import { useGetThumborURL } from './ImageServerContext';

export type PDFPreviewProps = {
  url: string;
  onActions?: () => void;
  theme?: ThemeOverride<DesignTheme>;
};

const OPEN_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A document's page in the gallery: its dimmed preview picture and a button that opens the document. */
export function PDFPreview({ url, onActions, theme }: PDFPreviewProps) {
  const { colors, style, iconSize, spaces } = useTheme(theme);
  const getThumborURL = useGetThumborURL();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page} testID="pdf-preview">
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
        visible={open}
        url={url}
        headerTitle="Document"
        onClose={() => setOpen(false)}
        onActions={() => {
          setOpen(false);
          onActions?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
