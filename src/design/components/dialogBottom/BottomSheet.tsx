import { useEffect, useRef, type ReactNode } from 'react';
import { ActionSheet, type ActionSheetHandle } from '../../../platform/actionSheet';
import { Box } from '../../foundations/primitives';
import { useTheme } from '../../foundations/theme/useTheme';

/** At or above this opened share the sheet cannot be dragged closed. */
const NO_DRAG_FROM = 0.9;

export type BottomSheetProps = {
  isOpen: boolean;
  onClose?: () => void;
  openedPercentage?: number;
  children?: ReactNode;
  /** Accepted for callers; the sheet takes its content's height and its own timing. */
  durationMs?: number;
  openedHeight?: number;
  testID?: string;
  accessibilityLabel?: string;
};

function DragBar() {
  const { style, spaces, components } = useTheme();
  return (
    <Box
      position="absolute"
      width="100%"
      height={style.size.xs}
      zIndex={1}
      alignItems="center"
      justifyContent="center"
      testID="bottomsheet_drag_bar"
    >
      <Box
        width={components.dialogBottom.barWidth}
        height={spaces.xs}
        borderRadius="full"
        backgroundColor="surfaceNeutral"
      />
    </Box>
  );
}

const noHeader = <Box />;
const transparent = { backgroundColor: 'transparent' } as const;

/** The platform's action sheet, shown and hidden as `isOpen` says, with the design system's drag bar. */
export function BottomSheet({ isOpen, onClose, openedPercentage = 0.7, children }: BottomSheetProps) {
  const { colors } = useTheme();
  const sheet = useRef<ActionSheetHandle>(null);
  useEffect(() => {
    if (isOpen) sheet.current?.show();
    else sheet.current?.hide();
  }, [isOpen]);
  return (
    <ActionSheet
      ref={sheet}
      gestureEnabled={openedPercentage < NO_DRAG_FROM}
      overlayColor={colors.backdrop}
      defaultOverlayOpacity={1}
      CustomHeaderComponent={noHeader}
      containerStyle={transparent}
      onClose={onClose}
    >
      <DragBar />
      {children}
    </ActionSheet>
  );
}
