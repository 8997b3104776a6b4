const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** True for a URL with its own scheme or host (also "//host/..."), which a base URL does not prefix. */
export const isAbsoluteUrl = (url: string): boolean => ABSOLUTE.test(url);
