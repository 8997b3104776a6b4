/*
 * Draws the wizard's bar above its children and sends the back and close presses to the callbacks
 * it is given. The arrow and Android's hardware back share onPressBack, but the arrow runs it a
 * frame later and has a fallback when it is missing. The bar keeps no state of its own, so the
 * caller decides what a press does.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { hostOS } from '../../core/bridge';
import { IconButton, useSetStatusBar } from '../../core/navigation';
import { Box, DialogModal } from '../../design';
import { goBackOrLeave } from '../engine/useNavigation';
import { useHardwareBackhandler } from './useHardwareBackhandler';

export type AppBarProps = {
  children?: ReactNode;
  title?: string;
  onPressBack?: () => void;
  onPressClose?: () => void;
  hideBackButton?: boolean;
};

/** The wizard's top bar: back arrow, title and close cross, with Android's hardware back on the arrow's action. */
export function AppBar({ children, title, onPressBack, onPressClose, hideBackButton = false }: AppBarProps) {
  useSetStatusBar('transparent', 'dark-content');
  const navigation = useNavigation();
  // The hardware back acts at once, also on the first step where the arrow is hidden.
  useHardwareBackhandler(onPressBack);
  // Waits for the next animation frame before acting. Without onPressBack the arrow falls back to
  // goBackOrLeave.
  const pressBack = () =>
    requestAnimationFrame(() => (onPressBack ? onPressBack() : goBackOrLeave(navigation)));
  // Only Android gets the padding here; there currentHeight may be absent, which counts as 0. A
  // height of 24 moves the bar down by 24.
  const statusBarHeight = hostOS() === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <Box flex={1} width="100%" style={{ paddingTop: statusBarHeight }}>
      <DialogModal.TopAppBar
        title={title}
        leadingAction={
          hideBackButton ? undefined : (
            <Box mv="negative.sm">
              <IconButton
                name="mdArrowLeft"
                iconSize="md"
                testID="back_btn"
                accessibilityLabel="Back"
                onPress={pressBack}
              />
            </Box>
          )
        }
        trailingAction={
          <Box mv="negative.sm">
            <IconButton
              name="mdCross"
              iconSize="md"
              testID="close_btn"
              accessibilityLabel="Close"
              onPress={onPressClose}
            />
          </Box>
        }
      />
      {children}
    </Box>
  );
}
