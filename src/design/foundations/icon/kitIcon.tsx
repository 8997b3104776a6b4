import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import type { PaperProvider } from 'react-native-paper';
import { FontIcon } from './FontIcon';

type KitSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type KitIconProps = Parameters<NonNullable<KitSettings['icon']>>[0];

/** Kept out of the accessibility tree, as the kit's own icons are. */
export const accessibilityProps =
  Platform.OS === 'web'
    ? ({ role: 'img', focusable: false } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

/**
 * The component kit's icon renderer: the kit names its icons after the material-design
 * font, and on the web it must be handed the font's static component explicitly.
 */
export function KitIcon({ name, color, size, direction, testID }: KitIconProps) {
  return (
    <FontIcon
      font="MaterialDesignIcons"
      name={String(name)}
      color={color}
      size={size}
      testID={testID}
      pointerEvents="none"
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
      {...accessibilityProps}
    />
  );
}

/** Settings to hand the kit's provider. */
export const kitSettings: KitSettings = { icon: KitIcon };
