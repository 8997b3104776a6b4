/*
 * Derives the tokens of a button from the theme in two independent groups: measurements by size,
 * and colours and borders by family and state. A size is looked up by small or medium and then by
 * default or iconOnly; a look by family name and then by pressed, enabled or disabled. The faded
 * colours are computed once at the top and shared by the families that use them. The result is
 * plain data, so a theme change needs a new call.
 */
import { addOpacity } from '../addOpacity';
import type { ThemeDescription } from '../semantic/types';

/**
 * Measurements only; nothing here depends on the family or state, so any size can be combined with
 * any look.
 */
export type ButtonSizeTokens = {
  borderRadius: number;
  paddingHorizontal: number;
  paddingVertical: number;
  /**
   * Default buttons use the theme's small icon size in both sizes, and icon-only buttons the
   * medium one.
   */
  iconSize: number;
  /**
   * The same value for all four entries, so small and medium differ in padding and not in their
   * minimum height.
   */
  minHeight: number;
};
/** A field may be absent (a pressed state with a background only) or present without a value. */
export type ButtonStateTokens = {
  /**
   * Undefined stands for no fill, as in the outlined, tertiary and dismissal families. In an
   * object spread a key that is present but undefined still overwrites the earlier value, while an
   * absent key leaves it.
   */
  backgroundColor?: string;
  textColor?: string;
  /**
   * Outlined families set a visible colour. The default and neutral tertiary ones use
   * 'transparent', and families with a width of 0 leave the colour undefined.
   */
  borderColor?: string;
  /**
   * A transparent border with a width still takes up room, so default and neutral tertiary buttons
   * keep the same border space as the outlined ones. Accent tertiary and the dismissal families
   * use 0 instead.
   */
  borderWidth?: number;
  /**
   * Equal to the text colour in each state that sets both, so change the two together to keep icon
   * and label alike.
   */
  iconColor?: string;
  /**
   * In the default primary family the badge inverts the button: its fill is the button's text
   * colour and its text is the button's background.
   */
  badgeBackgroundColor?: string;
  badgeTextColor?: string;
};
/**
 * All three states are required for a family, but a state's own fields are not. The four accent
 * families and the two other dismissal ones give a pressed state with a background only, so its
 * remaining colours have to come from elsewhere, such as the enabled state.
 */
export type ButtonFamilyTokens = Record<'pressed' | 'enabled' | 'disabled', ButtonStateTokens>;
/**
 * Three prefixes times four suffixes make twelve names, such as neutralTertiary. Adding a prefix
 * or suffix makes the compiler ask for every new combination in the returned object.
 */
export type ButtonFamilyName = `${'default' | 'neutral' | 'accent'}${
  'Primary' | 'SecondaryOutlined' | 'Tertiary' | 'Dismissal'}`;
/**
 * Sizes and families lie side by side in one object: `medium.iconOnly` is a size entry and
 * `accentPrimary.enabled` a state entry. A family must therefore not be called small or medium.
 */
export type ButtonTokens = Record<'small' | 'medium', Record<'default' | 'iconOnly', ButtonSizeTokens>> &
  Record<ButtonFamilyName, ButtonFamilyTokens>;

/**
 * Building the tokens can throw: addOpacity accepts only hexadecimal colours of 3, 6 or 8 digits
 * and opacities from 0 to 1. The subdued, neutral and accent interactive colours and the content
 * contrast colour pass through it, so a theme giving one of them as 'transparent' or rgba() fails
 * here, before any button is drawn.
 */
