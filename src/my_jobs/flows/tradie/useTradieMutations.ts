/*
 * Sends the hire and connect requests through one shared mutation hook. Success runs the caller's
 * callback and failure goes to the log, so callers see only `mutate` and `isPending`.
 */
import { useMutation } from '@tanstack/react-query';
import { Logger } from '../../../core/logger';
import { connectJob, hireJob } from '../../data';
import type { JobConnectPayload, JobHirePayload } from '../../model';

// A failure is only logged, under the hook's name: the dialog stays up for another try.
function useTradieMutation<T>(
  hookName: string,
  request: (payload: T) => Promise<unknown>,
  onSuccess: () => void,
) {
  const { mutate, isPending } = useMutation({
    // Passes the payload alone, so nothing else the library hands a mutation function reaches the
    // request.
    mutationFn: (payload: T) => request(payload),
    onSuccess: () => onSuccess(),
    // The hook name and two spaces precede the message, as in "useHireJobApi:  Job hiring failed
    // with status 500"; the tests match this text exactly.
    onError: (error: Error) => Logger.logError(new Error(`${hookName}:  ${error.message}`)),
  });
  return { mutate, isPending };
}

export const useHireJobApi = (onSuccess: () => void) =>
  useTradieMutation<JobHirePayload>('useHireJobApi', hireJob, onSuccess);

export const useConnectJobAPI = (onSuccess: () => void) =>
  useTradieMutation<JobConnectPayload>('useConnectJobAPI', connectJob, onSuccess);
