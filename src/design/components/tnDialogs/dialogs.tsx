/*
 * Builds three legacy dialogs by filling the children of `DialogBody` with buttons: one OK button,
 * two side by side, or two stacked. Props other than the button texts and actions pass straight
 * through to the body. Pressing a button just runs the caller's action; nothing here hides the
 * dialog, so the caller has to change `visible`.
 */
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Dialog } from 'react-native-paper';
import { spaces } from '../../foundations/legacy/legacyTokens';
import { TNButtonTypes } from '../tn/buttonStyles';
import { TNButton } from '../tn/TNButton';
import { DialogBody, type DialogBodyProps } from './DialogBody';

/**
 * `children` is left out because the buttons take that place.
 */
export type ConfirmDialogProps = Omit<DialogBodyProps, 'children'> & {
  okText?: string;
  okAction?: () => void;
};

/**
 * Left and right name the places in `SelectDialog`; in `BasicDialog` the right action is on top
 * and the left one below.
 */
export type TwoButtonDialogProps = Omit<DialogBodyProps, 'children'> & {
  leftText?: string;
  leftAction?: () => void;
  rightText?: string;
  rightAction?: () => void;
};

// The kit's action area brings its own inner space; these buttons span the dialog less its margins.
const actions: ViewStyle = {
  marginHorizontal: spaces.medium,
  paddingHorizontal: 0,
  paddingBottom: spaces.small,
};
/**
 * Has no side margin, since the view around both areas in `BasicDialog` already sets it; adding
 * one here would inset the buttons twice.
 */
const stackedActions: ViewStyle = { paddingHorizontal: 0, paddingBottom: spaces.small };
/**
 * Makes a wrapper take the free space of its row. Two of them share it equally: in a row 330 wide
 * with the gap of 10, each gets 160.
 */
const fill: ViewStyle = { flex: 1 };

/**
 * "OK" stands in only for an undefined text; an empty string is passed on as it is.
 */
export function ConfirmDialog({ okText = 'OK', okAction, ...props }: ConfirmDialogProps) {
  return (
    <DialogBody {...props}>
      <Dialog.Actions style={actions}>
        <View style={fill}>
          <TNButton appearance={TNButtonTypes.PRIMARY} title={okText} onPress={okAction} testID="dialog_ok" />
        </View>
      </Dialog.Actions>
    </DialogBody>
  );
}

/** Two buttons side by side: the outlined left one and the filled right one share the width. */
export function SelectDialog({
  leftText = 'Cancel',
  leftAction,
  rightText = 'OK',
  rightAction,
  ...props
}: TwoButtonDialogProps) {
  // The inner row view fills the action area, and the fixed 10-point view between the wrappers
  // keeps the buttons apart.
  return (
    <DialogBody {...props}>
      <Dialog.Actions style={actions}>
        <View style={[fill, { flexDirection: 'row' }]}>
          <View style={fill}>
            <TNButton
              appearance={TNButtonTypes.SECONDARY_OUTLINED}
              title={leftText}
              onPress={leftAction}
              testID="dialog_left"
            />
          </View>
          <View style={{ width: 10 }} />
          <View style={fill}>
            <TNButton
              appearance={TNButtonTypes.PRIMARY}
              title={rightText}
              onPress={rightAction}
              testID="dialog_right"
            />
          </View>
        </View>
      </Dialog.Actions>
    </DialogBody>
  );
}

/** Two full-width buttons stacked: the filled right action above the plain left one. */
export function BasicDialog({
  leftText = 'Cancel',
  leftAction,
  rightText = 'OK',
  rightAction,
  ...props
}: TwoButtonDialogProps) {
  // Each button has its own action area, which is what puts them on separate lines. The test ids
  // follow the prop names, not the position, so `dialog_right` is the upper button.
  return (
    <DialogBody {...props}>
      <View style={{ marginHorizontal: spaces.medium }}>
        <Dialog.Actions style={stackedActions}>
          <View style={fill}>
            <TNButton
              appearance={TNButtonTypes.PRIMARY}
              title={rightText}
              onPress={rightAction}
              testID="dialog_right"
            />
          </View>
        </Dialog.Actions>
        <Dialog.Actions style={stackedActions}>
          <View style={fill}>
            <TNButton
              appearance={TNButtonTypes.TERTIARY}
              title={leftText}
              onPress={leftAction}
              testID="dialog_left"
            />
          </View>
        </Dialog.Actions>
      </View>
    </DialogBody>
  );
}
