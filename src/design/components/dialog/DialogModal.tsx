/*
 * Composes the newer dialog from a surface card on the Modality layer, with an optional close icon
 * laid over the caller's children. One onPressClose serves both the icon and the layer. The named
 * parts are plain components attached to the root, so callers choose which to use and in what
 * order.
 */
import type { ReactElement, ReactNode } from 'react';
import { Box, Icon, Typography, useTheme, type BoxProps } from '../foundations';
import { Modality } from '../modal/Modality';
import { DialogTopBar } from './DialogTopBar';

export type DialogModalProps = {
  visible?: boolean;
  /** Called by the close icon and by presses that reach the backdrop. */
  onPressClose?: () => void;
  /**
   * Removes just the icon; Modality still receives onPressClose.
   */
  hideCloseButton?: boolean;
  children?: ReactNode;
};

function ContentContainer(props: BoxProps): ReactElement {
  return <Box {...props} />;
}

function ActionsContainer(props: BoxProps): ReactElement {
  // The caller's props come after the defaults and so can replace them.
  return <Box flexDirection="column" m="md" {...props} />;
}

export type TitleContentContainerProps = BoxProps & { title?: ReactNode; content?: ReactNode };

function TitleContentContainer({
  title,
  content,
  children,
  ...box
}: TitleContentContainerProps): ReactElement {
  // Title and content are compared with undefined and null, so an empty string or 0 still draws
  // its text element.
  return (
    <Box ph="ml" pb="md" pt="lg" {...box}>
      <Box flexDirection="column" alignItems="flex-start">
        {title !== undefined && title !== null ? <Typography variant="titleLg">{title}</Typography> : null}
        {content !== undefined && content !== null ? (
          <Typography variant="body" mt="sm">
            {content}
          </Typography>
        ) : null}
        {children}
      </Box>
    </Box>
  );
}

function DialogModalRoot({
  visible,
  onPressClose,
  hideCloseButton = false,
  children,
}: DialogModalProps): ReactElement {
  const theme = useTheme();
  // The raised zIndex keeps the icon above the children, which come later and would otherwise
  // cover it.
  return (
    <Modality visible={visible} onPressClose={onPressClose}>
      <Box backgroundColor="surface" m="ml" borderRadius="xxl">
        {hideCloseButton ? null : (
          <Icon
            name="smCross"
            iconSize="sm"
            testID="dialog_close"
            accessibilityLabel="Close"
            onPress={onPressClose}
            position="absolute"
            top={theme.spaces.md}
            right={theme.spaces.md}
            zIndex={1}
          />
        )}
        {children}
      </Box>
    </Modality>
  );
}

/** The centred dialog on the modal layer, with its named parts. */
export const DialogModal = Object.assign(DialogModalRoot, {
  ContentContainer,
  ActionsContainer,
  TitleContentContainer,
  TopAppBar: DialogTopBar,
});
