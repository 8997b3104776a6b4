/*
 * Turns a press on a business into a navigation call. The hook binds the job id once, and the
 * openers that take a tradie build the route's parameters from it. The returned object is
 * memoised, so it is safe to list as a hook dependency: it changes with the navigation object or
 * the job id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { RouteNames } from '../../../../core/navigation';
import type { JobId, TradieInfo } from '../../../model';

/** The routes a business card opens, with the parameters those screens read. */
export function useTradieNavigation(jobId: JobId) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      // The default applies when the channel is left out or undefined; a channel given by the
      // caller wins over the tradie's own.
      openProfile: (tradie: TradieInfo, channelUrl = tradie.channelUrl ?? '') =>
        navigation.navigate(RouteNames.TradieProfileScreen, {
          jobId,
          jobAssignmentId: tradie.jobAssignmentId,
          channelUrl,
        }),
      openConversation: (tradie: TradieInfo) =>
        navigation.navigate(RouteNames.ConversationScreen, { channelUrl: tradie.channelUrl ?? '' }),
      openFeedback: (tradie: TradieInfo) =>
        navigation.navigate(RouteNames.ConsumerFeedbackScreen, {
          jobId,
          jobAssignmentId: tradie.jobAssignmentId,
          contactName: tradie.businessName ?? '',
        }),
      openSupport: () => navigation.navigate(RouteNames.SupportConversationScreen),
    }),
    [navigation, jobId],
  );
}
