/*
 * Draws a picture over the whole of its parent and, unless the box state is hidden, a check box in
 * the top right corner. The caller owns the check state: a press only reports the opposite state,
 * and the box changes once the parent passes a new `checkBoxState`.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CheckBox } from '../selection/CheckBox';
import { ThumbnailCheckBoxState } from './thumbnailEnums';
import type { ThumbnailMediaData } from './types';

export type ThumbnailImageProps = {
  media: ThumbnailMediaData;
  checkBoxState?: ThumbnailCheckBoxState | (string & {});
  onCheckboxStateChange?: (state: ThumbnailCheckBoxState) => void;
  onLoadSuccess?: () => void;
  testID?: string;
};

/** The picture inside a selectable tile, with the tile's check box in its corner. */
export function ThumbnailImage({
  media,
  checkBoxState = ThumbnailCheckBoxState.HIDDEN,
  onCheckboxStateChange,
  onLoadSuccess,
  testID,
}: ThumbnailImageProps) {
  // Limits `onLoadSuccess` to one call per mounted instance, however often `onLoad` fires. Being a
  // ref, it changes without a redraw.
  const reported = useRef(false);
  // A glyph source has no `uri`, so no image is mounted and `onLoadSuccess` is not called.
  const uri = 'uri' in media.source ? media.source.uri : '';
  // Any visible state other than CHECKED draws an unticked box, and a press on it reports CHECKED.
  const checked = checkBoxState === ThumbnailCheckBoxState.CHECKED;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityRole="image"
          onLoad={() => {
            if (reported.current) return;
            reported.current = true;
            onLoadSuccess?.();
          }}
        />
      ) : null}
      {checkBoxState !== ThumbnailCheckBoxState.HIDDEN && (
        <View style={styles.corner}>
          <CheckBox
            status={checked ? 'checked' : 'unchecked'}
            testID={testID && `${testID}-checkbox`}
            onCheckBoxPress={() =>
              onCheckboxStateChange?.(
                checked ? ThumbnailCheckBoxState.UNCHECKED : ThumbnailCheckBoxState.CHECKED,
              )
            }
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 4, right: 4 } });
