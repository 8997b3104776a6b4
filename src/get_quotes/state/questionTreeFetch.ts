import { useMutation } from '@tanstack/react-query';
import { useCallback, useContext, useRef } from 'react';
import { describeHttpError } from '../../core/http';
import { Logger } from '../../core/logger';
import { appQueryClient } from '../../core/root/queryClient';
import { Alert } from '../../platform/alert';
import { getFormQuestionsTrees } from '../services/getFormQuestionsTrees';
import { GetQuotesContext } from './GetQuotesProvider';
import type { RawQuestionsTree } from './types';
import { wizardStore, WizardStoreKeys } from './wizardStores';

type RetryDelay = number | ((failureCount: number, error: Error) => number);

// The query cache's own back-off unless a test sets another.
let retryDelay: RetryDelay | undefined;

/** Sets the wait between the attempts of the question-tree fetch; undefined restores the default. */
export function setQuestionTreeRetryDelay(delay: RetryDelay | undefined): void {
  retryDelay = delay;
}

/** The fetch was overtaken by a later one of the same caller; only the later one counts. */
export class SupersededFetchError extends Error {
  constructor() {
    super('The question tree fetch was superseded by a later one');
    this.name = 'SupersededFetchError';
  }
}

/** Two retries, so at most three attempts. */
export const QUESTION_TREE_RETRIES = 2;

/**
 * The question-tree fetch of one caller: stores the tree and hands it to the provider; after the last
 * failed attempt shows the alert, logs the error and rejects.
 */
export function useQuestionTreeFetch(): {
  fetchQuestions: (categoryKey: string) => Promise<RawQuestionsTree>;
  isPending: boolean;
} {
  const { setRawQuestionsTree } = useContext(GetQuotesContext);
  const mutation = useMutation<RawQuestionsTree, Error, string>(
    {
      mutationFn: getFormQuestionsTrees,
      retry: QUESTION_TREE_RETRIES,
      // A phone reports no offline state here; the browser's would pause the fetch and show no alert.
      networkMode: 'always',
      ...(retryDelay === undefined ? {} : { retryDelay }),
    },
    appQueryClient,
  );
  const { mutateAsync } = mutation;
  // Each fetch of this caller gets a number; one that a later fetch has superseded stores nothing.
  const latestFetch = useRef(0);
  const fetchQuestions = useCallback(
    async (categoryKey: string) => {
      const call = ++latestFetch.current;
      try {
        const tree = await mutateAsync(categoryKey);
        if (call !== latestFetch.current) throw new SupersededFetchError();
        wizardStore.set({ [WizardStoreKeys.RAW_QUESTIONS_TREE]: tree });
        setRawQuestionsTree(tree);
        return tree;
      } catch (error) {
        // A superseded fetch neither alerts nor logs: the later one speaks for the caller.
        if (call !== latestFetch.current) throw new SupersededFetchError();
        Alert.alert('Error', 'Failed to fetch questions');
        Logger.logError(new Error(describeHttpError(error)), 'getFormQuestionsTrees');
        throw error;
      }
    },
    [mutateAsync, setRawQuestionsTree],
  );
  return { fetchQuestions, isPending: mutation.isPending };
}
