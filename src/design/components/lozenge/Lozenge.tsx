/*
 * Draws a label, and optionally a glyph, in a rounded pill. Type and hierarchy are joined into one
 * token key that gives the colours, while size gives the padding, radius and icon measures. Both
 * feed a container style and a shared content fragment, which is then placed in either a plain
 * view or a Pressable depending on the handlers passed.
 */
import {
  Pressable,
  View,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { LozengeSchemeTokens, LozengeSizeTokens } from '../../foundations/componentTokens/LozengeToken';
import { Icon, type GlyphName } from '../../foundations/icon';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { Typography, TypographyVariant, type TypographyVariantName } from '../../foundations/typography';
import {
  LozengeIconPosition,
  type LozengeHierarchy,
  type LozengeSize,
  type LozengeType,
} from './lozengeEnums';

/**
 * Pressable's own `style` may be a function of the press state. It is replaced by a plain view
 * style because the same value also goes to a View. `children` is removed since the content is
 * built from the label and icon.
 */
export type LozengeProps = Omit<PressableProps, 'style' | 'children'> & {
  label?: string;
  /**
   * `string & {}` accepts any string yet keeps the known names in editor completion, which a bare
   * `string` in the union would swallow.
   */
  type?: LozengeType | (string & {});
  hierarchy?: LozengeHierarchy | (string & {});
  size?: LozengeSize | (string & {});
  icon?: boolean;
  iconName?: GlyphName;
  iconPosition?: LozengeIconPosition | (string & {});
  iconColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: ThemeOverride<DesignTheme>;
};

const labelVariant: Record<string, TypographyVariantName> = {
  small: TypographyVariant.BODY_SM_EMPHASIS,
  medium: TypographyVariant.BODY_EMPHASIS,
  large: TypographyVariant.BODY_EMPHASIS,
};

/**
 * `alignSelf` keeps the pill at its content width in a column parent instead of stretching across
 * it.
 */
const centred: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  alignSelf: 'center',
  alignContent: 'center',
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A small status pill coloured by type and hierarchy. */
export function Lozenge({
  label,
  type = 'accent1',
  hierarchy = 'solid',
  size = 'small',
  icon = false,
  iconName = 'smInfoCircleSolid',
  iconPosition,
  iconColor,
  style,
  testID,
  theme,
  ...rest
}: LozengeProps) {
  const { components } = useTheme(theme);
  const record = components.lozenge as unknown as Record<string, unknown>;
  // 'positive' and 'ghost' give the key 'positiveGhost'. An unknown pair falls back to an empty
  // object, so every colour and the border width are undefined and the pill is still drawn.
  const scheme = (record[`${type}${capitalised(hierarchy)}`] ?? {}) as Partial<LozengeSchemeTokens>;
  // A size without an entry is drawn as the small one.
  const sizing = (record[size] ?? components.lozenge.small) as LozengeSizeTokens;
  const reversed = iconPosition === LozengeIconPosition.TRAILING;
  const container: ViewStyle = {
    ...centred,
    flexDirection: reversed ? 'row-reverse' : 'row',
    backgroundColor: scheme.backgroundColor,
    borderColor: scheme.borderColor,
    borderWidth: scheme.borderWidth,
    paddingVertical: sizing.paddingVertical,
    paddingHorizontal: sizing.paddingHorizontal,
    borderRadius: sizing.borderRadius,
  };
  // The label comes first in the tree whatever the position; only the flex direction swaps the two
  // on screen. The icon margin therefore changes sides with `reversed`, so that the gap stays
  // between glyph and label.
  const content = (
    <>
      <Typography variant={labelVariant[size] ?? TypographyVariant.LABEL_SM} color={scheme.textColor}>
        {label}
      </Typography>
      {icon && (
        <Icon
          name={iconName}
          size={sizing.iconSize}
          color={iconColor ?? scheme.iconColor}
          style={
            reversed
              ? { marginRight: sizing.iconMargin, marginLeft: 0 }
              : { marginLeft: sizing.iconMargin, marginRight: 0 }
          }
        />
      )}
    </>
  );
  // Without a press handler the pill is a plain view, so a press passes through to a pressable parent.
  const pressable = rest.onPress !== undefined || rest.onLongPress !== undefined;
  // Either handler is enough to make the pill pressable. In both branches the caller's `style`
  // follows the container style, so it wins where they overlap.
  if (!pressable) {
    return (
      <View testID={testID} style={[container, style]} {...rest}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} style={[container, style]} {...rest}>
      {content}
    </Pressable>
  );
}
