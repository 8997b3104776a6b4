// How the simulated web host talks to a host view box: it finds the box by these attributes and
// reports view events to it as DOM events of this name, with {name, nativeEvent} as detail.
export const HOST_VIEW_EVENT = 'hostviewevent';
export const HOST_VIEW_MANAGER_ATTRIBUTE = 'data-host-view';
export const HOST_VIEW_TAG_ATTRIBUTE = 'data-host-view-tag';

export type HostViewEventDetail = { name: string; nativeEvent: unknown };
