/*
 * Draws a bar above the iOS keyboard whose button dismisses it. React Native shows the bar for the
 * text input whose `inputAccessoryViewID` equals the `nativeID` set here, so the two ids must
 * match.
 */
import type { ReactElement } from 'react';
import { InputAccessoryView, Keyboard, Platform, PlatformColor, Pressable, Text, View } from 'react-native';

export type AccessoryViewProps = { inputAccessoryViewID: string };

/**
 * Asked on each render, so a test that changes `Platform.OS` is followed. The system colour names
 * belong to iOS; elsewhere the hex values apply.
 */
const ios = () => Platform.OS === 'ios';

/** The keyboard bar of a field on iOS: a "Done" text that closes the keyboard. */
export function AccessoryView({ inputAccessoryViewID }: AccessoryViewProps): ReactElement {
  return (
    <InputAccessoryView nativeID={inputAccessoryViewID}>
      <View
        style={{
          alignItems: 'flex-end',
          backgroundColor: ios() ? PlatformColor('systemGray6') : '#FAFAFA',
          borderTopWidth: 1,
          borderTopColor: ios() ? PlatformColor('systemGray5') : '#E5E5EA',
        }}
      >
        <Pressable accessibilityRole="button" onPress={() => Keyboard.dismiss()} testID="keyboard_done">
          <Text
            style={{
              fontWeight: '600',
              fontSize: 18,
              paddingVertical: 10,
              paddingHorizontal: 16,
              color: ios() ? PlatformColor('systemBlue') : '#0099CC',
            }}
          >
            Done
          </Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}
