/*
 * Gives screens their moves through the wizard and the state of the exit question. The position is
 * the last entry of the history held in the context; drawing uses the rendered copy, while moves
 * ask `latestHistory()` at the time of the call, so they do not act on an old render. Going
 * forward walks the show rules; going back pops up the exit question or leaves once there is no
 * earlier step.
 */
import { throttle } from 'lodash-es';
import { useCallback, useContext, useState } from 'react';
import { emitOnAppear } from '../../core/bridge';
import { RouteNames } from '../../core/navigation';
import { EventCategory, EventLabel, GaEventActions, GQModalEventAction } from '../analytics/eventTables';
import { useGQAnalyticsTracker } from '../analytics/useGQAnalyticsTracker';
import { useLegacyGQAnalyticsTracker } from '../analytics/useLegacyGQAnalyticsTracker';
import { GetQuotesContext } from '../state/GetQuotesProvider';
import { formStore } from '../state/wizardStores';
import { useLatestRef } from '../useLatestRef';
import { getEffectiveIndex } from './getEffectiveIndex';
import { StepIndexContext } from './stepContext';
import { useNavigation } from './useNavigation';

export const BACK_WAIT_MS = 1000;

/**
 * An empty history counts as being on the first step.
 */
const currentOf = (history: readonly number[]): number => history.at(-1) ?? 0;
const nextFrame = (task: () => void) => requestAnimationFrame(() => task());

/** The wizard's moves over the nearest provider: forward, back, and the ways out. */
export function useNavigator() {
  const { questionsTree, recentlySavedIndex, setRecentlySavedIndexHandler, resetAllState, latestHistory } =
    useContext(GetQuotesContext);
  // Undefined for callers outside a step screen, such as a shared header; the check in `nextStep`
  // then does not apply to them.
  const ownStep = useContext(StepIndexContext);
  const navigation = useNavigation();
  const [showExitModal, setShowExitModal] = useState(false);
  const currentIndex = currentOf(recentlySavedIndex);
  const currentItem = questionsTree[currentIndex];
  const { track, trackByAction } = useLegacyGQAnalyticsTracker();
  const { trackGQFormEvents } = useGQAnalyticsTracker({ currentIndex, currentItem });
  const formValues = formStore.getAll();
  // A single stored key does not count as a draft; the back and close paths use the same limit.
  const isGQFlowHasDraftChanges = Object.keys(formValues).length > 1;

  const nextStep = useCallback(() => {
    const current = currentOf(latestHistory());
    // A step screen moves only while its step is the current one: a late call never skips a step.
    if (ownStep !== undefined && ownStep !== current) return;
    // From location at 1 the walk starts at 2; with no business and no "ikea" category it saves 4.
    setRecentlySavedIndexHandler(getEffectiveIndex(questionsTree, current + 1, true), true);
  }, [latestHistory, ownStep, questionsTree, setRecentlySavedIndexHandler]);

  // State is reset at once, but navigation waits for the next frame.
  const goBackAndReset = useCallback(() => {
    resetAllState();
    setShowExitModal(false);
    nextFrame(() => navigation.goBack());
  }, [navigation, resetAllState]);

  const back = () => {
    if (latestHistory().length > 1) {
      nextFrame(() => setRecentlySavedIndexHandler(0, false));
      // Runs before the queued frame, so the event names the step being left.
      trackByAction(EventLabel.PRESS_BACK_BUTTON, currentItem?.id ?? '');
    } else if (Object.keys(formStore.getAll()).length <= 1 || showExitModal) {
      // Leaves without asking when at most one key is stored, or when the exit question is already
      // open, so a second back press there counts as leaving.
      goBackAndReset();
    } else {
      setShowExitModal(true);
    }
  };
  // The throttled function is made once, on the first render; going through the ref lets it call
  // the newest `back` rather than the one from that render.
  const latestBack = useLatestRef(back);
  // One throttle per caller: the accepted press acts at once, presses within the next second are dropped.
  const [goToPreviousStep] = useState(() =>
    throttle(() => latestBack.current(), BACK_WAIT_MS, { leading: true, trailing: false }),
  );

  const closeWizard = useCallback(
    (showModal = false) => {
      // Asking only opens the exit question and returns, with no navigation. With at most one
      // stored key the state is also reset right away.
      if (showModal) {
        setShowExitModal(true);
        trackGQFormEvents(GaEventActions.UserLeavingPopup);
        if (Object.keys(formStore.getAll()).length <= 1) resetAllState();
        return;
      }
      // This way out leaves the stored state alone, unlike `goBackAndReset`.
      emitOnAppear(RouteNames.Home);
      setShowExitModal(false);
      nextFrame(() => navigation.goBack());
    },
    [navigation, resetAllState, trackGQFormEvents],
  );

  // Both reasons close the question and stay on the step; they differ only in the tracked action.
  const stayInWizard = useCallback(
    (reason: 'confirm' | 'close') => {
      track(
        EventLabel.EXIT_SCREEN,
        '',
        reason === 'confirm' ? GQModalEventAction.CLICK_CONTINUE : GQModalEventAction.CLICK_CLOSE_POPUP,
        EventCategory.GET_QUOTES,
      );
      setShowExitModal(false);
    },
    [track],
  );

  // Clears the state without navigating, for callers that handle the move themselves.
  const resetState = useCallback(() => {
    resetAllState();
    setShowExitModal(false);
  }, [resetAllState]);

  return {
    currentIndex,
    currentItem,
    isFirstStep: currentIndex === 0,
    stepCount: questionsTree.length,
    nextStep,
    goToPreviousStep,
    closeWizard,
    stayInWizard,
    goBackAndReset,
    resetState,
    showExitModal,
    isGQFlowHasDraftChanges,
    formValues,
  };
}
