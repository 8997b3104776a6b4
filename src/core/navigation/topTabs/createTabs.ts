import type { ComponentType } from 'react';

export type TabDescription = { label: string; key: string; component: ComponentType };
export type TopTabRoute = { key: string; title: string };
export type TabConfiguration = { routes: TopTabRoute[]; scene: Record<string, ComponentType> };

/** A tab configuration: the routes in the given order, and each key's page component. */
export function createTabs(tabs: readonly TabDescription[]): TabConfiguration {
  return {
    routes: tabs.map(({ key, label }) => ({ key, title: label })),
    scene: Object.fromEntries(tabs.map(({ key, component }) => [key, component])),
  };
}
