/*
 * Builds the step list from the question tree in the context, finds the current step and draws its
 * screen under a progress bar. The index comes from the saved history by way of
 * `useNavigatorInit`, which also stores the list in the context for `useNavigator` to walk. Each
 * screen sits inside a provider holding its own index, and that is what lets a late call from a
 * replaced screen be told apart from a current one.
 */
import { createElement, useContext, useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box } from '../../design';
import { GaEventActions } from '../analytics/eventTables';
import { useGQAnalyticsTracker } from '../analytics/useGQAnalyticsTracker';
import { ProgressBar } from '../shell/ProgressBar';
import { SlidingAnimation } from '../shell/SlidingAnimation';
import { GetQuotesContext } from '../state/GetQuotesProvider';
import { processQuestions } from './processQuestions';
import { screenFor } from './screens';
import { StepIndexContext } from './stepContext';
import { useNavigatorInit } from './useNavigatorInit';
import { withAtomStore } from './wizardAtomStore';

function WizardBody() {
  const { rawQuestionsTree } = useContext(GetQuotesContext);
  // A new list is built only for a new tree object, the same condition on which `useNavigatorInit`
  // stores the list.
  const list = useMemo(() => processQuestions(rawQuestionsTree), [rawQuestionsTree]);
  const { currentIndex, currentItem } = useNavigatorInit({ initialList: list });
  const { trackGQFormEvents } = useGQAnalyticsTracker({ currentIndex, currentItem });
  const insets = useSafeAreaInsets();

  useEffect(() => {
    trackGQFormEvents(GaEventActions.OpenGqModal);
    // Once, when the body first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An index past the end of the list leaves `currentItem` undefined, so no screen is looked up
  // and the body draws nothing.
  const Screen = currentItem?.id ? screenFor(currentItem.id, currentItem.type) : undefined;
  // Part of the memo key below, so a different step at the same index, in a list of equal length,
  // still gets its own screen.
  const stepId = currentItem?.id;
  // The step's screen is drawn again only for a new index or a list of another length.
  const content = useMemo(
    () =>
      Screen && currentItem ? (
        <StepIndexContext.Provider key={currentItem.id} value={currentIndex}>
          {createElement(Screen, { currentItem, currentIndex })}
        </StepIndexContext.Provider>
      ) : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentIndex, list.length, stepId],
  );
  // Must stay below the hooks: returning earlier would change how many run between renders.
  if (!content) return null;
  // Both counts are the last index, not the number of steps: the eight fixed steps alone give 7.
  return (
    <Box flex={1} backgroundColor="surface" style={{ paddingBottom: insets.bottom }}>
      <ProgressBar totalNumber={list.length - 1} />
      <SlidingAnimation itemsLength={list.length - 1} currentStep={currentIndex}>
        {content}
      </SlidingAnimation>
    </Box>
  );
}

/** The wizard's body: the progress, and the current step's screen sliding in. */
export const Wizard = withAtomStore(WizardBody);
