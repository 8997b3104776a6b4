/*
 * Draws a row of an optional icon, the body text with an optional link under it, and an optional
 * closing cross. Colours, corner radius and icon size come from two entries of the theme's
 * nudge-card record, one chosen by appearance and one by variant, merged into a single look. The
 * card keeps no state: visibility is the caller's, and pressing the cross just calls closeAction.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Icon, type GlyphName } from '../../foundations/icon';
import { useTheme } from '../../foundations/theme/useTheme';
import { withStyleProps } from '../../foundations/styleProps';
import { Typography } from '../../foundations/typography';
import { componentRecord, entryOf } from '../banner/themeRecord';
import {
  NudgeCardAppearance,
  NudgeCardVariant,
  type NudgeAction,
  type NudgeCardLook,
} from './nudgeCardTypes';

export type ThemedNudgeCardProps = Omit<ViewProps, 'style'> & {
  icon?: string | null | false;
  body?: string;
  primaryAction?: NudgeAction;
  /**
   * Left undefined, the cross is still drawn and does nothing when pressed; null or false removes
   * it.
   */
  closeAction?: (() => void) | null | false;
  /**
   * The string part of the union lets a theme name its own entries while editors still suggest the
   * built-in ones.
   */
  appearance?: NudgeCardAppearance | (string & {});
  variant?: NudgeCardVariant | (string & {});
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: object;
};

const doNothing = () => undefined;

function ThemedNudgeCardBase({
  icon,
  body,
  primaryAction,
  closeAction = doNothing,
  appearance = NudgeCardAppearance.DEFAULT,
  variant = NudgeCardVariant.SMALL,
  visible = true,
  style,
  theme,
  ...rest
}: ThemedNudgeCardProps) {
  const t = useTheme(theme);
  const record = componentRecord(t, 'nudgeCard');
  // The variant is spread last, so it wins where both entries set the same key. With appearance
  // giving iconSize 16 and variant giving 24, the icon is drawn at 24.
  const look: NudgeCardLook = {
    ...entryOf<NudgeCardLook>(record, appearance),
    ...entryOf<NudgeCardLook>(record, variant),
  };
  // Returns only after useTheme has run, since React needs the same hooks on each render whether
  // or not the card is visible.
  if (!visible) return null;
  // Only the exact value 'large' gets the wider gaps and centred icon; a custom variant name keeps
  // the small spacing.
  const large = variant === NudgeCardVariant.LARGE;
  return (
    <View
      style={[
        {
          borderRadius: look.borderRadius,
          backgroundColor: look.backgroundColor,
          alignSelf: 'center',
          justifyContent: 'center',
          padding: t.padding.md,
        },
        style,
      ]}
      {...rest}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {icon ? (
          <Icon
            name={icon as GlyphName}
            size={look.iconSize}
            color={look.iconColor}
            mr={large ? 'md' : 'sm'}
            alignSelf={large ? 'center' : 'flex-start'}
          />
        ) : null}
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <Typography variant="body" color={look.textColor}>
            {body}
          </Typography>
          {primaryAction ? (
            <Typography
              variant="action"
              color={look.linkColor}
              textDecorationLine="underline"
              mt="sm"
              style={{ textTransform: 'none' }}
              onPress={primaryAction.action}
              accessibilityRole="link"
            >
              {primaryAction.label}
            </Typography>
          ) : null}
        </View>
        {typeof closeAction === 'function' ? (
          <Icon
            name="smCross"
            size={t.iconSize.sm}
            color={look.dismissColor}
            alignSelf="flex-start"
            p="xs"
            ml={large ? 'md' : 'sm'}
            onPress={closeAction}
            accessibilityLabel="Close"
          />
        ) : null}
      </View>
    </View>
  );
}

/** The version-2 nudge card, drawn from the theme's nudge-card record. */
export const ThemedNudgeCard = withStyleProps(ThemedNudgeCardBase);
