/*
 * Ties the posted job's route params to analytics, wizard state and navigation, and leaves the
 * drawing to SuccessScreenComponent. On mount one effect reports the popup, resets the wizard and
 * makes the bridge calls. After that, each press sends its event in the background and then
 * navigates without waiting for it. Yes and a category press both reopen the wizard, while No
 * leads to the posted job.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { createJobPlatformContext, sendInBackground } from '../../core/analytics';
import { afterJobPostingTasks, loadingIndicator } from '../../core/bridge';
import { RouteNames } from '../../core/navigation';
import { useGetCategories, type ReferenceDataCategory } from '../../core/referenceData';
import { EventCategory, EventLabel, GQModalEventAction } from '../analytics/eventTables';
import { useLegacyGQAnalyticsTracker } from '../analytics/useLegacyGQAnalyticsTracker';
import { useNavigation } from '../engine/useNavigation';
import { useNavigator } from '../engine/useNavigator';
import type { SuccessScreenParams } from '../posting/usePostJob';
import type { CategoryValue, GetQuotesRouteParams } from '../state/types';
import { SuccessScreenComponent } from './SuccessScreenComponent';

const PLACE = 'SuccessScreen';

/** Shown once a job is posted: reports it, clears the draft, and offers the next job. */
export function SuccessScreen() {
  const { params } = useRoute<RouteProp<Record<string, SuccessScreenParams>, string>>();
  // Without a param this is an empty string, and Number('') is 0, so the analytics context would
  // then carry job id 0.
  const jobId = params?.jobId ?? '';
  const categoryLabel = params?.categoryLabel ?? '';
  const navigation = useNavigation();
  const { resetState } = useNavigator();
  const { trackWithoutWait } = useLegacyGQAnalyticsTracker();
  const categories = useGetCategories()?.mostPopular;

  useEffect(() => {
    const job = createJobPlatformContext({ jobId: Number(jobId), jobAssignmentId: Number(jobId) });
    sendInBackground(
      trackWithoutWait(
        EventLabel.AFTER_JOBS_PAGE,
        '',
        GQModalEventAction.POPUP_DISPLAYED,
        EventCategory.PROJECT_QUESTION,
        [job],
      ),
      PLACE,
    );
    resetState();
    loadingIndicator(false);
    afterJobPostingTasks();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const track = (label: string, text: string, action: string) =>
    sendInBackground(trackWithoutWait(label, text, action, EventCategory.PROJECT_QUESTION), PLACE);

  // Replacing, not pushing, keeps this screen from waiting underneath the new wizard. The spread
  // comes last, so a step passed in params would win over 0.
  const openWizard = (params: Partial<GetQuotesRouteParams>) =>
    navigation.replace(RouteNames.GetQuotes, { step: 0, ...params });

  const handleOnPressYes = () => {
    track(EventLabel.AFTER_JOBS_PAGE, '', GQModalEventAction.YES);
    openWizard({});
  };

  const handleOnPressNo = () => {
    track(EventLabel.AFTER_JOBS_PAGE, '', GQModalEventAction.NO);
    // This screen is left before the job is opened, so going back from the job does not return to
    // the thank-you.
    navigation.goBack();
    resetState();
    navigation.navigate(RouteNames.MyJobViewScreen, { jobId, isClosedJob: false, title: categoryLabel });
  };

  const handleCategoryPress = (category: ReferenceDataCategory) => () => {
    track(EventLabel.SELECT_CATEGORY_AFTER_JOBS_PAGE, category.label, GQModalEventAction.MORE_CATEGORIES);
    // The wizard takes ids as strings: a category with id 12 gives '12' for both categoryId and
    // id. The label is nameToQuery, whereas the event above carries the display label.
    const chosen: CategoryValue = {
      categoryKey: category.seoKey,
      categoryId: String(category.id),
      label: category.nameToQuery,
      id: String(category.id),
    };
    openWizard({ category: chosen });
  };

  return (
    <SuccessScreenComponent
      handleOnPressYes={handleOnPressYes}
      handleOnPressNo={handleOnPressNo}
      handleCategoryPress={handleCategoryPress}
      categories={categories}
    />
  );
}
