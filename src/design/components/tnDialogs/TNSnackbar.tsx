/*
 * Wraps the kit's snackbar in the legacy look, with an optional icon before a single text. It
 * holds no state: `visible` comes from the caller, and `onDismiss` only reports that the bar wants
 * to close.
 */
import type { ComponentProps, ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { spaces } from '../../foundations/legacy/legacyTokens';
import { compact, legacyKitPalette as c } from '../tn/palette';
import { TNText } from '../tn/TNText';

type KitSnackbarProps = ComponentProps<typeof Snackbar>;

export type TNSnackbarProps = {
  visible: boolean;
  contentText?: string;
  icon?: ReactElement;
  action?: KitSnackbarProps['action'];
  /**
   * In milliseconds; left undefined, the kit's own default applies.
   */
  duration?: number;
  /**
   * The caller must answer by setting `visible` to false, or the bar stays on screen.
   */
  onDismiss: () => void;
};

/**
 * `compact` leaves the background unset when the palette has no `neutral800`.
 */
const bar: ViewStyle = compact({
  backgroundColor: c.neutral800,
  padding: 0,
  margin: spaces.medium,
  alignSelf: 'stretch',
});
const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', width: '100%' };

export function TNSnackbar({ visible, contentText, icon, action, duration, onDismiss }: TNSnackbarProps) {
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      action={action}
      duration={duration}
      theme={{ roundness: 4 }}
      style={bar}
    >
      <View style={row}>
        {icon ? <View style={{ marginRight: spaces.medium }}>{icon}</View> : null}
        <TNText variant="body" mode="dark">
          {contentText}
        </TNText>
      </View>
    </Snackbar>
  );
}
