/*
 * Chooses one of three drawings by type. Success goes straight to the animation, sized by a table
 * in this module; the other types look up their colours and glyphs in the theme's `loader` record.
 * Of those, default, accent and contrast put a spinner in the round box, and the rest show the
 * glyph given for the size. A type with no entry in the record ends as a bare view.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Box, Icon, useTheme } from '../foundations';
import { componentRecord } from '../componentRecord';
import { isMember, memberOr } from '../enumeration';
import { ActivityIndicator } from './ActivityIndicator';
import { defaultAnimationConfig, LoaderSize, LoaderType, type AnimationConfig } from './loaderEnums';
import type { LoaderTokenRecord, LoaderTypeEntry } from './loaderTokens';
import { SuccessAnimation } from './SuccessAnimation';

export type LoaderProps = {
  type?: LoaderType;
  size?: LoaderSize;
  /** Success type: play the animation when drawn. */
  autoPlay?: boolean;
  /**
   * Used only by the success type; the other types ignore it.
   */
  animationConfig?: AnimationConfig;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Box side in points and theme padding key for the success animation. The side includes the
 * padding: medium is 40 wide with `sm` padding inside it.
 */
const successSizes: Record<LoaderSize, { side: number; padding: 'xs' | 'sm' | 'md' }> = {
  small: { side: 24, padding: 'xs' },
  medium: { side: 40, padding: 'sm' },
  large: { side: 80, padding: 'md' },
};

/** Progress and result indicator: a spinner in a round box, the success animation, or a result glyph. */
export function Loader({
  type = LoaderType.DEFAULT,
  size,
  autoPlay = true,
  animationConfig = defaultAnimationConfig,
  style,
  testID,
  accessibilityLabel,
}: LoaderProps): ReactElement {
  const theme = useTheme();
  const record = componentRecord<LoaderTokenRecord>(theme, 'loader');
  const sizeKey = memberOr(LoaderSize, size, LoaderSize.SMALL);

  // Handled before the token entry is looked up, so the animation does not depend on the theme
  // having a `loader` record.
  if (type === LoaderType.SUCCESS) {
    // Half the side as radius makes the box a circle, for example 80 / 2 = 40 for large. The
    // frames are passed on as separate numbers, so a new config object with the same values does
    // not restart the animation.
    const { side, padding } = successSizes[sizeKey];
    return (
      <SuccessAnimation
        autoPlay={autoPlay}
        startFrame={animationConfig.startFrame}
        endFrame={animationConfig.endFrame}
        testID={testID}
        style={[
          { alignItems: 'center', justifyContent: 'center' },
          { width: side, height: side, borderRadius: side / 2, padding: theme.padding[padding] },
          style,
        ]}
      />
    );
  }

  // A type outside the enumeration draws an empty view.
  const entry =
    record && isMember(LoaderType, type) ? (record[type] as LoaderTypeEntry | undefined) : undefined;
  // Also covers a theme without the record or without this type's entry. The membership test
  // matters because the record holds a `size` key beside the types, which must not be read as an
  // entry.
  if (!entry) return <View testID={testID} />;

  const boxStyle: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: entry.backgroundColor,
    borderRadius: theme.style.borderRadius.full,
    padding: record?.size[sizeKey].padding,
  };
  // Naming the three types also narrows `type` to the values ActivityIndicator accepts.
  const spinner = type === LoaderType.DEFAULT || type === LoaderType.ACCENT || type === LoaderType.CONTRAST;
  // May be undefined, since both the icon map and its sizes are optional; the coloured box is then
  // drawn empty.
  const glyph = entry.icon?.[sizeKey];
  return (
    <Box testID={testID} accessibilityLabel={accessibilityLabel} style={[boxStyle, style]}>
      {spinner ? (
        <ActivityIndicator type={type} size={sizeKey} color={entry.iconColor} />
      ) : glyph?.icon ? (
        <Icon name={glyph.icon} size={glyph.size} color={entry.iconColor} />
      ) : null}
    </Box>
  );
}
