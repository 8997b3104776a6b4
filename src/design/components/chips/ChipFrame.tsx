import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { ChipStateTokens } from '../../foundations/componentTokens/chipState';
import { Typography, type TypographyProps, type TypographyVariantName } from '../../foundations/typography';

export type ChipBaseProps = {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const row: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };

/** The pressable pill every chip kind draws in; it has no pressed look. */
export function ChipFrame({
  tokens,
  onPress,
  style,
  testID,
  children,
}: Omit<ChipBaseProps, 'label'> & { tokens: ChipStateTokens; children: ReactNode }) {
  const { paddingHorizontal, paddingVertical, borderRadius, backgroundColor } = tokens.button;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[row, { paddingHorizontal, paddingVertical, borderRadius, backgroundColor }, style]}
    >
      {children}
    </Pressable>
  );
}

/** The chip's label in its state's text style. */
export function ChipLabel({ tokens, label }: { tokens: ChipStateTokens; label?: string }) {
  return (
    <Typography
      variant={(tokens.typography.font || 'bodyEmphasis') as TypographyVariantName}
      fontColor={(tokens.typography.color || 'content') as TypographyProps['fontColor']}
    >
      {label}
    </Typography>
  );
}
