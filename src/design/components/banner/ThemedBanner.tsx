/*
 * Draws the banner from the theme: the record entries for appearance and variant are merged into
 * one look, which supplies colours, radius and icon. The caller's style comes after the built-in
 * one and so wins, and leftover view properties go to the outer view. Style properties such as
 * `mt` are handled by the `withStyleProps` wrapper.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Icon, type GlyphName } from '../../foundations/icon';
import { useTheme } from '../../foundations/theme/useTheme';
import { withStyleProps } from '../../foundations/styleProps';
import { Typography } from '../../foundations/typography';
import { BannerAppearance, BannerVariant, type BannerAction, type BannerLook } from './bannerTypes';
import { componentRecord, entryOf } from './themeRecord';

export type ThemedBannerProps = Omit<ViewProps, 'style'> & {
  icon?: string | null | false;
  bodyText?: string;
  primaryAction?: BannerAction;
  closeAction?: () => void;
  /**
   * `string & {}` keeps editor suggestions for the known names while accepting any string. A name
   * the record lacks yields an empty entry, not an error.
   */
  appearance?: BannerAppearance | (string & {});
  variant?: BannerVariant | (string & {});
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: object;
};

/** The glyph to draw: a given name, none for a given empty one, else the appearance's own. */
function glyphOf(icon: ThemedBannerProps['icon'], look: BannerLook): string | undefined {
  // Only undefined means "not given". For a positive banner, undefined draws the look's own icon,
  // while null, false or an empty string draws none.
  if (icon === undefined) return look.icon;
  return icon || undefined;
}

function ThemedBannerBase({
  icon,
  bodyText,
  primaryAction,
  closeAction,
  appearance = BannerAppearance.NEUTRAL,
  variant = BannerVariant.NONPERSISTENT,
  visible = true,
  style,
  theme,
  ...rest
}: ThemedBannerProps) {
  // This hook has to run before the `visible` check below, so that hiding the banner does not
  // change the hooks called between draws.
  const t = useTheme(theme);
  const record = componentRecord(t, 'banner');
  // The variant is spread last and wins on shared keys: an appearance radius of 8 with a variant
  // radius of 0 gives 0.
  const look: BannerLook = {
    ...entryOf<BannerLook>(record, appearance),
    ...entryOf<BannerLook>(record, variant),
  };
  if (!visible) return null;
  const glyph = glyphOf(icon, look);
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
        {glyph ? (
          <Icon
            name={glyph as GlyphName}
            size={look.iconSize}
            color={look.iconColor}
            mr="sm"
            alignSelf="flex-start"
          />
        ) : null}
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <Typography variant="body" color={look.textColor}>
            {bodyText}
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
        {closeAction ? (
          <Icon
            name="smCross"
            size={t.iconSize.sm}
            color={look.dismissColor}
            alignSelf="flex-start"
            p="xs"
            ml="sm"
            onPress={closeAction}
            accessibilityLabel="Close"
          />
        ) : null}
      </View>
    </View>
  );
}

/** The version-2 banner, drawn from the theme's banner record. */
export const ThemedBanner = withStyleProps(ThemedBannerBase);
