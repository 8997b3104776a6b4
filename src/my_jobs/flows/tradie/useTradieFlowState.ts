import { useCallback, useMemo, useState } from 'react';

/** The business a hire or connect flow is about, as its card carries it. */
export type ChosenTradie = {
  businessName: string;
  thumbnailURL: string;
  jobAssignmentId: number | string;
};

export const NO_TRADIE: ChosenTradie = { businessName: '', thumbnailURL: '', jobAssignmentId: '' };

/**
 * The chosen business and whether the dialog and success screen are up. Choosing always replaces the
 * record, so choosing the same business again after a dismissal reopens the dialog.
 */
export function useTradieFlowState() {
  const [tradie, setTradie] = useState<ChosenTradie>(NO_TRADIE);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const choose = useCallback(
    (businessName = '', thumbnailURL = '', jobAssignmentId: number | string = '') => {
      setTradie({ businessName, thumbnailURL, jobAssignmentId });
      setDialogVisible(businessName !== '');
    },
    [],
  );
  return useMemo(
    () => ({
      tradie,
      dialogVisible,
      successVisible,
      choose,
      hideDialog: () => setDialogVisible(false),
      showSuccess: () => setSuccessVisible(true),
      hideSuccess: () => setSuccessVisible(false),
    }),
    [tradie, dialogVisible, successVisible, choose],
  );
}

export type TradieFlow = ReturnType<typeof useTradieFlowState>;
export type ChooseTradie = TradieFlow['choose'];
