/*
 * Shows a row's error message under the field it belongs to. The theme, with any override applied,
 * supplies the spacing, glyph size and the one negative colour shared by glyph, text and rule.
 * Remaining container props are spread after the default top margin, so a caller's own mt replaces
 * it.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../foundations/icon';
import { Divider, ViewBox, type ViewBoxProps } from '../../foundations/primitives';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Typography } from '../../foundations/typography';

export type ErrorBlockProps = Omit<ViewBoxProps, 'testID'> & {
  error?: string;
  /** The error text's test id is this id followed by "_error". */
  testID?: string;
  theme?: ThemeOverride<DesignTheme>;
  hasBottomBorder?: boolean;
};

/** A warning glyph with the message, over a red rule; nothing at all without a message. */
export function ErrorBlock({
  error,
  testID,
  theme: override,
  hasBottomBorder = true,
  ...container
}: ErrorBlockProps): ReactElement | null {
  // The hook stays ahead of the early return so that the hook order is unchanged when a message
  // appears or goes away.
  const { colors, iconSize, spaces } = useTheme(override);
  // An empty string counts as no message, just like undefined.
  if (!error) return null;
  return (
    <ViewBox mt={spaces.xs} {...container}>
      <ViewBox flexDirection="row" alignItems="flex-end">
        <Icon name="smExclamationTriangle" size={iconSize.sm} color={colors.sentimentNegative} />
        <Typography
          variant="metadataSm"
          color={colors.sentimentNegative}
          ml="xs"
          testID={testID ? `${testID}_error` : 'error_block_error'}
        >
          {error}
        </Typography>
      </ViewBox>
      {hasBottomBorder && <Divider height={spaces.xxs} backgroundColor={colors.sentimentNegative} mt="sm" />}
    </ViewBox>
  );
}
