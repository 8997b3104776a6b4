import { useEffect, useRef } from 'react';
import { useSnackbar } from '../../core/snackbar';
import { Logger } from '../../core/logger';
import { SnackbarType } from '../../design';

export const LIST_FAILURE_LABEL = 'Network connection failure, Please try again later';

type FailingQuery = { error: Error | null; errorUpdatedAt: number };

/** Logs each new error of the query as "<hook>:  <text>"; a list query also shows the neutral snackbar. */
export function useFailureNotice(hookName: string, query: FailingQuery, withSnackbar: boolean): void {
  const { showSnackbar } = useSnackbar();
  const show = useRef(showSnackbar);
  useEffect(() => {
    show.current = showSnackbar;
  }, [showSnackbar]);
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!error) return;
    if (withSnackbar) show.current({ label: LIST_FAILURE_LABEL, type: SnackbarType.NEUTRAL });
    Logger.logError(new Error(`${hookName}:  ${error.message}`));
    // Once per error the query reports, not on every draw while it stays in error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
}
