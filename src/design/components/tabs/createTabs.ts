import type { ComponentType } from 'react';

export type TabEntry = { label: string; key: string; component: ComponentType };
export type TabRoute = { key: string; title: string };
export type TabConfig = { routes: TabRoute[]; scene: Record<string, ComponentType> };

/** Routes in entry order (a route's position is its tab index) and each key's page. */
export function createTabs(entries: readonly TabEntry[]): TabConfig {
  const scene: Record<string, ComponentType> = {};
  for (const { key, component } of entries) scene[key] = component;
  return { routes: entries.map(({ key, label }) => ({ key, title: label })), scene };
}
