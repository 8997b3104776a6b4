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
  holdsControl = false,
  children,
}: Omit<ChipBaseProps, 'label'> & { tokens: ChipStateTokens; holdsControl?: boolean; children: ReactNode }) {
  const { paddingHorizontal, paddingVertical, borderRadius, backgroundColor } = tokens.button;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // A button may not hold another button (the remove cross), so such a chip is a plain pressable.
      accessibilityRole={holdsControl ? undefined : 'button'}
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
