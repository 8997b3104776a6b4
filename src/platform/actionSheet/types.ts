import type { ReactNode, Ref } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** What an action sheet's reference offers. */
export type ActionSheetHandle = {
  show: () => void;
  hide: () => void;
};

/** The action sheet's props, shaped like the vendor component's, as narrow as the design system needs. */
export type ActionSheetProps = {
  ref?: Ref<ActionSheetHandle>;
  children?: ReactNode;
  /** Dragging the sheet down closes it. */
  gestureEnabled?: boolean;
  overlayColor?: ColorValue;
  defaultOverlayOpacity?: number;
  /** Replaces the default drag indicator above the content. */
  CustomHeaderComponent?: ReactNode;
  /** A press on the overlay closes the sheet (default true). */
  closeOnTouchBackdrop?: boolean;
  /** The system back action closes the sheet (default true). */
  closeOnPressBack?: boolean;
  /** Called once the sheet has closed. */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
