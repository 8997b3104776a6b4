/*
 * Checks how a selection state becomes a tile's frame and check box, then drives the gallery
 * through its callbacks and the single tile through its handle. The gallery cases find tiles by
 * test id, role or label, so those names are part of what is held fixed here. Image loading is
 * stubbed only in the last case, where the moment of loading matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { stubImageLoading } from '../testing/imageLoading';
import { createRef } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, renderWithTheme, testTheme } from '../../foundations/testing/renderWithTheme';
import { SelectState, ThumbnailCheckBoxState, ThumbnailState, tileStatesOf } from './thumbnailEnums';
import { ThumbnailGallery } from './ThumbnailGallery';
import { ThumbnailMedia, type ThumbnailMediaHandle } from './ThumbnailMedia';
import type { ThumbnailItem } from './types';

const media = testTheme.components.thumbnail.media;
/**
 * Builds a new picture item on every call; leaving out `key` gives an item whose `key` is
 * undefined, which the gallery has to accept.
 */
const photo = (selectState?: SelectState, key?: string): ThumbnailItem<{ id: number }> => ({
  key,
  type: 'media',
  data: { source: { uri: 'https://a.test/p.png' }, mediaType: 'image', selectState, metaData: { id: 7 } },
});

// DELETABLE and UNSELECTED share the unticked box and differ only in the frame, while ENABLED is
// the one state that hides the box.
test.each([
  [SelectState.SELECTED, ThumbnailState.SELECTED, ThumbnailCheckBoxState.CHECKED],
  [SelectState.UNSELECTED, ThumbnailState.UNSELECTED, ThumbnailCheckBoxState.UNCHECKED],
  [SelectState.DELETABLE, ThumbnailState.DELETABLE, ThumbnailCheckBoxState.UNCHECKED],
  [SelectState.ENABLED, ThumbnailState.ENABLED, ThumbnailCheckBoxState.HIDDEN],
])('select state %s gives frame %s and check box %s', (select, state, checkBox) => {
  expect(tileStatesOf(select)).toEqual({ state, checkBox });
});

describe('ThumbnailGallery', () => {
  test('without onAddNewAction there is no add tile; with it the add tile comes first', () => {
    const { rerender } = renderWithTheme(<ThumbnailGallery data={[photo()]} testID="grid" />, { app: true });
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    const onAdd = vi.fn();
    rerender(
      <ThumbnailGallery
        data={[photo()]}
        testID="grid"
        onAddNewAction={{ label: 'Add', position: 'leading', onPress: onAdd }}
      />,
    );
    // Position is checked through the DOM order: the add tile must be the first child of the grid
    // itself.
    const first = screen.getByTestId('grid').firstElementChild!;
    expect(first.textContent).toContain('Add');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  test('items without key are drawn and a press hands back the item and its index', () => {
    const onPress = vi.fn();
    const items = [photo(), photo()];
    renderWithTheme(<ThumbnailGallery data={items} numColumns={4} onPress={onPress} />, { app: true });
    fireEvent.click(screen.getByTestId('thumbnail-1'));
    // The two items are equal in content and the matcher compares by content, so it is the index 1
    // that proves which tile was pressed.
    expect(onPress).toHaveBeenCalledWith(items[1], 1);
  });

  test('with check boxes a selected tile has the selected frame and a ticked box', () => {
    renderWithTheme(<ThumbnailGallery data={[photo(SelectState.SELECTED)]} showCheckbox />, { app: true });
    // One edge stands for the whole border, because the web renderer writes a border colour out
    // per side.
    expect(screen.getByTestId('thumbnail-0').style.borderTopColor).toBe(cssColor(media.selected.borderColor));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  test('a deletable tile offers removal and a failed one a retry, each with its item', () => {
    const onRemove = vi.fn();
    const onReload = vi.fn();
    const deletable = photo(SelectState.DELETABLE, 'a1');
    const failed: ThumbnailItem = {
      type: 'placeholder',
      data: { source: { uri: '' }, loadingState: 'failed' },
    };
    renderWithTheme(
      <ThumbnailGallery data={[deletable, failed]} showCheckbox onRemove={onRemove} onReload={onReload} />,
      { app: true },
    );
    // `getByLabelText` throws on more than one match, so this also proves that just one of the two
    // tiles offers removal; the same holds for the retry below.
    fireEvent.click(screen.getByLabelText('Remove'));
    expect(onRemove).toHaveBeenCalledWith(deletable);
    fireEvent.click(screen.getByLabelText('Retry'));
    expect(onReload).toHaveBeenCalledWith(failed);
  });

  test('a tile still uploading shows a placeholder block', () => {
    const uploading: ThumbnailItem = {
      type: 'placeholder',
      data: { source: { uri: '' }, loadingState: 'loading' },
    };
    renderWithTheme(<ThumbnailGallery data={[uploading]} />, { app: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

test('ThumbnailMedia reports success through its reference once the picture has loaded', async () => {
  const pictures = stubImageLoading();
  const ref = createRef<ThumbnailMediaHandle>();
  renderWithTheme(
    <ThumbnailMedia ref={ref} media={{ source: { uri: 'https://a.test/p.png' } }} testID="m" />,
    { app: true },
  );
  // The load has not been settled yet, so the handle must still give its starting value.
  expect(ref.current!.getLoadingState()).toBe('loading');
  // `act` lets React finish the work set off by the image events before the next read.
  await act(pictures.settle);
  expect(ref.current!.getLoadingState()).toBe('success');
});
