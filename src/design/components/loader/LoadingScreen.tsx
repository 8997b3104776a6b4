/*
 * Stacks a loader, a title and an optional description in a centred box whose background is the
 * theme's surface colour made translucent. Loader settings are handed straight to Loader, so an
 * omitted type or size gets that component's defaults. Text colours come from the theme's
 * `loadingScreen` record, and caller styles are placed last so they override the spacing and
 * backdrop set here.
 */
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Box, Typography, useTheme } from '../foundations';
import { componentRecord } from '../componentRecord';
import { Loader } from './Loader';
import {
  BackDropType,
  defaultAnimationConfig,
  type AnimationConfig,
  type LoaderSize,
  type LoaderType,
} from './loaderEnums';

export type LoadingScreenProps = {
  type?: LoaderType;
  loaderSize?: LoaderSize;
  loaderStyle?: StyleProp<ViewStyle>;
  /**
   * Only `contrast` selects the more transparent backdrop; any other value, or none, gets the
   * default.
   */
  backdrop?: BackDropType;
  /**
   * Drawn even when empty or omitted, so its top margin still takes up space under the loader.
   */
  title?: string;
  /**
   * An empty string, which is also the default, draws nothing and leaves no margin.
   */
  description?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  autoPlay?: boolean;
  animationConfig?: AnimationConfig;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A loader with a title and an optional description, centred over a translucent backdrop. */
export function LoadingScreen({
  type,
  loaderSize,
  loaderStyle,
  backdrop,
  title,
  description = '',
  titleTextStyle,
  descriptionTextStyle,
  autoPlay = true,
  animationConfig = defaultAnimationConfig,
  style,
  testID,
  accessibilityLabel,
}: LoadingScreenProps): ReactElement {
  const theme = useTheme();
  const { colors, spaces } = theme;
  // A theme without this record yields an empty object, so both colours are undefined instead of
  // the reads failing.
  const screen =
    componentRecord<{ titleColor?: string; descriptionColor?: string }>(theme, 'loadingScreen') ?? {};
  // Two hex digits after the six-digit surface colour, read as its alpha byte.
  const alpha = backdrop === BackDropType.CONTRAST ? '40' : '70';
  // With surface #FFFFFF the default gives #FFFFFF70, or 112 of 255, about 44 per cent opaque;
  // contrast gives #FFFFFF40, about 25 per cent.
  return (
    <Box
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      alignItems="center"
      justifyContent="center"
      style={[{ backgroundColor: `${String(colors.surface)}${alpha}` }, style]}
    >
      <Loader
        type={type}
        size={loaderSize}
        style={loaderStyle}
        autoPlay={autoPlay}
        animationConfig={animationConfig}
      />
      <Typography
        variant="titleSm"
        color={screen.titleColor}
        style={[{ marginTop: spaces.lg }, titleTextStyle]}
      >
        {title}
      </Typography>
      {description !== '' ? (
        <Typography
          variant="body"
          color={screen.descriptionColor}
          style={[{ marginTop: spaces.md }, descriptionTextStyle]}
        >
          {description}
        </Typography>
      ) : null}
    </Box>
  );
}
