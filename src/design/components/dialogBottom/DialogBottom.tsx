/*
 * Chooses between two dialogs from the properties it is given. A container style, title,
 * supporting text or left or right button label leads to the older centred dialog, and otherwise
 * the content goes into a bottom sheet. On the sheet path the remaining properties style the
 * content box, after those meant for the older dialog are removed. TopBar and Content are attached
 * to the exported component, so callers can compose the content from it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Box, type BoxProps } from '../../foundations/primitives';
import { DeprecatedDialogModal, DialogTopBar, type DeprecatedDialogModalProps } from '../dialog';
import { BottomSheetModal } from './BottomSheetModal';

export type DialogBottomProps = Omit<BoxProps, 'children' | 'style'> &
  Omit<DeprecatedDialogModalProps, 'style' | 'visible'> & {
    visible?: boolean;
    onDismiss?: () => void;
    /** Below 0.9 the sheet can be dragged closed. */
    openedPercentage?: number;
    openedHeight?: number;
    headerComponent?: ReactNode;
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    accessibilityLabel?: string;
    /** Any of these draws the older centred dialog instead. */
    rightActionButtonText?: string;
    leftActionButtonText?: string;
    containerStyle?: StyleProp<ViewStyle>;
  };

// The older dialog's own properties, which a sheet's content box must not receive.
const olderDialogKeys = [
  'titleText',
  'titleTextStyle',
  'titlePosition',
  'iconName',
  'iconColor',
  'dialogIconSize',
  'supportingText',
  'supportingTextStyle',
  'isTail',
  'isModal',
  'dismissaleLabelText',
  'dismissaleLabelPress',
  'actionButtonText',
  'actionButtonPress',
  'dismissaleButtonAppearance',
  'dismissaleButtonVarient',
  'actionButtonAppearance',
  'actionButtonVarient',
  'theme',
  'rightActionButtonText',
  'leftActionButtonText',
  'containerStyle',
] as const;

/**
 * Only undefined, null and the empty string count as absent, so an empty title keeps the sheet
 * while an empty style object selects the older dialog.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

function DialogBottomBase(props: DialogBottomProps) {
  const { containerStyle, titleText, supportingText, rightActionButtonText, leftActionButtonText } = props;
  if ([containerStyle, titleText, supportingText, rightActionButtonText, leftActionButtonText].some(given)) {
    // The older dialog receives neither the children nor the header. Its style is containerStyle
    // when there is one, else style.
    const { style, containerStyle: outer, children: _children, headerComponent: _header, ...older } = props;
    return <DeprecatedDialogModal {...older} visible={props.visible} style={outer ?? style} />;
  }
  const {
    visible = false,
    onDismiss,
    openedPercentage = 0.5,
    openedHeight,
    headerComponent,
    children,
    style,
    testID,
    accessibilityLabel,
    ...rest
  } = props;
  // Works on a copy, then strips the older dialog's keys. Some can still be present here, such as
  // an iconName or an empty titleText, since neither selects the older dialog.
  const box: Record<string, unknown> = { ...rest };
  for (const key of olderDialogKeys) delete box[key];
  // Order matters in the content box: a caller's backgroundColor comes after the default and
  // replaces it, while the top corner radii and the test id come last and cannot be replaced by
  // properties of the same name.
  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={onDismiss}
      openedPercentage={openedPercentage}
      openedHeight={openedHeight}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Box
        backgroundColor="surface"
        {...box}
        accessibilityLabel={accessibilityLabel}
        style={style}
        borderTopLeftRadius="xl"
        borderTopRightRadius="xl"
        testID="bottomsheet_content"
      >
        {headerComponent}
        {children}
      </Box>
    </BottomSheetModal>
  );
}

/**
 * Adds no element of its own, so its children lay out as if placed directly in the sheet.
 */
function Content({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** A bottom sheet with a rounded surface, a drag handle, an optional header and free content. */
export const DialogBottom = Object.assign(DialogBottomBase, { TopBar: DialogTopBar, Content });
