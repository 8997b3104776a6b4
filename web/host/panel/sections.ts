import type { HostPanelSection } from './types';

// Every `*.panel.tsx` file here, so a subsystem adds its panel block without touching a shared list.
const modules = import.meta.glob<{ default: HostPanelSection }>('./*.panel.tsx', { eager: true });

export const hostPanelSections: HostPanelSection[] = Object.values(modules)
  .map((m) => m.default)
  .sort((a, b) => a.order - b.order || a.title.localeCompare(b.title));
