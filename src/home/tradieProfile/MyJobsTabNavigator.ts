import { placeholderScreenLoader, RouteNames, type RouteDefinition } from '../../core/navigation';

/**
 * The job-view group: the profile and feedback of a business that responded; the job view itself
 * stays on the shell's placeholder until My Jobs takes the group over.
 */
export function MyJobsTabNavigator(): RouteDefinition[] {
  return [
    { name: RouteNames.MyJobViewScreen, load: placeholderScreenLoader },
    { name: RouteNames.TradieProfileScreen, load: () => import('./TradieProfileScreen') },
    {
      name: RouteNames.ConsumerFeedbackScreen,
      load: () => import('./FeedbackScreen'),
      options: { title: 'Leave Feedback' },
    },
  ];
}
