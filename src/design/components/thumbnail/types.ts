/*
 * Shapes of the data behind a tile, passed from a screen through the gallery and back in its
 * callbacks.
 */
import type { GlyphName } from '../../foundations/icon';
import type { SelectState } from './thumbnailEnums';

export type ThumbnailMediaData<M = unknown> = {
  /**
   * Tell the two apart with `'uri' in source`; `mediaType` is optional and may be absent.
   */
  source: { uri: string } | { icon: GlyphName };
  mediaType?: 'image' | 'icon';
  /** The screen's own record; handed back untouched in every callback. */
  metaData?: M;
  selectState?: SelectState;
  loadingState?: 'loading' | 'failed';
};

export type ThumbnailItem<M = unknown> = {
  key?: string;
  type: 'media' | 'placeholder';
  data: ThumbnailMediaData<M>;
};

export type ThumbnailLoadingState = 'loading' | 'success' | 'failed';
