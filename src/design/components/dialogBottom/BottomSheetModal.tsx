/*
 * Translates the visible and onDismiss pair into the isOpen and onClose that BottomSheet expects.
 * Other properties pass through untouched, so an absent openedPercentage takes BottomSheet's own
 * default of 0.7.
 */
import type { ReactNode } from 'react';
import { BottomSheet } from './BottomSheet';

export type BottomSheetModalProps = {
  visible: boolean;
  onDismiss?: () => void;
  openedPercentage?: number;
  openedHeight?: number;
  durationMs?: number;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** A bottom sheet driven by `visible`, reporting its close through `onDismiss`. */
export function BottomSheetModal({ visible, onDismiss, durationMs = 150, ...rest }: BottomSheetModalProps) {
  return <BottomSheet {...rest} isOpen={visible} onClose={onDismiss} durationMs={durationMs} />;
}
