import type { GallerySection } from './types';

// Every `sections/*.gallery.tsx` file, so adding a component family never touches a shared list.
const modules = import.meta.glob<{ default: GallerySection }>('./sections/*.gallery.tsx', { eager: true });

export const gallerySections: GallerySection[] = Object.values(modules)
  .map((m) => m.default)
  .sort((a, b) => a.order - b.order || a.title.localeCompare(b.title));
