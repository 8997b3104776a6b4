/*
 * Holds the two flags of the close flow, one for the sheet and one for the dialog, and shares them
 * through a context. A screen shows the sheet, the sheet's button swaps it for the dialog, and the
 * dialog is hidden on cancel or after a successful close. The state belongs to the nearest
 * provider, so separately wrapped screens don't affect each other.
 */
import { createContext, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import type { ActionSheetButton } from '../../../design';
import { CloseJobTexts } from './closeJobTexts';

export type CloseJobState = {
  visibleJobCloseActionSheet: boolean;
  showJobCloseActionSheet: () => void;
  hideJobCloseActionSheet: () => void;
  initialJobCloseActionSheetButtons: ActionSheetButton[];
  visibleJobCloseDialogModal: boolean;
  hideJobCloseDialogModal: () => void;
};

/**
 * Null means no provider above, which useCloseJob turns into an error.
 */
const CloseJobContext = createContext<CloseJobState | null>(null);

/** The close flow's sheet and dialog for the screen it wraps; only the sheet's button opens the dialog. */
export function CloseJobProvider({ children }: { children?: ReactNode }) {
  const [visibleJobCloseActionSheet, setSheet] = useState(false);
  const [visibleJobCloseDialogModal, setDialog] = useState(false);
  // Consumers get a new value only when a flag changes; the state setters are stable, so they need
  // not be dependencies.
  const value = useMemo<CloseJobState>(
    () => ({
      visibleJobCloseActionSheet,
      showJobCloseActionSheet: () => setSheet(true),
      hideJobCloseActionSheet: () => setSheet(false),
      initialJobCloseActionSheetButtons: [
        {
          title: CloseJobTexts.CLOSE_JOB,
          leadingIcon: 'mdArchiveBox',
          // React batches both updates into one render, so the sheet goes in the same draw that
          // brings the dialog.
          onPress: () => {
            setSheet(false);
            setDialog(true);
          },
        },
      ],
      visibleJobCloseDialogModal,
      hideJobCloseDialogModal: () => setDialog(false),
    }),
    [visibleJobCloseActionSheet, visibleJobCloseDialogModal],
  );
  return <CloseJobContext.Provider value={value}>{children}</CloseJobContext.Provider>;
}

export function useCloseJob(): CloseJobState {
  const state = useContext(CloseJobContext);
  if (!state) throw new Error('useCloseJob must be used within a CloseJobProvider');
  return state;
}

/** The screen inside a close-job provider of its own. */
export function CloseJobHOC<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithCloseJob(props: P) {
    return (
      <CloseJobProvider>
        <Screen {...props} />
      </CloseJobProvider>
    );
  }
  // Names the wrapper after the screen in React's developer tools.
  WithCloseJob.displayName = `CloseJobHOC(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCloseJob;
}
