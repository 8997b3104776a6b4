/*
 * Browser counterpart of the native view helpers, giving the same functions over DOM elements. A
 * component marks its element with the manager's name and a tag, and `viewTagOf` later returns
 * that same tag for the command sent to the host. Events travel the other way: the host dispatches
 * a DOM event on the element, and the component calls the prop named in it.
 */
import { createElement, forwardRef, useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import type { HostViewProps } from './nativeView';
import {
  HOST_VIEW_EVENT,
  HOST_VIEW_MANAGER_ATTRIBUTE,
  HOST_VIEW_TAG_ATTRIBUTE,
  type HostViewEventDetail,
} from './hostViewProtocol';

export type { ConversationPress, HostViewProps } from './nativeView';

// In the browser a host view is an empty box that the simulated host fills when it is told to
// "create"; the box carries its manager's name and its tag.

let lastTag = 0;
/**
 * Weak keys let a removed element be collected, while a living one keeps its tag.
 */
const tags = new WeakMap<object, number>();

/**
 * Numbers elements from 1 in order of first request; asking again for the same element gives the
 * same number.
 */
function tagOf(node: object): number {
  let tag = tags.get(node);
  if (tag === undefined) {
    lastTag += 1;
    tag = lastTag;
    tags.set(node, tag);
  }
  return tag;
}

function makeComponent(managerName: string): ComponentType<HostViewProps> {
  const HostView = forwardRef<View, Omit<HostViewProps, 'ref'>>(function HostView(props, forwarded) {
    const node = useRef<HTMLElement | null>(null);
    const latest = useRef(props);
    // Runs after every render, so the listener, added once below, still calls the newest handler.
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const element = node.current;
      if (!element) return undefined;
      const report = (event: Event): void => {
        const detail = (event as CustomEvent<HostViewEventDetail>).detail;
        // The event name is the prop name, such as `onPressConversation`; an event without a
        // matching function prop is dropped.
        const handler = (latest.current as Record<string, unknown>)[detail.name];
        if (typeof handler === 'function')
          (handler as (event: unknown) => void)({ nativeEvent: detail.nativeEvent });
      };
      element.addEventListener(HOST_VIEW_EVENT, report);
      return () => element.removeEventListener(HOST_VIEW_EVENT, report);
    }, []);
    // A new function on each render, so React calls the old one with null and this one with the
    // element again. The tag survives that because it is kept per element.
    const attach = (instance: View | null): void => {
      const element = instance as unknown as HTMLElement | null;
      if (element) {
        element.setAttribute(HOST_VIEW_MANAGER_ATTRIBUTE, managerName);
        element.setAttribute(HOST_VIEW_TAG_ATTRIBUTE, String(tagOf(element)));
      }
      node.current = element;
      if (typeof forwarded === 'function') forwarded(instance);
      else if (forwarded) forwarded.current = instance;
    };
    return createElement(View, { ref: attach, style: props.style, testID: props.testID });
  });
  HostView.displayName = managerName;
  return HostView as ComponentType<HostViewProps>;
}

/**
 * One component per name: a fresh one on each call would be a new type to React and remount the
 * box.
 */
const components = new Map<string, ComponentType<HostViewProps>>();

export function nativeViewComponent(managerName: string): ComponentType<HostViewProps> {
  let component = components.get(managerName);
  if (!component) {
    component = makeComponent(managerName);
    components.set(managerName, component);
  }
  return component;
}

export function viewTagOf(view: View | null): number | null {
  return view ? tagOf(view) : null;
}

export function afterInteractions(task: () => void): () => void {
  const frame = requestAnimationFrame(() => task());
  return () => cancelAnimationFrame(frame);
}
