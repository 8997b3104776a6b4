/*
 * Checks the pure list functions behind the stored attachments: following the gallery, adding a
 * finished batch and reading an unknown stored value.
 */
import { describe, expect, it } from 'vitest';
import type { AttachmentUploadItem } from '../../attachments';
import { appendBatch, followGallery, storedList } from './storedAttachments';

const item = (key: string, extra: Partial<AttachmentUploadItem> = {}): AttachmentUploadItem => ({
  key,
  uri: `file:///${key}`,
  ...extra,
});
const uploaded = (key: string, uri = `file:///${key}`) =>
  item(key, { uri, status: 'uploaded', url: `https://f/${key}`, fileId: `id-${key}` });

describe('followGallery', () => {
  it('drops what the gallery no longer shows, by key, even when the file was resolved anew', () => {
    const stored = [uploaded('a'), uploaded('ph://b', 'file:///old-path')];
    const working = [item('ph://b', { uri: 'file:///new-path', status: 'uploaded' })];
    expect(followGallery(stored, working, []).map((i) => i.key)).toEqual(['ph://b']);
  });

  // The working copy of a has no fileId, yet the expected item has one: it is taken from the
  // results.
  it('brings back a picked-again item whose earlier result is uploaded, and nothing unfinished', () => {
    const results = [uploaded('a'), item('b', { status: 'failed' })];
    const working = [
      item('a', { status: 'uploaded', url: 'https://f/a' }),
      item('b', { status: 'failed' }),
      item('c'),
    ];
    expect(followGallery([], working, results)).toEqual([uploaded('a')]);
  });
});

describe('appendBatch', () => {
  // Of the four, gone is no longer shown and a is already stored, so only x and y are added.
  it('adds the uploaded items still shown, once, in batch order', () => {
    const batch = [uploaded('x'), uploaded('gone'), uploaded('y'), uploaded('a')];
    const next = appendBatch([uploaded('a')], batch, new Set(['a', 'x', 'y']));
    expect(next.map((i) => i.key)).toEqual(['a', 'x', 'y']);
  });
});

describe('storedList', () => {
  // Each row is an argument list, so the last case passes one array with two malformed entries.
  it.each([[null], ['text'], [{ key: 'a' }], [[{ key: 1, uri: 'u' }, 'x']]])('%j reads as none', (value) => {
    expect(storedList(value)).toEqual([]);
  });
});