export function ButtonToken({ colors, padding, iconSize, spaces, style }: ThemeDescription): ButtonTokens {
  // Arguments are horizontal padding, vertical padding and icon size, in that order; all three are
  // numbers, so the compiler does not notice a swap. Icon-only entries pass the same padding
  // twice, which keeps the room around the icon even on all sides. Corner radius and minimum
  // height are fixed for every size.
  const size = (paddingHorizontal: number, paddingVertical: number, icon: number): ButtonSizeTokens => ({
    borderRadius: style.borderRadius.xl,
    paddingHorizontal,
    paddingVertical,
    iconSize: icon,
    minHeight: style.size.ms,
  });
  // Used by the primary, outlined and tertiary looks of the default and neutral families. The
  // accent outlined family takes the theme's medium border instead.
  const border = style.border.sm;
  // Text, icon and badge fill of a disabled default dismissal button. An alpha already in the
  // theme colour is replaced, not multiplied.
  const subduedFaded = addOpacity(colors.interactiveSubdued, style.opacity.medium);
  const neutralFaded = addOpacity(colors.interactiveNeutral, style.opacity.medium);
  // Shared by the disabled states of all four accent families, so a change here reaches each of
  // them.
  const contrastFaded = addOpacity(colors.contentContrast, style.opacity.medium);
  // A fixed opacity, not one from the theme: 0.8 × 255 = 204, so the colour ends in CC. It serves
  // the enabled accent dismissal look, which stays stronger than its disabled one as long as the
  // theme's medium opacity is below 0.8.
  const contrastStrong = addOpacity(colors.contentContrast, 0.8);

  // Default and neutral families mostly run in parallel, but outlined and tertiary neutral buttons
  // take contrast colours for text where the default ones take the normal content colour. Their
  // disabled primary, outlined and tertiary looks use the theme's disabled colour, whereas accent
  // families fade the contrast colour. Accent primary is the one family whose pressed state sets
  // only a background that has a value: the accent colour at the theme's low opacity.
  return {
    small: {
      default: size(spaces.ms, spaces.sm, iconSize.sm),
      iconOnly: size(padding.sm, padding.sm, iconSize.md),
    },
    medium: {
      default: size(spaces.ml, spaces.md, iconSize.sm),
      iconOnly: size(spaces.md, spaces.md, iconSize.md),
    },
    defaultPrimary: {
      pressed: {
        backgroundColor: colors.interactiveAccent,
        textColor: colors.contentContrast,
        borderColor: colors.interactiveAccent,
        borderWidth: border,
        iconColor: colors.contentContrast,
        badgeBackgroundColor: colors.contentContrast,
        badgeTextColor: colors.interactiveAccent,
      },
      enabled: {
        backgroundColor: colors.interactive,
        textColor: colors.contentContrast,
        borderColor: colors.interactive,
        borderWidth: border,
        iconColor: colors.contentContrast,
        badgeBackgroundColor: colors.contentContrast,
        badgeTextColor: colors.interactive,
      },
      disabled: {
        backgroundColor: colors.interactiveDisabled,
        textColor: colors.contentContrast,
        borderColor: colors.interactiveDisabled,
        borderWidth: border,
        iconColor: colors.contentContrast,
        badgeBackgroundColor: colors.contentContrast,
        badgeTextColor: colors.interactiveDisabled,
      },
    },
    defaultSecondaryOutlined: {
      pressed: {
        backgroundColor: undefined,
        textColor: colors.interactiveAccent,
        borderColor: colors.borderNeutral,
        borderWidth: border,
        iconColor: colors.interactiveAccent,
        badgeBackgroundColor: colors.interactiveAccent,
        badgeTextColor: colors.interactiveContrast,
      },
      enabled: {
        backgroundColor: undefined,
        textColor: colors.content,
        borderColor: colors.borderNeutral,
        borderWidth: border,
        iconColor: colors.content,
        badgeBackgroundColor: colors.interactiveNeutral,
        badgeTextColor: colors.interactiveContrast,
      },
      disabled: {
        backgroundColor: undefined,
        textColor: colors.interactiveDisabled,
        borderColor: colors.borderNeutral,
        borderWidth: border,
        iconColor: colors.interactiveDisabled,
        badgeBackgroundColor: colors.interactiveDisabled,
        badgeTextColor: colors.interactiveContrast,
      },
    },
    defaultTertiary: {
      pressed: {
        backgroundColor: undefined,
        textColor: colors.interactiveAccent,
        borderColor: 'transparent',
        borderWidth: border,
        iconColor: colors.interactiveAccent,
        badgeBackgroundColor: colors.interactiveAccent,
        badgeTextColor: colors.interactiveContrast,
      },
      enabled: {
        backgroundColor: undefined,
        textColor: colors.content,
        borderColor: 'transparent',
        borderWidth: border,
        iconColor: colors.content,
        badgeBackgroundColor: colors.interactiveNeutral,
        badgeTextColor: colors.interactiveContrast,
      },
      disabled: {
        backgroundColor: undefined,
        textColor: colors.interactiveDisabled,
        borderColor: 'transparent',
        borderWidth: border,
        iconColor: colors.interactiveDisabled,
        badgeBackgroundColor: colors.interactiveDisabled,
        badgeTextColor: colors.interactiveContrast,
      },
    },
    defaultDismissal: {
      pressed: { backgroundColor: undefined },
      enabled: {
        backgroundColor: undefined,
        textColor: colors.interactiveSubdued,
        borderColor: undefined,
        borderWidth: 0,
        iconColor: colors.interactiveSubdued,
        badgeBackgroundColor: colors.interactiveSubdued,
        badgeTextColor: colors.contentContrast,
      },
      disabled: {
        backgroundColor: undefined,
        textColor: subduedFaded,
        borderColor: undefined,
        borderWidth: 0,
        iconColor: subduedFaded,
        badgeBackgroundColor: subduedFaded,
        badgeTextColor: colors.contentContrast,
      },
    },
    neutralPrimary: {
      pressed: {
        backgroundColor: colors.interactiveAccent,
        textColor: colors.contentContrast,
        borderColor: colors.interactiveAccent,
        borderWidth: border,
        iconColor: colors.contentContrast,
        badgeBackgroundColor: colors.contentContrast,
        badgeTextColor: colors.interactiveAccent,
      },
      enabled: {
        backgroundColor: colors.interactiveNeutral,
        textColor: colors.contentContrast,
        borderColor: colors.interactiveNeutral,
        borderWidth: border,
        iconColor: colors.contentContrast,
        badgeBackgroundColor: colors.interactiveContrast,
        badgeTextColor: colors.interactiveNeutral,
      },
      disabled: {
        backgroundColor: colors.interactiveDisabled,
        textColor: colors.contentContrast,
        borderColor: colors.interactiveDisabled,
        borderWidth: border,
        iconColor: colors.contentContrast,
        badgeBackgroundColor: colors.interactiveContrast,
        badgeTextColor: colors.interactiveDisabled,
      },
    },
    neutralSecondaryOutlined: {
      pressed: {
        backgroundColor: undefined,
        textColor: colors.interactiveAccent,
        borderColor: colors.borderNeutralContrast,
        borderWidth: border,
        iconColor: colors.interactiveAccent,
        badgeBackgroundColor: colors.interactiveAccent,
        badgeTextColor: colors.interactiveNeutral,
      },
      enabled: {
        backgroundColor: undefined,
        textColor: colors.contentContrast,
        borderColor: colors.borderNeutralContrast,
        borderWidth: border,
        iconColor: colors.contentContrast,
        badgeBackgroundColor: colors.interactiveContrast,
        badgeTextColor: colors.interactiveNeutral,
      },
      disabled: {
        backgroundColor: undefined,
        textColor: colors.interactiveDisabled,
        borderColor: colors.borderNeutralContrast,
        borderWidth: border,
        iconColor: colors.interactiveDisabled,
        badgeBackgroundColor: colors.interactiveDisabled,
        badgeTextColor: colors.interactiveNeutral,
      },
    },
    neutralTertiary: {
      pressed: {
        backgroundColor: undefined,
        textColor: colors.interactiveAccent,
        borderColor: 'transparent',
        borderWidth: border,
        iconColor: colors.interactiveAccent,
        badgeBackgroundColor: colors.interactiveAccent,
        badgeTextColor: colors.interactiveNeutral,
      },
      enabled: {
        backgroundColor: undefined,
        textColor: colors.contentContrast,
        borderColor: 'transparent',
        borderWidth: border,
        iconColor: colors.contentContrast,
        badgeBackgroundColor: colors.interactiveContrast,
        badgeTextColor: colors.interactiveNeutral,
      },
      disabled: {
        backgroundColor: undefined,
        textColor: colors.interactiveDisabled,
        borderColor: 'transparent',
        borderWidth: border,
        iconColor: colors.interactiveDisabled,
        badgeBackgroundColor: colors.interactiveDisabled,
        badgeTextColor: colors.interactiveNeutral,
      },
    },
    neutralDismissal: {
      pressed: { backgroundColor: undefined },
      enabled: {
        backgroundColor: undefined,
        textColor: colors.interactiveSubdued,
        borderColor: undefined,
        borderWidth: 0,
        iconColor: colors.interactiveSubdued,
        badgeBackgroundColor: colors.interactiveSubdued,
        badgeTextColor: colors.contentContrast,
      },
      // Fades the neutral colour, not the subdued one of the enabled state.
      disabled: {
        backgroundColor: undefined,
        textColor: neutralFaded,
        borderColor: undefined,
        borderWidth: 0,
        iconColor: neutralFaded,
        badgeBackgroundColor: neutralFaded,
        badgeTextColor: colors.contentContrast,
      },
    },
    accentPrimary: {
      pressed: { backgroundColor: addOpacity(colors.interactiveAccent, style.opacity.low) },
      enabled: {
        backgroundColor: colors.interactiveAccent,
        textColor: colors.content,
        borderColor: undefined,
        borderWidth: 0,
        iconColor: colors.content,
        badgeBackgroundColor: colors.content,
        badgeTextColor: colors.interactiveAccent,
      },
      disabled: {
        backgroundColor: addOpacity(colors.contentContrast, style.opacity.veryLow),
        textColor: contrastFaded,
        borderColor: undefined,
        borderWidth: 0,
        iconColor: contrastFaded,
        badgeBackgroundColor: contrastFaded,
        badgeTextColor: contrastFaded,
      },
    },
    accentSecondaryOutlined: {
      pressed: { backgroundColor: undefined },
      enabled: {
        backgroundColor: undefined,
        textColor: colors.interactiveAccent,
        borderColor: colors.interactiveAccent,
        borderWidth: style.border.md,
        iconColor: colors.interactiveAccent,
        badgeBackgroundColor: colors.interactiveAccent,
        badgeTextColor: colors.content,
      },
      disabled: {
        backgroundColor: undefined,
        textColor: contrastFaded,
        borderColor: contrastFaded,
        borderWidth: style.border.md,
        iconColor: contrastFaded,
        badgeBackgroundColor: contrastFaded,
        badgeTextColor: contrastFaded,
      },
    },
    accentTertiary: {
      pressed: { backgroundColor: undefined },
      enabled: {
        backgroundColor: undefined,
        textColor: colors.interactiveAccent,
        borderColor: undefined,
        borderWidth: 0,
        iconColor: colors.interactiveAccent,
        badgeBackgroundColor: colors.interactiveAccent,
        badgeTextColor: colors.content,
      },
      disabled: {
        backgroundColor: undefined,
        textColor: contrastFaded,
        borderColor: undefined,
        borderWidth: 0,
        iconColor: contrastFaded,
        badgeBackgroundColor: contrastFaded,
        badgeTextColor: contrastFaded,
      },
    },
    accentDismissal: {
      pressed: { backgroundColor: undefined },
      enabled: {
        backgroundColor: undefined,
        textColor: contrastStrong,
        borderColor: undefined,
        borderWidth: 0,
        iconColor: contrastStrong,
        badgeBackgroundColor: contrastStrong,
        badgeTextColor: contrastStrong,
      },
      disabled: {
        backgroundColor: undefined,
        textColor: contrastFaded,
        borderColor: undefined,
        borderWidth: 0,
        iconColor: contrastFaded,
        badgeBackgroundColor: contrastFaded,
        badgeTextColor: contrastFaded,
      },
    },
  };
}
