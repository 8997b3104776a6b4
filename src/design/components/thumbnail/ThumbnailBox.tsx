/*
 * Draws a View whose background, corners and border come from the theme's thumbnail tokens, chosen
 * by variant and state. The exported component is that View wrapped by `withStyleProps`; the
 * `style` it receives comes after the token values and overrides them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ThumbnailFrameTokens } from '../../foundations/componentTokens/ThumbnailToken';
import { withStyleProps } from '../../foundations/styleProps';
import { useTheme } from '../../foundations/theme/useTheme';
import type { ThumbnailFrameName } from './thumbnailEnums';

export type ThumbnailBoxBaseProps = {
  state?: ThumbnailFrameName;
  variant?: 'media' | 'placeholder' | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The frame a tile state gives; a state without a frame of its own (a deletable tile) is drawn plain. */
export function useThumbnailFrame(variant: string, state: string): ThumbnailFrameTokens {
  const { thumbnail } = useTheme().components;
  // Every variant other than 'placeholder' uses the media frames, so an unknown name still gets a
  // frame.
  const family = (variant === 'placeholder' ? thumbnail.placeholder : thumbnail.media) as unknown as Record<
    string,
    ThumbnailFrameTokens | undefined
  >;
  // A placeholder state with no entry takes the placeholder default first, and the media default
  // only if that is absent too.
  return family[state] ?? family.default ?? thumbnail.media.default;
}

function ThumbnailBoxBase({
  state = 'default',
  variant = 'media',
  style,
  testID,
  children,
}: ThumbnailBoxBaseProps) {
  const frame = useThumbnailFrame(variant, state);
  return (
    <View
      testID={testID}
      style={[
        {
          overflow: 'hidden',
          backgroundColor: frame.backgroundColor,
          borderRadius: frame.borderRadius,
          borderColor: frame.borderColor,
          borderStyle: frame.borderStyle,
          borderWidth: frame.borderWidth ?? 0,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The frame of a tile. */
export const ThumbnailBox = withStyleProps(ThumbnailBoxBase);
/**
 * Taken from the wrapped component so that it follows whatever props the wrapper accepts.
 */
export type ThumbnailBoxProps = Parameters<typeof ThumbnailBox>[0];
