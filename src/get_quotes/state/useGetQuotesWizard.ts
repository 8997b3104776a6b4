/*
 * Gives screens the operations that open, resume and refetch the wizard, and tells them whether a
 * draft is on offer. Opening clears the old draft, fetches the question tree when a category is
 * given, and navigates only once that has succeeded. The draft flag combines the provider's
 * history with answers read from the store during rendering, so it is worked out anew each time
 * the caller renders.
 */
import { useCallback, useContext } from 'react';
import { navigationRef, RouteNames } from '../../core/navigation';
import { EventCategory, GQModalEventAction, EventLabel } from '../analytics/eventTables';
import { useLegacyGQAnalyticsTracker } from '../analytics/useLegacyGQAnalyticsTracker';
import { GetQuotesContext } from './GetQuotesProvider';
import { hasExistingDraft } from './hasExistingDraft';
import { useQuestionTreeFetch } from './questionTreeFetch';
import type { CategoryValue, GetQuotesRouteParams, RawQuestionsTree } from './types';
import { deleteDraft, formStore } from './wizardStores';

type RouteParams = Partial<GetQuotesRouteParams>;

function navigateToWizard(params: RouteParams): void {
  // The root navigator's reference: the Home tab and My Jobs' empty views sit in nested navigators.
  navigationRef.navigate(RouteNames.GetQuotes, params);
}

export type GetQuotesWizard = {
  open: (options?: { category?: CategoryValue }) => void;
  resume: () => void;
  refetchQuestions: (options: { category: Pick<CategoryValue, 'categoryKey'> }) => Promise<RawQuestionsTree>;
  isRefetchQuestionsPending: boolean;
  hasExistingDraft: boolean;
  allFormValue: ReturnType<typeof formStore.getAll>;
  resetAllState: () => void;
  resetFormState: () => void;
  rehydrateState: () => void;
};

/** Opens, resumes and refetches the wizard for the provider above the caller. */
export function useGetQuotesWizard(): GetQuotesWizard {
  const { resetAllState, rehydrateState, recentlySavedIndex } = useContext(GetQuotesContext);
  const { fetchQuestions, isPending } = useQuestionTreeFetch();
  const { track } = useLegacyGQAnalyticsTracker();

  const open = useCallback(
    (options: { category?: CategoryValue } = {}) => {
      // Clearing has to come before the fetch, which stores its tree on success; clearing
      // afterwards would delete the new tree as well.
      resetAllState();
      // Also without a provider above the caller.
      deleteDraft();
      const { category } = options;
      // Without a category there is no key to fetch by, so the wizard opens at once on the empty
      // tree.
      if (!category) {
        navigateToWizard({ step: 0 });
        return;
      }
      // Of two quick calls from the same caller, the first ends as superseded and only the second
      // navigates. The rejection handler covers that case as well as a failed fetch.
      fetchQuestions(category.categoryKey).then(
        () => navigateToWizard({ step: 0, category }),
        // The alert has told the owner; the draft stays deleted.
        () => undefined,
      );
    },
    [fetchQuestions, resetAllState],
  );

  const resume = useCallback(() => {
    track(EventLabel.POPUP_CLICKED_RESUME, '', GQModalEventAction.RESUME_JOB, EventCategory.RESUME_JOB);
    // Nothing is cleared or fetched here, so the wizard finds the stored draft as it was left.
    navigateToWizard({ step: 0 });
  }, [track]);

  // Unlike open, this neither clears the draft nor navigates, and a rejection reaches the caller,
  // who has to handle it.
  const refetchQuestions = useCallback(
    ({ category }: { category: Pick<CategoryValue, 'categoryKey'> }) => fetchQuestions(category.categoryKey),
    [fetchQuestions],
  );

  // Nothing here subscribes to the store. A reset or a re-read still refreshes the answers,
  // because each sets a new history array and so redraws the provider's consumers.
  const allFormValue = formStore.getAll();
  return {
    open,
    resume,
    refetchQuestions,
    isRefetchQuestionsPending: isPending,
    hasExistingDraft: hasExistingDraft(recentlySavedIndex, allFormValue),
    allFormValue,
    resetAllState,
    resetFormState: resetAllState,
    rehydrateState,
  };
}
