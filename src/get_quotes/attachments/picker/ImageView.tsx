/*
 * Draws one grid cell that the list may reuse for another photo. New data is compared with the
 * last during render: the same picture just takes its new tick state, while a different one resets
 * the cell to a skeleton until a short timer puts the new photo in. Loading the picture reveals
 * the check box, and a press or the box itself goes through toggle, which updates the cell and
 * then tells the parent.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  Skeleton,
  ThumbnailBox,
  ThumbnailCheckBoxState,
  ThumbnailImage,
  tileStatesOf,
} from '../../../design';
import type { PickerThumbnail } from './pickerTypes';
import { useThumbnailURL } from './ThumbnailCacheProvider';

export type ImageViewProps = {
  data: PickerThumbnail['data'];
  dimension: number;
  onSelected: (id: string) => void;
  onUnselected: (id: string) => void;
};

const sourceOf = (data: PickerThumbnail['data']): string => ('uri' in data.source ? data.source.uri : '');

/** One photo of the picker's grid: a skeleton until its picture loads, then its check box. */
export function ImageView({ data, dimension, onSelected, onUnselected }: ImageViewProps) {
  const [previous, setPrevious] = useState(data);
  const [shown, setShown] = useState<PickerThumbnail['data'] | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [frame, setFrame] = useState<string>('loading');
  const [checkBox, setCheckBox] = useState<string>(ThumbnailCheckBoxState.HIDDEN);
  // Setting state while rendering makes React render again at once, before the old photo's state
  // reaches the screen. Storing the new data as previous ends the loop, since the next pass finds
  // the two equal.
  if (previous !== data) {
    setPrevious(data);
    if (shown !== null && sourceOf(shown) === sourceOf(data)) {
      setShown(data);
      // Before the picture loads the check box stays hidden, and onLoad later takes the tick state
      // from the data just stored.
      if (loaded) {
        const states = tileStatesOf(data.selectState);
        setFrame(states.state);
        setCheckBox(states.checkBox);
      }
    } else {
      // A recycled cell forgets the old picture before it takes the new one.
      setShown(null);
      setLoaded(false);
      setFrame('loading');
      setCheckBox(ThumbnailCheckBoxState.HIDDEN);
    }
  }
  const url = useThumbnailURL(sourceOf(shown ?? data));

  useEffect(() => {
    if (shown !== null) return undefined;
    // A change of photo or an unmount within the delay clears the timer, so a quickly recycled
    // cell does not bring back the earlier photo.
    const timer = setTimeout(() => setShown(previous), 1);
    return () => clearTimeout(timer);
  }, [shown, previous]);

  const onLoad = () => {
    setLoaded(true);
    const states = tileStatesOf((shown ?? data).selectState);
    setFrame(states.state);
    setCheckBox(states.checkBox);
  };
  const id = data.metaData.key;
  const toggle = (next: string) => {
    if (next === ThumbnailCheckBoxState.CHECKED) {
      // The cell changes without waiting for the parent; new data that arrives later for the same
      // picture replaces this with its own selectState.
      setCheckBox(next);
      setFrame('selected');
      onSelected(id);
    } else {
      setCheckBox(ThumbnailCheckBoxState.UNCHECKED);
      setFrame('unselected');
      onUnselected(id);
    }
  };
  const press = () => {
    // A check box in another state, such as hidden before the picture loads, ignores the press.
    if (checkBox === ThumbnailCheckBoxState.CHECKED) toggle(ThumbnailCheckBoxState.UNCHECKED);
    else if (checkBox === ThumbnailCheckBoxState.UNCHECKED) toggle(ThumbnailCheckBoxState.CHECKED);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.metaData.filename ?? 'Photo'}
      accessibilityState={{ checked: checkBox === ThumbnailCheckBoxState.CHECKED }}
      onPress={press}
      testID={`picker-photo-${id}`}
    >
      <ThumbnailBox
        variant="media"
        state={frame}
        style={[styles.cell, { width: dimension - 8, height: dimension - 8 }]}
      >
        {shown ? (
          <ThumbnailImage
            media={{ ...shown, source: { uri: url } }}
            checkBoxState={checkBox}
            onCheckboxStateChange={toggle}
            onLoadSuccess={onLoad}
          />
        ) : (
          <Skeleton shape="rectangle" width="100%" height="100%" borderRadius="lg" />
        )}
      </ThumbnailBox>
    </Pressable>
  );
}

/**
 * The margin of 8 matches the 8 taken off the cell's size: with a dimension of 120, the box is 112
 * and the margin fills the rest.
 */
const styles = StyleSheet.create({ cell: { marginLeft: 8, marginTop: 8 } });
