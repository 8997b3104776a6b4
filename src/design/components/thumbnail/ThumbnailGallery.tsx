/*
 * Lays out media items as square tiles in a wrapping grid and reports taps, removals and reloads
 * to its caller. Each item takes one of two paths: a placeholder or an item with a loading state
 * gets a skeleton or a retry glyph, any other gets a pressable picture or icon with an optional
 * checkbox or remove glyph. The grid keeps no selection itself; a tap goes out through `onPress`,
 * and the tile changes when new `data` comes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, isGlyphName } from '../../foundations/icon';
import { useTheme } from '../../foundations/theme/useTheme';
import { Typography } from '../../foundations/typography';
import { CheckBox } from '../selection/CheckBox';
import { Skeleton } from '../skeleton/Skeleton';
import { ThumbnailBox } from './ThumbnailBox';
import { SelectState, ThumbnailCheckBoxState, tileStatesOf } from './thumbnailEnums';
import { ThumbnailImage } from './ThumbnailImage';
import type { ThumbnailItem } from './types';

export type AddNewAction = { label: string; position?: 'leading' | (string & {}); onPress: () => void };

export type ThumbnailGalleryProps<M = unknown> = {
  data: ThumbnailItem<M>[];
  numColumns?: number;
  isDraggable?: boolean;
  showCheckbox?: boolean;
  onAddNewAction?: AddNewAction;
  /**
   * `index` is the place in `data`; the add tile is not counted. The checkbox calls this too, with
   * the same arguments.
   */
  onPress?: (item: ThumbnailItem<M>, index: number) => void;
  onRemove?: (item: ThumbnailItem<M>) => void;
  /**
   * Called from the retry glyph of a failed tile.
   */
  onReload?: (item: ThumbnailItem<M>) => void;
  testID?: string;
};

function AddTile({ action }: { action: AddNewAction }) {
  const { components, colors, iconSize } = useTheme();
  // The token's `icon` is checked as a glyph name first, so an unknown one leaves the circle
  // empty. `iconColor` is a key into the theme's colours, while the background, border and text
  // colours are used as they come.
  const look = components.thumbnail.button.default;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.onPress}
      style={[
        styles.tileFill,
        styles.centred,
        {
          borderColor: look.borderColor,
          borderRadius: look.borderRadius,
          borderStyle: look.borderStyle,
          borderWidth: look.borderWidth,
          backgroundColor: look.backgroundColor,
        },
      ]}
    >
      <View style={[styles.addGlyph, { backgroundColor: look.iconBackgroundColor }]}>
        {isGlyphName(look.icon) && (
          <Icon name={look.icon} size={iconSize.sm} color={colors[look.iconColor as 'content']} />
        )}
      </View>
      <Typography style={[look.textStyle, { color: look.textColor, marginTop: 4 }]}>
        {action.label}
      </Typography>
    </Pressable>
  );
}

/** A grid of thumbnail tiles, in order, with an optional add tile before them. */
export function ThumbnailGallery<M>({
  data,
  numColumns = 3,
  showCheckbox = false,
  onAddNewAction,
  onPress,
  onRemove,
  onReload,
  testID,
}: ThumbnailGalleryProps<M>) {
  const { components, colors, iconSize } = useTheme();
  // Four columns give 25% each, the default three about 33.33%. The cell's padding lies inside
  // this width, so a full row still fits.
  const cell = { width: `${100 / numColumns}%` as const };
  const tile = (item: ThumbnailItem<M>, index: number) => {
    const { data: media } = item;
    const tileID = `thumbnail-${index}`;
    // A placeholder or an item with a loading state stops here: it has no press area, checkbox or
    // remove glyph, so `onPress` cannot fire for it.
    if (item.type === 'placeholder' || media.loadingState) {
      const failed = media.loadingState === 'failed';
      return (
        <ThumbnailBox
          variant={item.type === 'placeholder' ? 'placeholder' : 'media'}
          state={failed ? 'failed' : 'loading'}
          style={styles.tileFill}
          justifyContent="center"
          testID={tileID}
        >
          {failed ? (
            <Icon
              name="mdUpload"
              iconSize="md"
              color={components.thumbnail.media.failed.iconColor}
              accessibilityLabel="Retry"
              onPress={() => onReload?.(item)}
              style={styles.centredSelf}
            />
          ) : (
            <Skeleton width="100%" height="100%" borderRadius="lg" />
          )}
        </ThumbnailBox>
      );
    }
    // Both values matter only with `showCheckbox`; without it the frame is the default one and no
    // control is drawn. The checkbox is held back for the 'deletable' state, as the remove glyph
    // takes the same corner.
    const { state, checkBox } = tileStatesOf(media.selectState);
    // The tile's own controls sit beside its press area, not inside it.
    return (
      <>
        <Pressable onPress={() => onPress?.(item, index)} style={styles.tileFill} accessibilityRole="button">
          <ThumbnailBox state={showCheckbox ? state : 'default'} style={styles.tileFill} testID={tileID}>
            {media.mediaType === 'icon' && 'icon' in media.source ? (
              <View style={[styles.tileFill, styles.centred]}>
                <Icon
                  name={media.source.icon}
                  size={iconSize.md}
                  color={colors[components.thumbnail.media.icon.color as 'content']}
                />
              </View>
            ) : (
              <ThumbnailImage media={media} />
            )}
          </ThumbnailBox>
        </Pressable>
        {showCheckbox && state !== 'deletable' && checkBox !== ThumbnailCheckBoxState.HIDDEN && (
          <View style={styles.corner}>
            <CheckBox
              status={checkBox === ThumbnailCheckBoxState.CHECKED ? 'checked' : 'unchecked'}
              onCheckBoxPress={() => onPress?.(item, index)}
            />
          </View>
        )}
        {showCheckbox && media.selectState === SelectState.DELETABLE && (
          <Icon
            name="smCrossCircleSolid"
            iconSize="md"
            iconColor="interactiveNeutral"
            accessibilityLabel="Remove"
            onPress={() => onRemove?.(item)}
            style={styles.corner}
          />
        )}
      </>
    );
  };
  // An item without a `key` is identified by its position, so after a removal before it React
  // matches it to its neighbour's old view.
  return (
    <View style={styles.grid} testID={testID}>
      {onAddNewAction && (
        <View style={[styles.cell, cell]}>
          <AddTile action={onAddNewAction} />
        </View>
      )}
      {data.map((item, index) => (
        <View key={item.key ?? index} style={[styles.cell, cell]}>
          {tile(item, index)}
        </View>
      ))}
    </View>
  );
}

/**
 * `corner` is measured from the cell, not the tile: 8 minus the cell's padding of 4 leaves the
 * control 4 inside the tile's edge. `aspectRatio` 1 makes each cell as high as it is wide.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { aspectRatio: 1, padding: 4 },
  tileFill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredSelf: { alignSelf: 'center' },
  addGlyph: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: 8, right: 8 },
});
