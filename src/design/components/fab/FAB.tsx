/*
 * Wraps the ordinary button, translating the floating button's properties into the ones Button
 * takes. Size and type together pick a set of paddings and a radius from the theme's fab record,
 * which is joined with the record's shadow and the caller's style. The finished button is then
 * returned either inside its own portal host or in place.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme, withStyleProps, type GlyphName } from '../foundations';
import { Button, type ButtonBaseProps } from '../button/Button';
import { ButtonVariant } from '../button/buttonEnums';
import { isMember, memberOr } from '../enumeration';
import { PortalHost } from '../modal/Portal';
import { FABAppearance, FABIconPosition, FABSize, FABState, FABType } from './fabEnums';

/** The floating action button's own portal host. */
export const FABHost = PortalHost;

type FabSizing = { borderRadius?: number; paddingHorizontal?: number; paddingVertical?: number };
/**
 * Each level is optional, so a theme may define only part of it. A missing entry leaves the sizing
 * undefined rather than failing.
 */
type FabRecord = {
  small?: { default?: FabSizing; iconOnly?: FabSizing };
  medium?: { default?: FabSizing; iconOnly?: FabSizing };
  shadow?: ViewStyle;
};

/**
 * Button properties that get a different name or a narrower type here are removed first and
 * declared again below.
 */
export type FABBaseProps = Omit<
  ButtonBaseProps,
  'appearance' | 'buttonSize' | 'state' | 'iconButton' | 'iconPosition' | 'uppercase' | 'icon' | 'style'
> & {
  appearance?: FABAppearance;
  size?: FABSize;
  state?: FABState;
  type?: FABType;
  icon?: GlyphName;
  iconPosition?: FABIconPosition;
  upperCase?: boolean;
  usePortal?: boolean;
  style?: StyleProp<ViewStyle>;
};

function FABBase({
  appearance,
  size,
  state,
  type,
  icon,
  iconPosition = FABIconPosition.LEFT,
  title = '',
  badge,
  upperCase = false,
  usePortal = true,
  style,
  theme: themeOverride,
  testID,
  ...rest
}: FABBaseProps): ReactElement {
  const theme = useTheme(themeOverride);
  const record = theme.components.fab as FabRecord;
  // The same resolved size drives both the lookup in the record and Button's own size, so an
  // unknown value gives medium for both.
  const fabSize = memberOr(FABSize, size, FABSize.MEDIUM);
  // An absent or unknown type counts as not icon-only for the sizing, while Button receives
  // undefined and decides for itself.
  const iconOnly = type === FABType.ICON_ONLY;
  const sizing = (iconOnly ? record[fabSize]?.iconOnly : record[fabSize]?.default) ?? {};
  // This goes first in the style list, followed by the shadow and the caller's style. Later
  // entries win, so a caller can override the radius or the paddings.
  const own: ViewStyle = {
    alignSelf: 'baseline',
    borderRadius: sizing.borderRadius,
    paddingHorizontal: sizing.paddingHorizontal,
    paddingVertical: sizing.paddingVertical,
  };
  // A value outside an enumeration maps onto nothing: the button keeps its own default.
  const button = (
    <Button
      variant={ButtonVariant.PRIMARY}
      appearance={isMember(FABAppearance, appearance) ? appearance : undefined}
      buttonSize={fabSize}
      state={isMember(FABState, state) ? state : undefined}
      iconButton={isMember(FABType, type) ? iconOnly : undefined}
      iconPosition={isMember(FABIconPosition, iconPosition) ? iconPosition : undefined}
      icon={icon}
      title={title}
      badge={badge}
      uppercase={upperCase}
      theme={themeOverride}
      testID={testID}
      style={[own, record.shadow, style]}
      {...rest}
    />
  );
  // Without the portal the button is laid out where the caller placed it.
  return usePortal ? <FABHost>{button}</FABHost> : button;
}

/** The floating action button: a primary button with the `fab` record's sizes and shadow. */
export const FAB = withStyleProps(FABBase);

export type FABProps = Parameters<typeof FAB>[0];
