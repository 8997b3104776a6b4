/*
 * Draws a pressable row from left to right: an avatar if asked for, a flexible middle column with
 * the label and its lozenges, then the value and a chevron. Colours, spacing and icon size come
 * from the theme, which a caller can adjust for one row through `theme`. JumpRowBase does the
 * drawing and is exported only through withStyleProps, which adds style properties such as `mt` to
 * those declared here.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  type ColorValue,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, type GlyphName } from '../../foundations/icon';
import { Box } from '../../foundations/primitives';
import { withStyleProps } from '../../foundations/styleProps/withStyleProps';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import { Typography } from '../../foundations/typography';
import { Avatar, type AvatarType } from '../avatar';
import { Lozenge, type LozengeProps } from '../lozenge';

/**
 * `style` and `children` are taken out of the Pressable's properties because the row draws its own
 * content and accepts a plain style, not the function form that depends on the pressed state.
 */
export type JumpRowBaseProps = Omit<PressableProps, 'style' | 'children'> & {
  label?: string;
  value?: string;
  lozenges?: LozengeProps[];
  /**
   * Decides whether an avatar is drawn at all; while it is undefined the other avatar properties
   * have no effect.
   */
  avatarType?: AvatarType;
  avatarLabel?: string;
  avatarLabelColor?: ColorValue;
  avatarLabelStyle?: StyleProp<TextStyle>;
  avatarIcon?: GlyphName;
  avatarIconColor?: ColorValue;
  avatarImageSource?: ImageSourcePropType;
  avatarContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeOverride<DesignTheme>;
};

/**
 * Lower bound for the width of the middle column, which otherwise flexes to take the space left by
 * the avatar and the value.
 */
const middleMinWidth = 160;

function JumpRowBase({
  label,
  value,
  lozenges,
  avatarType,
  avatarLabel = '',
  avatarLabelColor,
  avatarLabelStyle,
  avatarIcon = 'mdBook',
  avatarIconColor,
  avatarImageSource,
  avatarContainerStyle,
  style,
  theme: override,
  ...pressable
}: JumpRowBaseProps): ReactElement {
  const theme = useTheme(override);
  const { colors, spaces, iconSize } = theme;
  // The caller's properties are spread after the default id and label, so they replace them, and
  // before `style`, so the row's layout is merged with the caller's style and not lost. Lozenges
  // are tested for presence, not length: `[]` still adds the label's bottom margin and an empty
  // row, while undefined adds neither. An empty `value` draws no text, and the chevron stays.
  // Lozenges are keyed by index, so a reordered list matches them by position.
  return (
    <Pressable
      testID="jump_row"
      accessibilityLabel="jump_row"
      {...pressable}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.surface,
          paddingVertical: spaces.ms,
          paddingHorizontal: spaces.md,
        },
        style,
      ]}
    >
      {avatarType !== undefined && (
        <Avatar
          type={avatarType}
          label={avatarLabel}
          labelColor={avatarLabelColor}
          labelStyle={avatarLabelStyle}
          icon={avatarIcon}
          iconColor={avatarIconColor}
          imageSource={avatarImageSource}
          style={[{ marginRight: spaces.ms }, avatarContainerStyle]}
        />
      )}
      <Box flex={1} minWidth={middleMinWidth} justifyContent="center" alignItems="flex-start">
        <Typography
          variant="label"
          color={colors.content}
          style={lozenges ? { marginBottom: spaces.xs } : undefined}
        >
          {label}
        </Typography>
        {lozenges && (
          <Box flexDirection="row" flexWrap="wrap" testID="jump_row_lozenges">
            {lozenges.map((entry, index) => (
              <Lozenge
                key={index}
                {...entry}
                style={entry.style ?? { marginRight: spaces.xs, marginBottom: spaces.xs }}
              />
            ))}
          </Box>
        )}
      </Box>
      <Box flexDirection="row" alignItems="center">
        {value ? (
          <Typography variant="metadata" color={colors.content} style={{ marginRight: spaces.sm }}>
            {value}
          </Typography>
        ) : null}
        <Icon name="smChevronRight" size={iconSize.sm} color={colors.interactiveMuted} />
      </Box>
    </Pressable>
  );
}

/** A pressable row that leads somewhere: an optional avatar, a label with lozenges, a value and a chevron. */
export const JumpRow = withStyleProps(JumpRowBase);

/**
 * Taken from the wrapped component so that the properties added by withStyleProps are included.
 */
export type JumpRowProps = Parameters<typeof JumpRow>[0];
