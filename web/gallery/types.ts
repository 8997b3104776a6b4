import type { ReactElement } from 'react';

/** One block of the design-system gallery: a file `sections/<family>.gallery.tsx` default-exports it. */
export type GallerySection = {
  title: string;
  /** Sort key; lower comes first. */
  order: number;
  render: () => ReactElement;
};
