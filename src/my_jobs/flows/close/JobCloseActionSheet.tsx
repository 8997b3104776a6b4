import { ActionSheet, Typography, useTheme, type ActionSheetButton } from '../../../design';
import { CloseJobTexts } from './closeJobTexts';

type Props = { open: boolean; onDismiss: () => void; buttons: ActionSheetButton[] };

/** The "Manage job" sheet: a plain header in place of the top bar, so it has no cancel button. */
export function JobCloseActionSheet({ open, onDismiss, buttons }: Props) {
  const { colors } = useTheme();
  const header = (
    <Typography variant="bodySmEmphasis" color={colors.contentMuted} ph="md" pv="ml">
      {CloseJobTexts.SHEET_TITLE}
    </Typography>
  );
  return <ActionSheet visible={open} onDismiss={onDismiss} buttons={buttons} headerComponent={header} />;
}
