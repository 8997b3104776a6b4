export { createLinksRecorder, links, linksRecorder, resetLinks, setLinks } from './links';
export type { LinkCall, Links, LinksRecorder } from './links';
export { isOpenableOutside } from '../openableOutside';
