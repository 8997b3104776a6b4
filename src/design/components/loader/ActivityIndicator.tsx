/*
 * Wraps the react-native-paper spinner, turning a type and a size into a theme colour and a
 * diameter. Both are checked against their enumerations before they are used as lookup keys, with
 * the default type and the small size as fallbacks.
 */
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import { ActivityIndicator as KitActivityIndicator } from 'react-native-paper';
import { useTheme } from '../foundations';
import { memberOr } from '../enumeration';
import { ActivityIndicatorSize, ActivityIndicatorType } from './loaderEnums';

export type ActivityIndicatorProps = {
  type?: ActivityIndicatorType;
  size?: ActivityIndicatorSize;
  animating?: boolean;
  /** Replaces the type's colour. */
  color?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Maps each spinner type to a key in the theme's colours; a new type needs an entry here.
 */
const colorKeys = {
  default: 'interactive',
  accent: 'interactiveAccent',
  contrast: 'contentContrast',
} as const;

/** A bare spinner in one of three theme colours and three sizes. */
export function ActivityIndicator({
  type,
  size,
  animating = true,
  color,
  testID,
  accessibilityLabel,
}: ActivityIndicatorProps): ReactElement {
  const { colors, iconSize } = useTheme();
  const kind = memberOr(ActivityIndicatorType, type, ActivityIndicatorType.DEFAULT);
  // Small and medium follow the theme's icon sizes, but large is fixed at 48 and does not change
  // with the theme.
  const diameters = { small: iconSize.sm, medium: iconSize.md, large: 48 };
  const diameter = diameters[memberOr(ActivityIndicatorSize, size, ActivityIndicatorSize.SMALL)];
  // A given `color` is used before the type's colour. The cast only satisfies the kit's string
  // type and converts nothing at run time.
  return (
    <KitActivityIndicator
      color={(color ?? colors[colorKeys[kind]]) as string}
      size={diameter}
      animating={animating}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
