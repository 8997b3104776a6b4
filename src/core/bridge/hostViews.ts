import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { UIManager, type View } from 'react-native';
import { afterInteractions, nativeViewComponent, viewTagOf } from './nativeView';

export { nativeViewComponent } from './nativeView';
export type { ConversationPress, HostViewProps } from './nativeView';

/** Names of the host's two view managers. */
export const UIManagers = {
  MyJobsViewManager: 'MyJobsViewManager',
  MessagesViewManager: 'MessagesViewManager',
} as const;

/** The host's conversations list; reports a press on a conversation with `onPressConversation`. */
export const MessagesHostView = nativeViewComponent(UIManagers.MessagesViewManager);
/** The host's job list; reports a chosen job with the host event "onJobClick". */
export const MyJobsHostView = nativeViewComponent(UIManagers.MyJobsViewManager);

/** Tells the host view with this tag to (re)build its content. */
export function createFragment(viewTag: number, managerName: string): void {
  const command = UIManager.getViewManagerConfig(managerName).Commands.create;
  UIManager.dispatchViewManagerCommand(viewTag, String(command), [viewTag]);
}

export function customCommand(viewTag: number, args: unknown[]): void {
  UIManager.dispatchViewManagerCommand(viewTag, '0', args);
}

/**
 * Makes a host view live: "create" is sent after interactions when the view is first laid out and
 * again each time the screen gains focus (a loss of focus before it runs cancels it), so a first
 * show sends it twice.
 */
export function useCreateFragment(managerName: string): {
  ref: RefObject<View | null>;
  viewID: number | null;
} {
  const ref = useRef<View | null>(null);
  const [viewID, setViewID] = useState<number | null>(null);

  const create = useCallback(() => {
    const tag = viewTagOf(ref.current);
    if (tag === null) return;
    setViewID(tag);
    createFragment(tag, managerName);
  }, [managerName]);

  useEffect(() => afterInteractions(create), [create]);
  useFocusEffect(useCallback(() => afterInteractions(create), [create]));

  return { ref, viewID };
}
