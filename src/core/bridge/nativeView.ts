import type { ComponentType, Ref } from 'react';
import {
  InteractionManager,
  findNodeHandle,
  requireNativeComponent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type ConversationPress = { nativeEvent: { channelUrl: string; assignmentId: string | number } };

export type HostViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** "MessagesViewManager" reports a press on a conversation. */
  onPressConversation?: (event: ConversationPress) => void;
  ref?: Ref<View>;
};

const components = new Map<string, ComponentType<HostViewProps>>();

/** The host's view registered under this manager name (registered once per name). */
export function nativeViewComponent(managerName: string): ComponentType<HostViewProps> {
  let component = components.get(managerName);
  if (!component) {
    component = requireNativeComponent<HostViewProps>(managerName);
    components.set(managerName, component);
  }
  return component;
}

/** The host's tag of a drawn view, or null before it is drawn. */
export function viewTagOf(view: View | null): number | null {
  return view ? findNodeHandle(view) : null;
}

/** Runs the task once running interactions and animations have finished; gives its cancel. */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
