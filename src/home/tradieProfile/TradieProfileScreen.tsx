import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { RouteNames, useTopAppBarOptions } from '../../core/navigation';
import type { TradieProfileScreenParams } from '../routeParams';
import { profileAddress } from './addresses';
import { TradieProfileView } from './TradieProfileView';
import { useGetSite } from './tradieSite';

/**
 * The profile page of a business that responded to a job, under the business's name; the route group
 * that opens it draws the bar.
 */
export default function TradieProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as Partial<TradieProfileScreenParams> | undefined;
  const jobId = params?.jobId ?? '';
  const jobAssignmentId = params?.jobAssignmentId ?? '';
  const channelUrl = params?.channelUrl ?? '';
  const { data: site } = useGetSite(jobAssignmentId);
  const siteKey = site?.siteKey;
  const siteName = site?.siteName;
  const { setOptions } = useTopAppBarOptions();

  useEffect(() => {
    if (siteKey) setOptions({ title: siteName, compact: true });
  }, [siteKey, siteName, setOptions]);

  // No address, so no token and no page, until the site is known.
  const url = useMemo(() => (siteKey ? profileAddress(siteKey) : undefined), [siteKey]);

  return (
    <TradieProfileView
      url={url}
      isWaitlisted={channelUrl === '' || channelUrl === '0'}
      handlePressMessage={() => navigation.navigate(RouteNames.ConversationScreen, { channelUrl })}
      handlePressFeedback={() =>
        navigation.navigate(RouteNames.ConsumerFeedbackScreen, {
          jobAssignmentId,
          jobId,
          contactName: siteName ?? '',
        })
      }
    />
  );
}
