// Links that come from outside content (a web page, a document) leave the app only as web pages, mail
// and calls; an app's own scheme or an Android intent from such content is not followed.
const OPENABLE_OUTSIDE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOpenableOutside(url: string): boolean {
  return OPENABLE_OUTSIDE.test(url.trim());
}
