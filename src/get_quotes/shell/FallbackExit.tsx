import { hostOS } from '../../core/bridge';
import { IconButton } from '../../core/navigation';
import { Box } from '../../design';

/**
 * The fallback view's way out on iOS, where a full-screen modal has no gesture or bar of its own:
 * it leaves as "Leave" does, keeping the draft. Android's stack takes the hardware back.
 */
export function FallbackExit({ onLeave }: { onLeave: () => void }) {
  if (hostOS() !== 'ios') return null;
  return (
    <Box flexDirection="row" justifyContent="flex-end" p="md">
      <IconButton
        name="mdCross"
        iconSize="md"
        testID="fallback_close_btn"
        accessibilityLabel="Close"
        onPress={onLeave}
      />
    </Box>
  );
}
