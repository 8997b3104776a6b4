import { Modal, StyleSheet, View } from 'react-native';
import {
  BasicBottomSheetWithoutModal,
  type BasicBottomSheetWithoutModalProps,
} from './BasicBottomSheetWithoutModal';

export type BasicBottomSheetProps = Omit<BasicBottomSheetWithoutModalProps, 'customHeight'> & {
  height?: number;
  /** Called on the platform's request to close the window (the system back action). */
  onDismiss?: () => void;
  accessibilityLabel?: string;
};

/** The basic sheet in a transparent system modal window, open while `visible`. */
export function BasicBottomSheet({
  visible,
  height,
  onDismiss,
  testID,
  accessibilityLabel,
  ...rest
}: BasicBottomSheetProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss ?? (() => undefined)}>
      <View style={styles.window} testID={testID} accessibilityLabel={accessibilityLabel}>
        <BasicBottomSheetWithoutModal {...rest} visible={visible} customHeight={height} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
