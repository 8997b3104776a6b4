import { useCallback } from 'react';
import { useGetQuotesWizard } from '../../get_quotes';

// STAND-IN for the home screen's `useOpenGetQuotesHandler` (home/index.ts), which also sends the
// home event: replace this file with that handler once it is built. Opening the wizard without a
// category deletes the stored draft and opens the first step.
export function useOpenGetQuotesHandler(): { onPressGetQuotes: () => void } {
  const { open } = useGetQuotesWizard();
  const onPressGetQuotes = useCallback(() => open(), [open]);
  return { onPressGetQuotes };
}
