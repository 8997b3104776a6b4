import { settings } from '../../core/config';
import { encodePathSegment } from '../../core/http';

/** Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The web site's portal address that signs the user in with the one-time token and goes on to the target.
 * The Base64 text goes in as it is: the portal reads it so, "/" included.
 */
export function portalUrl(userId: string | number, token: string, target: string): string {
  return `${settings.WEB_URL}/portal/user/${encodePathSegment(userId)}/${encodePathSegment(token)}/${base64OfText(target)}`;
}

// The token is the segment after the user id.
const PORTAL_TOKEN = /(\/portal\/user\/[^/\s"'?#]*\/)[^/\s"'?#]+/g;

/** The text with the one-time token of every portal address in it masked. */
export function maskPortalUrl(text: string): string {
  return text.replace(PORTAL_TOKEN, '$1***');
}
