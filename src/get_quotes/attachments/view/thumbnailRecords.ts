/*
 * Turns an attachment into the record a thumbnail gallery draws, choosing between a resized
 * picture and a document icon by the extension, and carrying the attachment along as `metaData` in
 * both cases.
 */
import type { ThumbnailItem } from '../../../design';
import type { AttachmentGalleryItem } from '../types';
import { getThumborURL } from './getThumborURL';

export type GalleryThumbnail = ThumbnailItem<AttachmentGalleryItem>;

/**
 * Unanchored and case-blind, so "JPG" and "image/jpeg" both match. Without the `g` flag, `test`
 * keeps no position between calls.
 */
const IMAGE_EXTENSION = /jpeg|jpg|png/i;

/** A picture's thumbnail from the image server; a document's glyph. */
export function galleryThumbnailOf(item: AttachmentGalleryItem, size: string): GalleryThumbnail {
  if (IMAGE_EXTENSION.test(item.extension)) {
    return {
      type: 'media',
      data: { mediaType: 'image', source: { uri: getThumborURL(item.uri, size, 'smart') }, metaData: item },
    };
  }
  return { type: 'media', data: { mediaType: 'icon', source: { icon: 'mdDocument' }, metaData: item } };
}
