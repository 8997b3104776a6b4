import { Dimensions } from 'react-native';

// Tables of the image-resizing server. The server's base URL is a setting of the app, so it is handed in
// by the caller (see `ImageServerProvider`); the design system reads no settings itself.
export const THUMBOR_TYPE_IMAGE = 'smart';
export const THUMBOR_TYPE_PDF = 'smart';
export const THUBOR_SIZE_IMAGE = '90x90';
export const THUBOR_SIZE_PDF = '68x90';
export const ATTACHMENT_TYPE_IMAGE = 2;
export const ATTACHMENT_TYPE_PDF = 3;
export const PROTOCOL_PATTERN = /^https?:\/\//;
export const imagesSizes = [1200, 768, 480, 360];
export const SCREEN_WIDTH = Math.round(Dimensions.get('window').width);
export const SCREEN_HEIGHT = Math.round(Dimensions.get('window').height);

export type GetThumborURL = {
  (source: string, size?: string, type?: string, filters?: string): string;
  (source?: string, size?: string, type?: string, filters?: string): string | undefined;
};

// A lone surrogate cannot be encoded as UTF-8; it becomes U+FFFD instead of throwing.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/**
 * The server's address of a picture or document: base, "unsafe/", size, type, optional filters and the
 * source as one percent-encoded component. Sources that are empty, not lower-case http(s), or already on
 * the server come back trimmed and otherwise unchanged.
 */
export function buildThumborURL(
  baseUrl: string,
  source: string,
  size?: string,
  type?: string,
  filters?: string,
): string;
export function buildThumborURL(
  baseUrl: string,
  source?: string,
  size?: string,
  type?: string,
  filters?: string,
): string | undefined;
export function buildThumborURL(
  baseUrl: string,
  source?: string,
  size = '0x0',
  type = 'smart',
  filters?: string,
): string | undefined {
  if (typeof source !== 'string') return source;
  const trimmed = source.trim();
  if (trimmed === '' || !PROTOCOL_PATTERN.test(trimmed) || trimmed.includes(baseUrl)) return trimmed;
  const filterPart = filters ? `/filters:${filters}` : '';
  return `${baseUrl}unsafe/${size}/${type}${filterPart}/${encodeURIComponent(wellFormed(trimmed))}`;
}

/** `getThumborURL` bound to one server. */
export function makeGetThumborURL(baseUrl: string): GetThumborURL {
  return ((source?: string, size?: string, type?: string, filters?: string) =>
    buildThumborURL(baseUrl, source, size, type, filters)) as GetThumborURL;
}
