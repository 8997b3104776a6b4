import { useMutation } from '@tanstack/react-query';
import { Logger } from '../../../core/logger';
import { connectJob, hireJob } from '../../data';
import type { JobConnectPayload, JobHirePayload } from '../../model';

// A failure is only logged: the dialog stays up for another try.
const logFailure = (hookName: string) => (error: Error) =>
  Logger.logError(new Error(`${hookName}:  ${error.message}`));

export function useHireJobApi(onSuccess: () => void) {
  const { mutate, isPending } = useMutation({
    mutationFn: (payload: JobHirePayload) => hireJob(payload),
    onSuccess: () => onSuccess(),
    onError: logFailure('useHireJobApi'),
  });
  return { mutate, isPending };
}

export function useConnectJobAPI(onSuccess: () => void) {
  const { mutate, isPending } = useMutation({
    mutationFn: (payload: JobConnectPayload) => connectJob(payload),
    onSuccess: () => onSuccess(),
    onError: logFailure('useConnectJobAPI'),
  });
  return { mutate, isPending };
}
