/*
 * Gathers the selection controls, skeletons and thumbnails in one section. The checkbox and the
 * thumbnail gallery are controlled from state held here, while the radio group starts from a
 * default value and reports nothing back. The remaining samples are static.
 */
import { useState } from 'react';
import {
  BodySmText,
  Box,
  CheckBox,
  IconButton,
  PressableBox,
  RadioButton,
  RadioGroup,
  SelectState,
  Skeleton,
  ThumbnailGallery,
  ThumbnailMedia,
  type ThumbnailItem,
} from '../../../src/design';
import photo1 from '../fixtures/photo-1.png';
import photo2 from '../fixtures/photo-2.png';
import photo3 from '../fixtures/photo-3.png';
import type { GallerySection } from '../types';

/**
 * The first box is controlled: its boolean is mapped to the status string, and a press flips it
 * through the updater form. The second has a constant status and no press handler, so it stays
 * checked.
 */
function CheckBoxes() {
  const [checked, setChecked] = useState(false);
  return (
    <Box flexDirection="row" mb="sm">
      <CheckBox
        label="Tiles"
        status={checked ? 'checked' : 'unchecked'}
        onCheckBoxPress={() => setChecked((c) => !c)}
        testID="gallery-checkbox"
      />
      <Box ml="md">
        <CheckBox label="Large, checked" size="large" status="checked" />
      </Box>
    </Box>
  );
}

/**
 * Owns the thumbnail list. The gallery reports presses and removals, and this component answers
 * with a new array, so what is drawn follows from items alone.
 */
function Thumbnails() {
  // Starts with one media item in each of four select states, the last of them an icon instead of
  // an image, then one loading and one failed placeholder. Keys must stay unique, since both
  // removal and toggling find an item by its key.
  const [items, setItems] = useState<ThumbnailItem[]>([
    {
      key: '1',
      type: 'media',
      data: { source: { uri: photo1 }, mediaType: 'image', selectState: SelectState.SELECTED },
    },
    {
      key: '2',
      type: 'media',
      data: { source: { uri: photo2 }, mediaType: 'image', selectState: SelectState.UNSELECTED },
    },
    {
      key: '3',
      type: 'media',
      data: { source: { uri: photo3 }, mediaType: 'image', selectState: SelectState.DELETABLE },
    },
    {
      key: '4',
      type: 'media',
      data: { source: { icon: 'mdDocument' }, mediaType: 'icon', selectState: SelectState.ENABLED },
    },
    { key: '5', type: 'placeholder', data: { source: { uri: '' }, loadingState: 'loading' } },
    { key: '6', type: 'placeholder', data: { source: { uri: '' }, loadingState: 'failed' } },
  ]);
  // A press swaps SELECTED and UNSELECTED on the item whose key matches: pressing item 1, which
  // starts selected, leaves it unselected. Items 3 and 4 are DELETABLE and ENABLED, so the map
  // returns them unchanged. The changed item and its data are copied rather than mutated, which
  // keeps its source and media type and gives React new references.
  return (
    <ThumbnailGallery
      data={items}
      numColumns={4}
      showCheckbox
      onAddNewAction={{ label: 'Add', position: 'leading', onPress: () => undefined }}
      onRemove={(item) => setItems((all) => all.filter((i) => i.key !== item.key))}
      onPress={(item) =>
        setItems((all) =>
          all.map((i) =>
            i.key === item.key &&
            i.data.selectState !== SelectState.DELETABLE &&
            i.data.selectState !== SelectState.ENABLED
              ? {
                  ...i,
                  data: {
                    ...i.data,
                    selectState:
                      i.data.selectState === SelectState.SELECTED
                        ? SelectState.UNSELECTED
                        : SelectState.SELECTED,
                  },
                }
              : i,
          ),
        )
      }
      testID="gallery-thumbnails"
    />
  );
}

const section: GallerySection = {
  title: 'Selection and thumbnails',
  order: 62,
  // The group's default of 1 matches the value of the first button, so that one starts selected.
  // The single thumbnail sets a height of 48 and a 16:9 ratio, which works out at a width of about
  // 85.
  render: () => (
    <Box>
      <CheckBoxes />
      <RadioGroup defaultValue={1} mb="sm">
        <RadioButton value={1} label="Within a week" />
        <RadioButton value={2} label="Within a month" />
      </RadioGroup>
      <BodySmText mb="xs">Skeleton</BodySmText>
      <Box flexDirection="row" mb="sm">
        <Skeleton width={120} height={22} borderRadius="lg" mr="sm" />
        <Skeleton width={72} height={22} borderRadius="xl" />
      </Box>
      <BodySmText mb="xs">Thumbnail gallery</BodySmText>
      <Thumbnails />
      <Box flexDirection="row" alignItems="center" mt="sm">
        <ThumbnailMedia media={{ source: { uri: photo1 } }} height={48} style={{ aspectRatio: 16 / 9 }} />
        <PressableBox onPress={() => undefined} ml="sm" justifyContent="center">
          <BodySmText>Pressable box</BodySmText>
        </PressableBox>
        <Box ml="sm">
          <IconButton icon="mdKebabVertical" onPress={() => undefined} />
        </Box>
      </Box>
    </Box>
  ),
};

export default section;
