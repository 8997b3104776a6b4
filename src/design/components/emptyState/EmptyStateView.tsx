import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Box, Icon, Typography, useTheme, type GlyphName } from '../foundations';

export type EmptyStateViewProps = {
  pictogram: GlyphName;
  title?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** What a screen shows when it has nothing to list: a pictogram, a title, a line and the caller's content. */
export function EmptyStateView({
  pictogram,
  title,
  description,
  containerStyle,
  children,
}: EmptyStateViewProps): ReactElement {
  const { colors } = useTheme();
  return (
    <Box width="100%" style={containerStyle}>
      <Icon name={pictogram} iconSize="xxl" />
      <Typography variant="titleMd" color={colors.content} textAlign="center" mt="ml">
        {title ?? ''}
      </Typography>
      <Typography variant="bodySm" color={colors.content} textAlign="center" mt="sm">
        {description ?? ''}
      </Typography>
      <Box pv="sm" mt="ml">
        {children}
      </Box>
    </Box>
  );
}
