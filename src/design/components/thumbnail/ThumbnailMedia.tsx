/*
 * Draws a framed tile holding either a glyph or a picture, with the frame's colours and border
 * chosen from the theme by `state`. The image's load and error events write to a ref, and the
 * imperative handle reads that ref on request, so a parent can ask for the outcome but is not told
 * when it changes.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../foundations/icon';
import { useTheme } from '../../foundations/theme/useTheme';
import type { ThumbnailFrameName } from './thumbnailEnums';
import { useThumbnailFrame } from './ThumbnailBox';
import type { ThumbnailLoadingState, ThumbnailMediaData } from './types';

export type ThumbnailMediaHandle = { getLoadingState: () => ThumbnailLoadingState };

export type ThumbnailMediaProps = {
  media: ThumbnailMediaData | { source: { uri: string } };
  state?: ThumbnailFrameName;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ThumbnailMediaHandle>;
};

/** One tile showing a picture or a glyph; its reference tells whether the picture has loaded. */
export function ThumbnailMedia({
  media,
  state = 'default',
  width,
  height,
  style,
  testID,
  ref,
}: ThumbnailMediaProps) {
  const frame = useThumbnailFrame('media', state);
  const { components, colors, iconSize } = useTheme();
  // Stays 'loading' for a glyph or an empty tile, since only the image's events change it.
  const loading = useRef<ThumbnailLoadingState>('loading');
  // The empty dependency list is enough because the handle reads the ref at call time, so one
  // handle object keeps giving the current state.
  useImperativeHandle(ref, () => ({ getLoadingState: () => loading.current }), []);
  const source = media.source;
  // Both tests are needed: a source marked 'icon' that carries a `uri` is still drawn as a
  // picture. The `in` checks also narrow the two unions for the compiler.
  const isIcon = 'mediaType' in media && media.mediaType === 'icon' && 'icon' in source;
  const uri = 'uri' in source ? source.uri : '';
  return (
    <View
      testID={testID}
      style={[
        {
          width,
          height,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: frame.backgroundColor,
          borderRadius: frame.borderRadius,
          borderColor: frame.borderColor,
          borderStyle: frame.borderStyle,
          borderWidth: frame.borderWidth ?? 0,
        },
        style,
      ]}
    >
      {isIcon ? (
        <Icon
          name={source.icon}
          size={iconSize.md}
          color={colors[components.thumbnail.media.icon.color as keyof typeof colors] as string}
        />
      ) : uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityRole="image"
          onLoad={() => (loading.current = 'success')}
          onError={() => (loading.current = 'failed')}
        />
      ) : null}
    </View>
  );
}
