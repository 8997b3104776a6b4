/*
 * Opens a modal window holding a handle, an optional header and the children, or hands all its
 * properties to the older dialog when they ask for its title, text or button callbacks. Both
 * dialogs take their window style from windowPresentation, so they open the same way on a given
 * platform.
 */
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { Box } from '../../foundations/primitives';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { DialogTopBar } from '../dialog';
import {
  DeprecatedDialogFullScreen,
  type DeprecatedDialogFullScreenProps,
} from './DeprecatedDialogFullScreen';
import { windowPresentation } from './windowPresentation';

export type DialogFullScreenProps = DeprecatedDialogFullScreenProps & {
  visible?: boolean;
  onDismiss?: () => void;
  headerComponent?: ReactNode;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  theme?: ThemeOverride<DesignTheme>;
};

function DialogFullScreenBase(props: DialogFullScreenProps) {
  const {
    visible,
    onDismiss,
    headerComponent,
    children,
    testID,
    accessibilityLabel,
    theme: override,
  } = props;
  // Called before the choice of dialog, because hooks must run in the same order on each render
  // and the properties may switch layouts between renders.
  const theme = useTheme(override);
  // Empty strings do not count. For the buttons it is the callbacks that select the older dialog,
  // so a leftActionButtonPress alone is enough, even with no title or label.
  if (props.titleText || props.supportingText || props.rightActionButtonPress || props.leftActionButtonPress)
    return <DeprecatedDialogFullScreen {...props} />;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={windowPresentation()}
      onRequestClose={onDismiss ?? (() => undefined)}
    >
      <View
        style={{ flex: 1, height: '100%', backgroundColor: theme.colors.surface }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <Box flexDirection="row" justifyContent="center" pt="sm">
          <Box
            height={4}
            width={theme.components.dialogBottom.barWidth}
            borderRadius="full"
            backgroundColor="surfaceNeutral"
            testID="dialog_drag_bar"
          />
        </Box>
        {headerComponent}
        {children}
      </View>
    </Modal>
  );
}

/** A system modal window over the whole screen (a form sheet on iOS) with a handle, a header and content. */
export const DialogFullScreen = Object.assign(DialogFullScreenBase, { TopBar: DialogTopBar });
