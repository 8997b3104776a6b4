/*
 * Wraps the kit's surface so that its background and shadow come from the design theme.
 * `SurfaceBase` resolves the theme once, and `shadowStyle` turns the chosen level into style
 * values from it. The styles are layered as background, shadow, then caller style, so the caller
 * can replace either.
 */
import type { ViewStyle } from 'react-native';
import { Surface as KitSurface } from 'react-native-paper';
import type { DesignTheme } from '../theme/DesignTheme';
import { useTheme } from '../theme/useTheme';
import { withStyleProps } from '../styleProps/withStyleProps';

/** The shadow levels of `Surface`. */
export const ElevationSize = {
  NONE: '',
  ONE: 1,
  TWO: 2,
  THREE: 3,
  FOUR: 4,
} as const;

export type ElevationSize = (typeof ElevationSize)[keyof typeof ElevationSize];

/**
 * Takes any value as the level: one outside the table returns undefined and adds no shadow style,
 * whereas NONE writes explicit zeros.
 */
function shadowStyle(level: unknown, { colors, spaces, style }: DesignTheme): ViewStyle | undefined {
  // A missing height falls back to 0, so the offset stays a complete pair.
  const shadow = (
    elevation: number,
    height: number | undefined,
    opacity: number | undefined,
    radius: number | undefined,
  ) => ({
    elevation,
    shadowColor: colors.content,
    shadowOffset: { width: 0, height: height ?? 0 },
    shadowOpacity: opacity,
    shadowRadius: radius,
  });
  switch (level) {
    case ElevationSize.NONE:
      return { elevation: 0, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0, shadowRadius: 0 };
    case ElevationSize.ONE:
      return shadow(1, 1, style.opacity.low, spaces.xs);
    case ElevationSize.TWO:
      return shadow(2, spaces.xxs, style.opacity.low, spaces.sm);
    case ElevationSize.THREE:
      return shadow(3, spaces.xs, style.opacity.minimum, spaces.md);
    case ElevationSize.FOUR:
      // The native elevation is 6 here, not 4. With small spacing 8 and extra large 64, the shadow
      // sits 8 down with radius 64.
      return shadow(6, spaces.sm, style.opacity.minimum, spaces.xl);
    default:
      return undefined;
  }
}

type KitSurfaceProps = React.ComponentPropsWithRef<typeof KitSurface>;

export type SurfaceBaseProps = Omit<KitSurfaceProps, 'elevation' | 'theme' | 'children'> & {
  children?: KitSurfaceProps['children'];
  elevation?: ElevationSize;
  /** True keeps the kit surface's own default elevation; false sets it to 0 so only the level's shadow shows. */
  isElevated?: boolean;
  /** Override handed to `useTheme`. */
  theme?: object;
};

function SurfaceBase({
  elevation = ElevationSize.NONE,
  isElevated = false,
  theme,
  style,
  children,
  ...rest
}: SurfaceBaseProps) {
  // The override is taken out of the props above and is not handed to the kit surface; it affects
  // only the colours and shadow worked out here.
  const installed = useTheme(theme);
  return (
    <KitSurface
      {...rest}
      {...(isElevated ? {} : { elevation: 0 })}
      style={[{ backgroundColor: installed.colors.surface }, shadowStyle(elevation, installed), style]}
    >
      {children}
    </KitSurface>
  );
}

/** A panel on the theme's surface colour with one of the `ElevationSize` shadows. */
export const Surface = withStyleProps(SurfaceBase, { keep: ['elevation'] });

export type SurfaceProps = Parameters<typeof Surface>[0];
