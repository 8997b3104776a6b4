/*
 * Measures the box around the host's conversation list and passes the size on in device pixels,
 * while presses come back up with the native event unwrapped. The box clips what exceeds it.
 */
import { useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MessagesHostView, UIManagers, useCreateFragment, type ConversationPress } from '../../core/bridge';

export type MessagesUIViewProps = {
  style?: StyleProp<ViewStyle>;
  onPressConversation: (press: ConversationPress['nativeEvent']) => void;
};

const devicePixels = (size: number) => PixelRatio.getPixelSizeForLayoutSize(size);

/** The host's list of conversations, sized in device pixels to the box it fills. */
export function MessagesUIView({ style, onPressConversation }: MessagesUIViewProps) {
  const window = useWindowDimensions();
  // Later style entries win, so this measured height overrides both the window's and the caller's,
  // and is 0 until the first layout. At a pixel ratio of 3, a box 600 high gives 1800.
  const [height, setHeight] = useState(0);
  const { ref } = useCreateFragment(UIManagers.MessagesViewManager);
  return (
    <View style={styles.box} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <MessagesHostView
        ref={ref}
        style={[
          { width: devicePixels(window.width), height: devicePixels(window.height) },
          style,
          { height: devicePixels(height) },
        ]}
        onPressConversation={({ nativeEvent }) => onPressConversation(nativeEvent)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
