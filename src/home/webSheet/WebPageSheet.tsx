import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BodyEmphasis, Icon, useTheme, type DesignTheme } from '../../design';
import { WebView } from '../../platform/webView';

export type WebPageSheetProps = {
  visible: boolean;
  url: string;
  onClose: () => void;
  title?: string;
  /** The close glyph's colour; the bar takes the surface it reads on. */
  closeColor: keyof DesignTheme['colors'] & ('contentContrast' | 'contentSubdued');
  presentationStyle: 'pageSheet' | 'formSheet';
  testID?: string;
};

/** A web page in a sheet that slides up, under a bar with a close glyph. */
export function WebPageSheet({
  visible,
  url,
  onClose,
  title,
  closeColor,
  presentationStyle,
  testID,
}: WebPageSheetProps) {
  const { colors, spaces } = useTheme();
  // A contrast glyph needs the dark surface under it to be seen.
  const barColor = closeColor === 'contentContrast' ? colors.surfaceContrast : colors.surface;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={presentationStyle}
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <SafeAreaView style={[styles.fill, { backgroundColor: barColor }]} testID={testID}>
        <View style={[styles.bar, { padding: spaces.md, gap: spaces.md }]}>
          <Icon
            name="mdCross"
            iconSize="md"
            iconColor={closeColor}
            onPress={onClose}
            accessibilityLabel="Close"
          />
          {title ? <BodyEmphasis>{title}</BodyEmphasis> : null}
        </View>
        <View style={[styles.fill, { backgroundColor: colors.surface }]}>
          {visible && url ? (
            <WebView source={{ uri: url }} style={styles.fill} testID="web-page-sheet-view" />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
});
