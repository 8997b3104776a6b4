import { useMutation } from '@tanstack/react-query';
import { Logger } from '../../../core/logger';
import { closeJob } from '../../data';
import type { JobClosePayload } from '../../model';

/** The close call; a success runs the callback, a failure is only logged. */
export function useCloseJobApi(onSuccess: () => void) {
  const { mutate, isPending } = useMutation({
    mutationFn: (payload: JobClosePayload) => closeJob(payload),
    onSuccess: () => onSuccess(),
    onError: (error) => Logger.logError(new Error(`useCloseJobApi:  ${error.message}`)),
  });
  return { mutate, isPending };
}
