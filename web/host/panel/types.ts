import type { ReactElement } from 'react';

/** One block of the simulated host's panel: a file `<name>.panel.tsx` here default-exports it. */
export type HostPanelSection = {
  title: string;
  /** Sort key; lower comes first. */
  order: number;
  render: () => ReactElement;
};
