import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Icon, type GlyphName } from '../../foundations/icon';
import { useTheme } from '../../foundations/theme/useTheme';
import { compact, type LegacyColor } from '../tn/palette';
import { TNText } from '../tn/TNText';

export type MessageLineProps = {
  glyph?: { name: GlyphName; color: string | undefined };
  text: ReactNode;
  textColor?: LegacyColor;
  testID?: string;
  /** Also give the line its test id as accessibility label. */
  labelled?: boolean;
  style: ViewStyle;
};

/** One line under a legacy field: an optional glyph and a short text. */
export function MessageLine({ glyph, text, textColor, testID, labelled = false, style }: MessageLineProps) {
  const theme = useTheme();
  return (
    <View style={style} testID={testID} accessibilityLabel={labelled ? testID : undefined}>
      {glyph ? <Icon name={glyph.name} size={theme.iconSize.sm} color={glyph.color} /> : null}
      <TNText
        style={[
          { fontSize: 12, lineHeight: 16 },
          compact({ color: textColor }),
          glyph ? { marginLeft: 5 } : null,
        ]}
      >
        {text}
      </TNText>
    </View>
  );
}
